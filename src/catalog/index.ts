export * from './changelog';
export * from './changelog-version';
export * from './customers';
export * from './ingredients';
export { ingredientName } from './names';
export * from './order-phrases';
export * from './recipe-clues';
export * from './recipes';
