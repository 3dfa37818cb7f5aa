import type { LanguageCode } from '../i18n';

// What a guest says when ordering a classic recipe by name in the Endless mode; "{name}" marks where the
// recipe's name goes. Kept beside the roster rather than in the interface strings.
export const orderPhrases: Readonly<Record<LanguageCode, readonly string[]>> = {
  'zh-CN': [
    '来一杯{name}！',
    '麻烦做一杯{name}！',
    '我要一杯{name}！',
    '给我来杯{name}！',
    '整一杯{name}！',
    '想喝一杯{name}！',
    '可以来杯{name}吗？',
    '一杯{name}，谢谢！',
    '{name}来一杯！',
    '{name}，麻烦！',
    '{name}有吗？',
    '有没有{name}？',
    '来份{name}！',
  ],
  'en-US': [
    "I'd like a {name}, please!",
    'Can I get a {name}?',
    'One {name}, please!',
    'Make me a {name}!',
    "I'll take a {name}.",
    'A {name} would be lovely.',
    'How about a {name}?',
    '{name}, please!',
    'Surprise me with a {name}!',
    'Got any {name}?',
  ],
  'ja-JP': [
    '{name}をください！',
    '{name}をお願いします！',
    '{name}を頼むよ！',
    '{name}を作って！',
    '{name}ちょうだい！',
    '一杯の{name}を！',
    '{name}、一つ！',
    '{name}が飲みたい！',
    '{name}ってある？',
    '{name}、よろしく！',
  ],
};
