import { lastShareDateKey, modeHintKey, ratingShownKey } from './keys';
import { type KeyValueStore, readQuietly, writeQuietly } from './store';

// The small settings keys: a failed read counts as nothing stored, a failed write passes quietly.

export function isRatingShown(store: KeyValueStore): boolean {
  return readQuietly(store, ratingShownKey) === 'true';
}

export function markRatingShown(store: KeyValueStore): void {
  writeQuietly(store, ratingShownKey, 'true');
}

export function isModeHintSeen(store: KeyValueStore): boolean {
  return readQuietly(store, modeHintKey) === '1';
}

export function markModeHintSeen(store: KeyValueStore): void {
  writeQuietly(store, modeHintKey, '1');
}

const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The local calendar day as "Fri Dec 19 2025"; only compared for equality, never parsed. */
export function shareDateText(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${weekdays[date.getDay()]} ${months[date.getMonth()]} ${day} ${year}`;
}

export function hasSharedToday(store: KeyValueStore, today: Date): boolean {
  return readQuietly(store, lastShareDateKey) === shareDateText(today);
}

export function markSharedToday(store: KeyValueStore, today: Date): void {
  writeQuietly(store, lastShareDateKey, shareDateText(today));
}

/** An on/off choice the player made; anything but a stored "off" or "on" is the default. */
export function readSwitch(store: KeyValueStore, key: string, fallback: boolean): boolean {
  const stored = readQuietly(store, key);
  return stored === 'on' ? true : stored === 'off' ? false : fallback;
}

export function writeSwitch(store: KeyValueStore, key: string, on: boolean): void {
  writeQuietly(store, key, on ? 'on' : 'off');
}
