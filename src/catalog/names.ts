import { currentUiTable } from '../i18n';
import { builtinSolidName, findIngredient } from './ingredients';

/** An ingredient's name for generated drink texts, in the process-wide language at the moment of the call. */
export function ingredientName(id: string): string {
  const row = findIngredient(id);
  if (row) {
    const text = (currentUiTable() as Readonly<Record<string, string>>)[row.nameKey];
    if (text) return text;
  }
  return builtinSolidName(id) ?? id;
}
