// What each picker cell shows, worked out from the picker's inputs alone: the early days of the first
// week keep the later two thirds of the shelf locked.

export type LockText = 'locked_next_day' | 'locked_day_3';

export interface PickerCell {
  readonly id: string;
  readonly tier: 1 | 2 | 3;
  readonly locked: boolean;
  /** The key of the text under the lock, when locked. */
  readonly lockText: LockText | null;
  readonly selected: boolean;
  readonly disabled: boolean;
  /** Disabled only because the picker is full: drawn faded. */
  readonly faded: boolean;
}

export interface PickerInputs {
  readonly ids: readonly string[];
  readonly isSelected: (id: string) => boolean;
  readonly limit: number;
  readonly currentTotal: number;
  readonly day: number;
  readonly completedCycles: number;
}

export function tierOf(index: number): 1 | 2 | 3 {
  if (index < 5) return 1;
  return index < 10 ? 2 : 3;
}

export function pickerCells(inputs: PickerInputs): readonly PickerCell[] {
  const full = inputs.currentTotal >= inputs.limit;
  return inputs.ids.map((id, index) => {
    const tier = tierOf(index);
    const locked = inputs.completedCycles === 0 && inputs.day < tier;
    const selected = inputs.isSelected(id);
    const lockText: LockText | null = !locked
      ? null
      : tier === 3 && inputs.day === 1
        ? 'locked_day_3'
        : 'locked_next_day';
    const faded = !locked && !selected && full;
    return { id, tier, locked, lockText, selected, disabled: locked || faded, faded };
  });
}
