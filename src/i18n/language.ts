export const languageCodes = ['zh-CN', 'en-US', 'ja-JP'] as const;
export type LanguageCode = (typeof languageCodes)[number];

export const languageStorageKey = 'mugharbor_language';

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (languageCodes as readonly string[]).includes(value);
}

/** The language a fresh screen starts in: the stored choice, else the device's preferred tag. */
export function chooseStartLanguage(
  stored: string | null | undefined,
  deviceTag: string | null | undefined,
): LanguageCode {
  if (isLanguageCode(stored)) return stored;
  const tag = (deviceTag ?? '').toLowerCase();
  if (tag.startsWith('zh')) return 'zh-CN';
  if (tag.startsWith('ja')) return 'ja-JP';
  return 'en-US';
}
