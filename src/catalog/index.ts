export * from './customers';
export * from './ingredients';
export { ingredientName } from './names';
export * from './recipes';
