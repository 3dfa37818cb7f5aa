// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Mounted, mount, press } from '../../test/render';
import { RatingStar } from '../drawings/RatingStar';
import { BevelButton } from './BevelButton';
import { IconImage } from './IconImage';
import { PickList } from './PickList';

/**
 * Each test stores its tree here so the hook below can unmount it even after a failed assertion.
 * Clearing the variable keeps a later test that mounts nothing from unmounting the same tree
 * twice.
 */
let mounted: Mounted | undefined;
afterEach(() => {
  mounted?.unmount();
  mounted = undefined;
});

describe('BevelButton', () => {
  it('calls its action when enabled and ignores presses when disabled', () => {
    const onClick = vi.fn();
    mounted = mount(<BevelButton onClick={onClick}>Mix</BevelButton>);
    press(mounted.container.querySelector('button'));
    expect(onClick).toHaveBeenCalledTimes(1);

    // The same spy carries over the redraw, so the count of 1 checked at the end covers both
    // presses: one while enabled, none added while disabled.
    mounted.rerender(
      <BevelButton onClick={onClick} disabled>
        Mix
      </BevelButton>,
    );
    const button = mounted.container.querySelector('button')!;
    expect(button.disabled).toBe(true);
    press(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('lays a wide button out as icon, label, chevron slot', () => {
    mounted = mount(
      <BevelButton wide leading={<i data-testid="bell" />}>
        Next
      </BevelButton>,
    );
    // Only direct child spans are taken, in page order: left slot, label, right slot. The first
    // text is empty because the bell has none, the last because no `trailing` was given, yet that
    // slot is still drawn.
    const slots = [...mounted.container.querySelectorAll('button > span')];
    expect(slots.map((s) => s.textContent)).toEqual(['', 'Next', '']);
    expect(slots[0].querySelector('[data-testid="bell"]')).not.toBeNull();
    expect(slots[2].getAttribute('aria-hidden')).toBe('true');
  });
});

describe('IconImage', () => {
  it('draws the fall-back at once for an empty name, without loading a picture', () => {
    mounted = mount(<IconImage name="" fallback="☕" />);
    expect(mounted.container.querySelector('img')).toBeNull();
    expect(mounted.container.textContent).toBe('☕');
  });

  it('keeps the fall-back after a failed load, even when the name changes', () => {
    mounted = mount(<IconImage name="ui_journal_closed" fallback="closed book" />);
    const img = mounted.container.querySelector('img')!;
    // The address is set in a layout effect, not in the markup, so this also checks that the
    // effect has run. The attribute holds the path as written; the `src` property would give a
    // full address.
    expect(img.getAttribute('src')).toBe('/icons/ui_journal_closed.png');
    act(() => {
      // The error is sent by hand, so no real download is awaited. It runs the picture's
      // `onError`, and `act` applies the state change before the checks below.
      img.dispatchEvent(new Event('error'));
    });
    expect(mounted.container.querySelector('img')).toBeNull();
    expect(mounted.container.textContent).toBe('closed book');

    // A redraw keeps the same component and with it the failed flag, so the new name brings no
    // picture back. The fall-back itself is not frozen: it follows the new prop.
    mounted.rerender(<IconImage name="ui_journal_open" fallback="open book" />);
    expect(mounted.container.querySelector('img')).toBeNull();
    expect(mounted.container.textContent).toBe('open book');
  });

  // Each row gives a title, the alt text, then the expected `aria-hidden` and `aria-label`; null
  // means the attribute is absent. The empty name used below keeps both rows on the fall-back
  // drawing.
  it.each([
    ['without alt text it is hidden', '', 'true', null],
    ['with alt text it is named', 'Lock', null, 'Lock'],
  ])('%s', (_, alt, hidden, label) => {
    mounted = mount(<IconImage name="" fallback="🔒" alt={alt} />);
    const box = mounted.container.firstElementChild!;
    expect(box.getAttribute('aria-hidden')).toBe(hidden);
    expect(box.getAttribute('aria-label')).toBe(label);
  });
});

describe('PickList', () => {
  const languages = [
    { label: '中文', value: 'zh-CN' },
    { label: 'EN', value: 'en-US' },
    { label: '日本語', value: 'ja-JP' },
  ];
  // Both lookups are functions so that every call reads the page as it stands after the latest
  // press or redraw. A null from `list` means closed.
  const toggle = () =>
    mounted!.container.querySelector('button[aria-haspopup="listbox"]') as HTMLButtonElement;
  const list = () => mounted!.container.querySelector('[role="listbox"]');

  it('shows the chosen label, or an unknown value as itself', () => {
    mounted = mount(<PickList options={languages} value="ja-JP" onChange={() => {}} />);
    expect(toggle().textContent).toContain('日本語');
    mounted.rerender(<PickList options={languages} value="fr-FR" onChange={() => {}} />);
    expect(toggle().textContent).toContain('fr-FR');
  });

  it('opens as a listbox and reports the chosen value, then closes', () => {
    const onChange = vi.fn();
    mounted = mount(<PickList options={languages} value="en-US" onChange={onChange} />);
    expect(list()).toBeNull();
    press(toggle());
    expect(toggle().getAttribute('aria-expanded')).toBe('true');
    const options = [...list()!.querySelectorAll('[role="option"]')];
    expect(options.map((o) => [o.textContent, o.getAttribute('aria-selected')])).toEqual([
      ['中文', 'false'],
      ['EN', 'true'],
      ['日本語', 'false'],
    ]);
    // The callback must get the option's value, not its label. The `value` prop stays "en-US"
    // here, so closing cannot depend on the holder passing the choice back.
    press(options[0]);
    expect(onChange).toHaveBeenCalledWith('zh-CN');
    expect(list()).toBeNull();
  });

  it.each([
    ['a press outside', () => press(document.body)],
    [
      'Escape',
      () =>
        act(() => {
          // Sent to the document itself, so closing must work without focus being inside the list.
          document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
        }),
    ],
  ])('closes on %s without choosing', (_, close) => {
    const onChange = vi.fn();
    mounted = mount(<PickList options={languages} value="en-US" onChange={onChange} />);
    press(toggle());
    // Without this check, a list that never opened would pass the closing check below.
    expect(list()).not.toBeNull();
    close();
    expect(list()).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('stays open while pressing inside it', () => {
    mounted = mount(<PickList options={languages} value="en-US" onChange={() => {}} />);
    press(toggle());
    act(() => {
      // The event bubbles up to the document just as a press outside does, so the list has to tell
      // the two apart by where the press began.
      list()!.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    });
    expect(list()).not.toBeNull();
  });
});

describe('RatingStar', () => {
  it.each([
    [true, '#FFCC80', '#FFB74D'],
    [false, '#5D4037', '#3E2723'],
  ])('filled %s is a named button that reports presses', (filled, fill, stroke) => {
    const onPress = vi.fn();
    mounted = mount(<RatingStar filled={filled} onPress={onPress} label="4 / 5" />);
    const button = mounted.container.querySelector('button')!;
    expect(button.getAttribute('aria-label')).toBe('4 / 5');
    const star = button.querySelector('polygon')!;
    // Fill and stroke are compared as a pair, so a star that changes only one of its colours
    // fails.
    expect([star.getAttribute('fill'), star.getAttribute('stroke')]).toEqual([fill, stroke]);
    press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
