// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { loadChangelogEntries } from '../../catalog';
import { uiTableFor } from '../../i18n';
import { changelogVersionKey, createMemoryStore } from '../../storage';
import { type Mounted, mount, press, settle } from '../../test/render';
import { ChangelogDialog } from './ChangelogDialog';
import { SettingsMenu } from './SettingsMenu';

/**
 * Shared by all the tests so that a failing one is still unmounted. Unmounting also takes away the
 * portal under document.body and the document listeners, which would otherwise reach into the next
 * test.
 */
let mounted: Mounted | undefined;
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

const en = uiTableFor('en-US');
/**
 * These helpers query again on every call, so they see the current DOM after each press. The icon
 * must exist, while the entry and the dialog may be null because the tests also check their
 * absence.
 */
const icon = () => document.querySelector<HTMLButtonElement>('[data-settings-icon]')!;
const entry = () => document.querySelector<HTMLButtonElement>('[data-changelog-entry]');
const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]');
/**
 * The menu and the dialog both listen for keydown on the document, so the event is sent there
 * directly. act lets React apply the resulting state before the next expectation.
 */
const key = (name: string) =>
  act(() => {
    document.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true }));
  });

describe('SettingsMenu', () => {
  it('moves "NEW!" to the entry, stores the version when it is chosen, and shows no mark afterwards', async () => {
    const store = createMemoryStore();
    mounted = mount(<SettingsMenu strings={en} language="en-US" store={store} />);
    expect(icon().dataset.settingsIcon).toBe('new');
    expect(icon().textContent).toContain('NEW!');

    press(icon());
    expect(icon().dataset.settingsIcon).toBe('quiet');
    expect(entry()?.dataset.changelogEntry).toBe('new');
    // Opening the menu moves the mark but stores nothing; only choosing the entry writes the
    // version.
    expect(store.get(changelogVersionKey)).toBeNull();

    press(entry());
    // The dialog and its notes load on demand, so the test has to let that loading finish before
    // it looks for the heading.
    await settle();
    expect(store.get(changelogVersionKey)).toBe('1.3.0');
    expect(entry()).toBeNull();
    expect(dialog()?.querySelector('h2')?.textContent).toBe(en.btn_changelog);

    // Mounting again with the same store stands for a later visit: the reducer state starts afresh
    // and only the stored version carries over.
    mounted.unmount();
    mounted = mount(<SettingsMenu strings={en} language="en-US" store={store} />);
    expect(icon().dataset.settingsIcon).toBe('quiet');
    press(icon());
    expect(entry()?.dataset.changelogEntry).toBe('quiet');
  });

  it('closes its menu on a press outside and on Escape', () => {
    mounted = mount(<SettingsMenu strings={en} language="en-US" store={createMemoryStore()} />);
    press(icon());
    expect(entry()).not.toBeNull();
    // The body lies outside the menu's root element, so this counts as an outside press.
    press(document.body);
    expect(entry()).toBeNull();

    press(icon());
    key('Escape');
    expect(entry()).toBeNull();
    // Escape also hands focus back to the icon, because the focused entry disappears with the
    // menu.
    expect(document.activeElement).toBe(icon());
  });

  it('moves focus into the dialog, closes it by Escape, backdrop or close button, not by the panel', () => {
    // With the newest version already stored there is no mark, which leaves only focus and closing
    // to check.
    const store = createMemoryStore({ [changelogVersionKey]: '1.3.0' });
    mounted = mount(<SettingsMenu strings={en} language="en-US" store={store} />);
    const open = () => {
      press(icon());
      press(entry());
    };

    open();
    expect(dialog()?.contains(document.activeElement)).toBe(true);
    key('Escape');
    expect(dialog()).toBeNull();
    expect(document.activeElement).toBe(icon());

    open();
    // The click bubbles from the heading to the backdrop's handler, which ignores it because its
    // target is not the backdrop.
    press(dialog()!.querySelector('h2'));
    expect(dialog()).not.toBeNull();
    press(document.querySelector('[data-changelog-backdrop]'));
    expect(dialog()).toBeNull();

    open();
    press(dialog()!.querySelector('button[aria-label="Close"]'));
    expect(dialog()).toBeNull();
  });
});

describe('ChangelogDialog', () => {
  // The child selectors count only the top-level changes. Sub-points sit in a ul inside their
  // line, so they add to that line's text but not to the number of lines.
  const read = () =>
    [...document.querySelectorAll('[data-version]')].map((block) => ({
      version: block.querySelector('h3')?.textContent,
      lines: [...block.querySelectorAll(':scope > ol > li')].map((line) => line.textContent),
    }));

  it('lists the five releases newest first, numbered, with the sub-points under their line', async () => {
    const entries = await loadChangelogEntries();
    mounted = mount(
      <ChangelogDialog strings={uiTableFor('ja-JP')} language="ja-JP" entries={entries} onClose={() => {}} />,
    );
    const blocks = read();
    expect(blocks.map((block) => block.version)).toEqual(['v1.3.0', 'v1.2.2', 'v1.2.1', 'v1.2', 'v1.1']);
    expect(blocks.map((block) => block.lines.length)).toEqual([6, 2, 1, 3, 4]);
    // The leading "1." is the number span, which textContent joins to the change without a space.
    expect(blocks[2]?.lines).toEqual(['1.小さな画面でのレイアウトを改善']);
    const endless = document.querySelector('[data-version="1.2"] li');
    expect(endless?.querySelectorAll('ul > li')).toHaveLength(4);
    // The dot is hidden from assistive technology but is still part of textContent.
    expect(endless?.querySelector('ul > li')?.textContent).toMatch(/^·/);
  });

  it('shows the en-US notes for a release that has none in the screen language', () => {
    // The zh-CN list is present but empty, which must lead to the en-US notes just as a missing
    // list would.
    const entries = [{ version: '0.9', changes: { 'en-US': ['First pour'], 'zh-CN': [], 'ja-JP': [] } }];
    mounted = mount(
      <ChangelogDialog strings={uiTableFor('zh-CN')} language="zh-CN" entries={entries} onClose={() => {}} />,
    );
    expect(read()).toEqual([{ version: 'v0.9', lines: ['1.First pour'] }]);
  });
});

describe('the sound and vibration switches', () => {
  const switchOf = (id: string) =>
    document.querySelector<HTMLButtonElement>(`[data-settings-switch="${id}"]`)!;

  // Both switches default to on, and a stored value that is not a known word must read as that
  // default. "constructor" is also a property name every plain object inherits, so a careless
  // lookup by stored text could find something there.
  it.each([
    ['nothing stored', {}, 'true', 'true'],
    ['effects turned off', { mugharbor_sound_effects: 'off' }, 'false', 'true'],
    [
      'markup and a built-in name stored',
      { mugharbor_sound_effects: '<b>off</b>', mugharbor_vibration: 'constructor' },
      'true',
      'true',
    ],
  ])('with %s show what the player chose, and flip it in the store', (_, stored, effects, vibration) => {
    const store = createMemoryStore({ [changelogVersionKey]: '1.3.0', ...stored });
    mounted = mount(<SettingsMenu strings={en} language="en-US" store={store} />);
    press(icon());
    expect(switchOf('effects').getAttribute('aria-checked')).toBe(effects);
    expect(switchOf('vibration').getAttribute('aria-checked')).toBe(vibration);
    press(switchOf('vibration'));
    expect(switchOf('vibration').getAttribute('aria-checked')).toBe(vibration === 'true' ? 'false' : 'true');
    // Each row starts with vibration on, so the press shows "false" and stores "off".
    expect(store.get('mugharbor_vibration')).toBe(vibration === 'true' ? 'off' : 'on');
    expect(switchOf('vibration').textContent).toContain(
      vibration === 'true' ? en.settings_off : en.settings_on,
    );
  });
});
