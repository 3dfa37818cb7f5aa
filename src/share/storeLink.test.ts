/*
 * Feeds storeLinkFor a platform, a native flag and a set of build settings, and compares the one
 * address it returns. The table varies one shared web context, so each row shows which of the
 * setting, the default store page and the game address wins.
 */
import { describe, expect, it } from 'vitest';
import { defaultAndroidStoreLink, defaultIosStoreLink, linkSetting, storeLinkFor } from './storeLink';

const game = 'https://brewnook.example/play/';
const web = { platform: 'web', isNativeApp: false, gameAddress: game } as const;

describe('storeLinkFor', () => {
  it.each([
    ['a web page leads to the game itself', web, {}, game],
    ['an iPhone browser too', { ...web, platform: 'ios' }, { android: 'https://play.example/x' }, game],
    [
      'unless the build names a store page',
      web,
      { web: ' https://store.example/brewnook \n' },
      'https://store.example/brewnook',
    ],
    [
      'the installed iPhone app leads to its store',
      { ...web, platform: 'ios', isNativeApp: true },
      {},
      defaultIosStoreLink,
    ],
    [
      'the installed Android app to its own',
      { ...web, platform: 'android', isNativeApp: true },
      {},
      defaultAndroidStoreLink,
    ],
    [
      'each store page is a setting of its own',
      { ...web, platform: 'ios', isNativeApp: true },
      { ios: 'https://apps.example/b', android: 'https://play.example/b' },
      'https://apps.example/b',
    ],
  ] as const)('%s', (_, context, settings, link) => {
    expect(storeLinkFor(context, settings)).toBe(link);
  });

  it.each([undefined, '', '   ', 42, 'javascript:alert(1)', 'store page', 'https://a b'])(
    'takes %j as no setting',
    (configured) => {
      expect(linkSetting(configured)).toBeUndefined();
    },
  );
});
