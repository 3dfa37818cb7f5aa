/*
 * Checks which cells pickerCells locks, disables and fades, run over the ids of the real liquid
 * table in table order. Lock texts are compared by position as a whole row, so the expected rows
 * need fifteen liquids, five to a tier.
 */
import { describe, expect, it } from 'vitest';
import { liquidTable } from '../../catalog';
import { pickerCells } from './cells';

const ids = liquidTable.map((row) => row.id);
const none = () => false;

/**
 * Nothing is selected and the total is 0 of 3, so only the day and the completed cycles can change
 * the row; '-' stands for a null lockText.
 */
function lockRow(day: number, completedCycles: number) {
  return pickerCells({ ids, isSelected: none, limit: 3, currentTotal: 0, day, completedCycles }).map(
    (cell) => cell.lockText ?? '-',
  );
}

describe('pickerCells', () => {
  const five = (text: string) => Array(5).fill(text);
  // On day 1, index 5 is tier 2 (1 < 2, next day) and index 10 is tier 3 (day 3). On day 2 tier 3
  // is still locked, but its text becomes locked_next_day. One completed cycle lifts every lock.
  it.each([
    { day: 1, cycles: 0, row: [...five('-'), ...five('locked_next_day'), ...five('locked_day_3')] },
    { day: 2, cycles: 0, row: [...five('-'), ...five('-'), ...five('locked_next_day')] },
    { day: 3, cycles: 0, row: Array(15).fill('-') },
    { day: 1, cycles: 1, row: Array(15).fill('-') },
  ])('day $day after $cycles weeks locks $row', ({ day, cycles, row }) => {
    expect(lockRow(day, cycles)).toEqual(row);
  });

  it('fades and disables the unchosen cells once the limit is reached, never the chosen ones', () => {
    const chosen = new Set(['water', 'milk', 'coffee']);
    const cells = pickerCells({
      ids,
      isSelected: (id) => chosen.has(id),
      limit: 3,
      currentTotal: 3,
      day: 3,
      completedCycles: 0,
    });
    // Day 3 locks no tier, so disabled and faded must agree here.
    for (const cell of cells) {
      expect(cell.disabled).toBe(!chosen.has(cell.id));
      expect(cell.faded).toBe(!chosen.has(cell.id));
    }
  });

  it('draws a locked cell as locked, not as faded, when the picker is full', () => {
    const [, , , , , sixth] = pickerCells({
      ids,
      isSelected: none,
      limit: 3,
      currentTotal: 3,
      day: 1,
      completedCycles: 0,
    });
    expect(sixth).toMatchObject({ locked: true, faded: false, disabled: true });
  });
});
