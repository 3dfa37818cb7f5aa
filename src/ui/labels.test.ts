/*
 * Checks that withNewMark keeps the pill's visible word in the spoken name and adds the language's
 * meaning in brackets.
 */
import { describe, expect, it } from 'vitest';
import { uiTableFor } from '../i18n';
import '../test/all-languages';
import { withNewMark } from './labels';

describe('withNewMark', () => {
  it.each([
    ['en-US', 'NEW', 'Latte NEW'],
    ['en-US', 'NEW!', 'Latte NEW!'],
    ['zh-CN', 'NEW', 'Latte NEW（有新内容）'],
    ['ja-JP', 'NEW!', 'Latte NEW!（新着あり）'],
  ] as const)('%s, pill %s: %s', (language, shown, spoken) => {
    expect(withNewMark('Latte', uiTableFor(language), shown)).toBe(spoken);
  });

  it('a meaning in Latin letters takes plain brackets', () => {
    // A one-key table is enough, because withNewMark looks up nothing but a11y_new.
    expect(withNewMark('Latte', { a11y_new: 'just found' }, 'NEW')).toBe('Latte NEW (just found)');
  });
});
