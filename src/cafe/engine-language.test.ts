import { describe, expect, it } from 'vitest';
import { type LanguageCode, languageStorageKey } from '../i18n';
import { evaluateDrink } from '../mixology';
import { serveDrink, testDeps } from '../test';
import { createCafeEngine } from './engine';

describe('switching the language when its texts must be fetched first', () => {
  it('switches only once the texts are in, and stays put when they never arrive', async () => {
    let release: (() => void) | undefined;
    const requested: LanguageCode[] = [];
    const deps = {
      ...testDeps(),
      loadLanguage: (language: LanguageCode) => {
        requested.push(language);
        if (language === 'ja-JP') return Promise.reject(new Error('offline'));
        return new Promise<void>((resolve) => {
          release = resolve;
        });
      },
    };
    const spoken: LanguageCode[] = [];
    const engine = createCafeEngine(deps, {
      evaluate: (mix, context) => {
        spoken.push(context.language);
        return evaluateDrink(mix, context);
      },
    });
    engine.start();
    const before = engine.getState().language;
    const target: LanguageCode = before === 'zh-CN' ? 'en-US' : 'zh-CN';

    engine.setLanguage(target);
    expect(engine.getState().language).toBe(before);
    release?.();
    await Promise.resolve();
    await Promise.resolve();
    expect(engine.getState().language).toBe(target);
    expect(deps.store.get(languageStorageKey)).toBe(target);
    serveDrink(engine, deps);
    expect(spoken).toEqual([target]);
    expect(deps.store.get(languageStorageKey)).toBe(target);

    engine.setLanguage('ja-JP');
    await new Promise((r) => setTimeout(r, 0));
    expect(engine.getState().language).toBe(target);
    expect(requested).toEqual([target, 'ja-JP']);
  });
});
