import type { ChangelogChange, ChangelogEntry } from '../../catalog';
import type { LanguageCode } from '../../i18n';

type ChangesByLanguage = Partial<Record<LanguageCode, readonly ChangelogChange[]>>;

/** An entry's notes in the screen language, or its en-US notes when that language has none. */
export function changesFor(
  entry: Pick<ChangelogEntry, 'version'> & { readonly changes: ChangesByLanguage },
  language: LanguageCode,
): readonly ChangelogChange[] {
  const own = entry.changes[language];
  return own && own.length > 0 ? own : (entry.changes['en-US'] ?? []);
}
