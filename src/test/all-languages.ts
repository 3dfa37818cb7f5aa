// Unit tests read every language synchronously, as if the game had already loaded each one, and the
// drink evaluation is in from the start, as it is a moment after the game's first frame.
import { loadDrinkKit } from '../cafe/drink-kit';
import { languageCodes, registerLanguage } from '../i18n';
import { contentDictionaries, uiStrings } from '../i18n/all-languages';

for (const language of languageCodes) {
  registerLanguage(language, contentDictionaries[language], uiStrings[language]);
}
await loadDrinkKit();
