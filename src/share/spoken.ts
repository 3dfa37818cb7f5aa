// Names for assistive tools and the few fixed words of the dialog; the interface table has none for them.
import type { LanguageCode } from '../i18n';

export const spokenNames = {
  adjective: { 'en-US': 'Adjective', 'zh-CN': '形容词', 'ja-JP': '形容詞' },
  noun: { 'en-US': 'Noun', 'zh-CN': '名词', 'ja-JP': '名詞' },
} as const satisfies Record<string, Record<LanguageCode, string>>;

/** Shown as they stand in every language. */
export const dialogTexts = {
  deliveryFor: 'SPECIAL DELIVERY FOR',
  customInput: 'Custom Input',
  switchToList: 'Switch to List',
  randomize: 'Randomize',
  sharedCard: 'Shared Card',
  generated: '(Image generated successfully)',
} as const;
