export * from './ingredients';
export { ingredientName } from './names';
export * from './recipes';
