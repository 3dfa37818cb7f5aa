import { type LanguageCode, uiTableFor } from '../i18n';
import { builtinSolidName, findIngredient } from './ingredients';

/** An ingredient's name for generated drink texts, in the language the drink is made in. */
export function ingredientName(id: string, language: LanguageCode): string {
  const row = findIngredient(id);
  if (row) {
    const text = (uiTableFor(language) as Readonly<Record<string, string>>)[row.nameKey];
    if (text) return text;
  }
  return builtinSolidName(id) ?? id;
}
