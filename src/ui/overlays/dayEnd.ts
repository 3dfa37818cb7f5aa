import { type Labels, label, labelOf } from '../labels';

/** The closing story of a day: its own line for days 1 to 5, the general one after that. */
export function dayEndText(labels: Labels, day: number): string {
  return labelOf(labels, `day_end_${day}`, label(labels, 'day_complete_desc'));
}
