// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { findCup } from '../catalog';
import { uiStrings } from '../i18n/all-languages';
import { recordingLogger, scriptedRandom } from '../test';
import { recordingContext } from '../test/recording-context';
import { type Mounted, mount } from '../test/render';
import type { CardEnv } from './card';
import { ShareDialog, type ShareDialogProps } from './ShareDialog';

const en = uiStrings['en-US'];
/**
 * Kept at module level so the cleanup below can reach whatever dialog the last test mounted.
 */
let mounted: Mounted | undefined;
afterEach(() => {
  // Unmounting comes before the body is emptied, so the dialog's own cleanup still finds its
  // opener in the page. Emptying the body then removes the opener button each dialog adds.
  mounted?.unmount();
  document.body.innerHTML = '';
});

function cardEnv(fontsFail: () => boolean) {
  const env: CardEnv = {
    loadFonts: async () => {
      if (fontsFail()) throw new Error('offline');
    },
    renderCup: async () => null,
    createCanvas: () => ({
      getContext: () => recordingContext(),
      toDataURL: () => 'data:image/png;base64,QUJD',
      toBlob: (done) => done(new Blob(['png'])),
    }),
    encodeQr: () => ({ size: 21, isDark: () => false }),
    objectUrl: () => 'blob:card',
    log: recordingLogger(),
  };
  return env;
}

/**
 * Mounts an open dialog and returns drivers for it along with the arrays its callbacks fill. By
 * default it is a touch screen on the web with fonts that load.
 */
function openDialog(
  options: { native?: boolean; touch?: boolean; fontsFail?: () => boolean; random?: () => number } = {},
) {
  const log = recordingLogger();
  const marks: number[] = [];
  const closes: number[] = [];
  const writes: string[] = [];
  const env = cardEnv(options.fontsFail ?? (() => false));
  const opener = document.createElement('button');
  document.body.append(opener);
  // The dialog remembers the focused element when it opens, so the opener must hold focus before
  // mounting for the focus-return test to mean anything.
  opener.focus();
  // Rebuilt for each render with only the open flag differing; the recording arrays are shared, so
  // counts carry on across rerenders.
  const props = (open: boolean): ShareDialogProps => ({
    open,
    onClose: () => closes.push(1),
    drink: { name: 'Latte', description: 'Soft milk over a strong shot.', hexColor: '#D7CCC8', quote: '' },
    cup: findCup('mug'),
    ingredientIds: ['milk', 'coffee'],
    labels: en,
    language: 'en-US',
    onSuccess: () => marks.push(1),
    touch: options.touch ?? true,
    platform: {
      name: 'web',
      isNativeApp: options.native ?? false,
      writeCacheFile: async (name) => {
        writes.push(name);
        return `file:///cache/${name}`;
      },
      shareFiles: async () => true,
    },
    random: options.random ?? scriptedRandom([0.5, 0.5]),
    // A clock that stands still makes file names predictable and forces the delivery to tell two
    // files of the same millisecond apart.
    now: () => 1766534400000,
    log,
    cardEnv: { ...env, log },
  });
  mounted = mount(<ShareDialog {...props(true)} />);
  const $ = <T extends HTMLElement = HTMLElement>(selector: string) => document.querySelector<T>(selector);
  const click = async (selector: string) => {
    await act(async () => $(selector)?.click());
  };
  // Drawing a card passes through several awaited steps (fonts, cup, encoding), which may outlast
  // the act around the click. Five empty rounds let the pending promises resolve and React apply
  // the resulting state.
  const settleCard = async () => {
    for (let i = 0; i < 5; i++) await act(async () => {});
  };
  const setOpen = (open: boolean) => mounted?.rerender(<ShareDialog {...props(open)} />);
  const typeName = async (value: string) => {
    const field = $<HTMLInputElement>('[data-custom-name]');
    if (!field) throw new Error('no name field');
    // React tracks the value set through the input's own property and ignores an input event that
    // seems to change nothing. Calling the prototype's setter goes round that tracking, so the
    // dispatched event reaches onChange as real typing would.
    await act(async () => {
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(field, value);
      field.dispatchEvent(new Event('input', { bubbles: true }));
    });
  };
  return { $, click, settleCard, setOpen, typeName, log, marks, closes, writes, opener };
}

const recipient = () => document.querySelector('[data-recipient]')?.textContent;

describe('ShareDialog', () => {
  it('composes for "Dear Friend" with the drink, its preview and the footnote', () => {
    const d = openDialog();
    expect(recipient()).toBe('Dear Friend');
    // The description ends in one full stop and the expected preview in three, which tells the
    // preview apart from the full text.
    expect(d.$('[data-share-view="compose"]')?.textContent).toContain('Soft milk over a strong shot...');
    expect(d.$('[data-action="generate"]')?.textContent).toBe(en.btn_generate);
    expect(d.$('[data-share-view="compose"]')?.textContent).toContain(`* ${en.share_limit_hint}`);
  });

  it('custom mode starts empty and shows "...", typed text is used as typed, the dice goes back to the lists', async () => {
    // The two draws sit at the ends of the range a random source gives, 0 and just under 1; the
    // dice turns them into "Dear Algorithm" below.
    const d = openDialog({ random: scriptedRandom([0, 0.999999]) });
    await d.click('[data-action="name-mode"]');
    expect(d.$<HTMLInputElement>('[data-custom-name]')?.value).toBe('');
    expect(d.$<HTMLInputElement>('[data-custom-name]')?.placeholder).toBe(en.share_custom_hint);
    expect(recipient()).toBe('...');
    // Spaces at the start, the end and doubled inside must all survive, which shows that nothing
    // trims or collapses the name.
    await d.typeName(' Mo  & co ');
    expect(recipient()).toBe(' Mo  & co ');
    await d.click('[data-action="name-mode"]');
    expect(recipient()).toBe('Dear Friend');
    await d.click('[data-action="name-mode"]');
    // Going to the lists and back drops the typed text, so the field is empty again.
    expect(d.$<HTMLInputElement>('[data-custom-name]')?.value).toBe('');
    await d.click('[data-action="dice"]');
    expect(d.$('[data-custom-name]')).toBeNull();
    expect(recipient()).toBe('Dear Algorithm');
  });

  // The limit is 16 characters as read. The first row types 21 letters and loses the last five. In
  // the second, each family emoji is 11 UTF-16 units but counts once, so "a" plus eight of them is
  // 9 and leaves 7. The third leaves 16 - 15 = 1 and so checks the singular wording.
  it.each([
    ['sixteen letters and no more', 'abcdefghijklmnopqrstu', 'abcdefghijklmnop', '0 characters left'],
    ['an emoji counts as one', `a${'👩‍👩‍👧‍👦'.repeat(8)}`, `a${'👩‍👩‍👧‍👦'.repeat(8)}`, '7 characters left'],
    ['one left is said in the singular', 'x'.repeat(15), 'x'.repeat(15), '1 character left'],
  ])('a typed name keeps %s, and says how many characters are left', async (_, typed, kept, left) => {
    const d = openDialog();
    await d.click('[data-action="name-mode"]');
    expect(d.$('[data-custom-left]')?.textContent).toBe('16 characters left');
    await d.typeName(typed);
    expect(recipient()).toBe(kept);
    expect(d.$('[data-custom-left]')?.textContent).toBe(left);
  });

  it('the compose view closes by its own button', async () => {
    const d = openDialog();
    expect(d.$('[data-action="share-close"]')?.getAttribute('aria-label')).toBe('Close');
    await d.click('[data-action="share-close"]');
    expect(d.closes).toHaveLength(1);
  });

  // The last column is the save link's download name; null means that no such link is shown, as on
  // a touch screen.
  it.each([
    ['a touch screen is told to long-press the card', true, en.share_instruction, null],
    [
      'a computer gets a button that saves it under its file name',
      false,
      en.btn_save_image,
      'mugharbor_share_1766534400000.png',
    ],
  ])('on the web, %s', async (_, touch, text, download) => {
    const d = openDialog({ touch });
    await d.click('[data-action="generate"]');
    await d.settleCard();
    expect(d.$('[data-share-view="image"]')?.textContent).toContain(text);
    const save = d.$<HTMLAnchorElement>('[data-action="save-card"]');
    // A missing link gives undefined here, which becomes null so that one expectation serves both
    // rows.
    expect(save?.getAttribute('download') ?? null).toBe(download);
    if (save) expect(save.getAttribute('href')).toBe('blob:card');
  });

  it('on a web page the finished card shows at once, sets the mark, and only "Done" or Escape closes it', async () => {
    const d = openDialog();
    await d.click('[data-action="generate"]');
    await d.settleCard();
    expect(d.$<HTMLImageElement>('img[alt="Shared Card"]')?.getAttribute('src')).toBe('blob:card');
    expect(d.marks).toHaveLength(1);
    expect(d.$('[data-share-view="image"]')?.textContent).toContain(en.share_instruction);
    // The same click closes the compose view, but once an image is shown the backdrop no longer
    // reacts, so a stray tap cannot lose the card.
    await d.click('[data-share-backdrop]');
    expect(d.closes).toHaveLength(0);
    await d.click('[data-action="share-done"]');
    expect(d.closes).toHaveLength(1);
    // The test's onClose only counts and leaves the dialog open, so its Escape listener is still
    // attached after "Done" and the count goes from 1 to 2.
    await act(async () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
    expect(d.closes).toHaveLength(2);
  });

  it('a failed drawing leaves the compose view, logs it, and the button works again', async () => {
    let fail = true;
    const d = openDialog({ fontsFail: () => fail });
    await d.click('[data-action="generate"]');
    await d.settleCard();
    // The dialog also loads fonts on opening, and that load fails here too, but its rejection is
    // swallowed. The single log line therefore comes from the generate press.
    expect(d.log.texts()).toEqual(['Share generation failed']);
    expect(d.$('[data-share-view="compose"]')).not.toBeNull();
    const button = d.$<HTMLButtonElement>('[data-action="generate"]');
    expect([button?.disabled, button?.textContent]).toEqual([false, en.btn_generate]);
    expect(d.marks).toHaveLength(0);
    fail = false;
    await d.click('[data-action="generate"]');
    await d.settleCard();
    expect(d.$('img[alt="Shared Card"]')).not.toBeNull();
  });

  it('in the installed app the mark waits for the share sheet', async () => {
    const d = openDialog({ native: true });
    await d.click('[data-action="generate"]');
    await d.settleCard();
    // The installed app asks for a data URL instead of a blob, because the delivery needs Base64
    // it can write to a cache file.
    expect(d.$<HTMLImageElement>('img[alt="Shared Card"]')?.getAttribute('src')).toBe(
      'data:image/png;base64,QUJD',
    );
    expect(d.marks).toHaveLength(0);
    await d.click('[data-action="share-card"]');
    await d.settleCard();
    expect(d.writes).toEqual(['mugharbor_share_1766534400000.png']);
    // The mark arrives only after the sheet reports success, which the fake shareFiles does by
    // resolving true.
    expect(d.marks).toHaveLength(1);
    // The screen redraws the dialog once the mark is set; a second press in the same millisecond
    // still writes a file of its own.
    d.setOpen(true);
    await d.click('[data-action="share-card"]');
    await d.settleCard();
    // The clock still reads 1766534400000, so the second name is moved on by one to 1766534400001.
    // This relies on the dialog keeping one delivery across redraws.
    expect(d.writes).toEqual(['mugharbor_share_1766534400000.png', 'mugharbor_share_1766534400001.png']);
  });

  it('closing and reopening keeps the words and clears the image', async () => {
    const d = openDialog({ random: scriptedRandom([0.5, 0.5]) });
    await d.click('[data-action="dice"]');
    const rolled = recipient();
    // Without this check the final comparison would also pass if reopening reset the name to its
    // default.
    expect(rolled).not.toBe('Dear Friend');
    await d.click('[data-action="generate"]');
    await d.settleCard();
    // A closed dialog renders nothing but stays mounted, so its chosen words live on in state,
    // while the next opening clears the image.
    d.setOpen(false);
    d.setOpen(true);
    expect(d.$('[data-share-view="compose"]')).not.toBeNull();
    expect(recipient()).toBe(rolled);
  });

  it('the backdrop closes the compose view', async () => {
    const d = openDialog();
    await d.click('[data-share-backdrop]');
    expect(d.closes).toHaveLength(1);
  });

  it('takes focus on opening, keeps Tab inside and gives focus back on closing', async () => {
    const d = openDialog();
    const dialog = d.$('[role="dialog"]');
    expect(dialog?.contains(document.activeElement)).toBe(true);
    // Lists the controls in document order, the order in which the dialog's Tab handling takes its
    // first and last stop.
    const stops = [...(dialog?.querySelectorAll<HTMLElement>('button:not(:disabled), input') ?? [])];
    stops[stops.length - 1].focus();
    await act(async () => {
      // A dispatched key event does not move focus by itself, so any move seen here was made by
      // the dialog's own handler.
      document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
    });
    expect(document.activeElement).toBe(stops[0]);
    await act(async () => {
      stops[0].dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', shiftKey: true, bubbles: true }));
    });
    expect(document.activeElement).toBe(stops[stops.length - 1]);
    // Closing runs the cleanup of the opening effect, which hands focus to the remembered opener
    // because it is still in the page and enabled.
    d.setOpen(false);
    expect(document.activeElement).toBe(d.opener);
  });
});
