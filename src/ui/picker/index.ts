export { IngredientPicker, type IngredientPickerProps } from './IngredientPicker';
