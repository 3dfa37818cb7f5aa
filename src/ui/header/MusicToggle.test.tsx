// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { type LanguageCode, uiTableFor } from '../../i18n';
import { type Mounted, mount } from '../../test/render';
import { MusicToggle } from './MusicToggle';
import type { MusicPlayer } from './musicPlayer';

// A player that never starts: the toggle shows its paused face.
const silentPlayer = (): MusicPlayer => ({
  paused: true,
  failed: false,
  play: () => Promise.reject(new Error('no sound here')),
  pause() {},
  reload() {},
  listen: () => () => {},
  release() {},
});

/**
 * Held outside the test so that `afterEach` unmounts even after a failed expectation; a leftover
 * button would be the first one `querySelector` finds.
 */
let mounted: Mounted | undefined;
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

describe('the music toggle', () => {
  it.each([
    ['en-US', 'Play Music'],
    ['zh-CN', '播放音乐'],
    ['ja-JP', '音楽を再生'],
  ] as const)(
    'speaks its name in %s; the tooltip keeps the English words',
    (language: LanguageCode, spoken) => {
      mounted = mount(<MusicToggle labels={uiTableFor(language)} createPlayer={silentPlayer} />);
      const button = document.querySelector('button');
      // The spoken name comes from the language table and the title from `musicTooltips`. In
      // English both read "Play Music", so the Chinese and Japanese rows are what tell the two
      // apart.
      expect(button?.getAttribute('aria-label')).toBe(spoken);
      expect(button?.title).toBe('Play Music');
    },
  );
});
