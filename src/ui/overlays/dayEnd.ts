import { type Labels, label } from '../main/text';

/** The closing story of a day: its own line for days 1 to 5, the general one after that. */
export function dayEndText(labels: Labels, day: number): string {
  return label(labels, `day_end_${day}`, label(labels, 'day_complete_desc'));
}
