// Unit tests read every language synchronously, as if the game had already loaded each one.
import { languageCodes, registerLanguage } from '../i18n';
import { contentDictionaries, uiStrings } from '../i18n/all-languages';

for (const language of languageCodes) {
  registerLanguage(language, contentDictionaries[language], uiStrings[language]);
}
