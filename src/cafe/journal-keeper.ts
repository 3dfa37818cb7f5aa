// Keeps the journal in step with the store, which another tab of the game may write too. Every save
// reads the stored record first and merges (`mergeProgress`), so a save never drops what the other tab
// found; after a failed read nothing is written until a read works again. The stored text is read each
// time, but it is parsed again only when it differs from the text this tab last read or wrote: a serve
// then costs one read and a comparison of texts, not a parse of the whole journal.
import {
  canonicalText,
  type JournalProgress,
  loadProgressResult,
  mergeProgress,
  progressKey,
  readProgressText,
  type StorageLog,
  saveProgress,
} from '../storage';
import type { Clock, TimerHandle } from './clock';
import { knownProgress } from './restore';

export interface JournalKeeper {
  /** A change was made: save 500 ms after the last one. */
  schedule(): void;
  /** Save now: the end of a blend that unlocked something, or the page going away. */
  writeNow(): void;
  /** Writes a pending save at once. */
  flush(): void;
  /** The other tab wrote the journal: take in what it holds. */
  adoptStored(): void;
  cancel(): void;
}

export interface KeeperOptions {
  readonly store: Parameters<typeof loadProgressResult>[0];
  readonly log: StorageLog;
  readonly clock: Clock;
  readonly delayMs: number;
  /** Whether the start-up read of the store worked, and what it gave. */
  readonly readOk: boolean;
  readonly loaded: JournalProgress;
  readonly current: () => JournalProgress;
  /** Puts a merged record in place without counting as a change of this tab's own. */
  readonly replace: (progress: JournalProgress) => void;
}

/** Member order aside, the same record: what decides whether another write is needed. */
export function sameProgress(a: JournalProgress, b: JournalProgress): boolean {
  return canonicalText(a) === canonicalText(b);
}

// A text that does not read is told about by the full read that follows, once.
const quiet: StorageLog = { log() {}, warn() {}, error() {} };

export function createJournalKeeper(options: KeeperOptions): JournalKeeper {
  const { store, log, clock, delayMs, current, replace } = options;
  let readOk = options.readOk;
  // The record this tab and the store last agreed on; merges count each side's growth from it.
  let base: JournalProgress | undefined = readOk ? knownProgress(options.loaded) : undefined;
  let timer: TimerHandle | null = null;
  let wanted = false;
  // The stored text this tab last read or wrote, and the record it holds.
  let seen: { readonly text: string; readonly progress: JournalProgress } | undefined;

  function storedText(): string | null {
    try {
      return store.get(progressKey);
    } catch {
      return null; // the full read below tells and logs it
    }
  }

  function readStored(): JournalProgress | undefined {
    const text = storedText();
    if (text) {
      if (text === seen?.text) return seen.progress;
      const read = readProgressText(text, quiet);
      if (read.readable) {
        seen = { text, progress: knownProgress(read.progress) };
        return seen.progress;
      }
    }
    // Nothing stored yet, an older key to carry over, a broken text to set aside, or no answer at all.
    seen = undefined;
    const again = loadProgressResult(store, log);
    return again.readOk ? knownProgress(again.progress) : undefined;
  }

  function mergedWith(stored: JournalProgress): JournalProgress {
    const played = current();
    const merged = knownProgress(mergeProgress(stored, played, base));
    readOk = true;
    if (!sameProgress(merged, played)) replace(merged);
    return merged;
  }

  function writeNow(): void {
    timer?.cancel();
    timer = null;
    wanted = true;
    const stored = readStored();
    if (!stored) return; // still unreadable: keep the wish for the next change or flush
    const merged = mergedWith(stored);
    wanted = false;
    // A refused write leaves the stored record as it was, and so the base for the next merge.
    if (!saveProgress(store, merged, log)) {
      base = stored;
      return;
    }
    base = merged;
    seen = { text: JSON.stringify(merged), progress: merged };
  }

  return {
    schedule() {
      timer?.cancel();
      wanted = true;
      timer = clock.after(delayMs, writeNow);
    },
    writeNow,
    flush() {
      if (wanted) writeNow();
    },
    adoptStored() {
      if (!readOk) return; // the pending save will read and merge once the store answers
      const stored = readStored();
      if (!stored) return;
      const merged = mergedWith(stored);
      base = stored;
      // This tab holds something the store lacks: write it back, once.
      if (!sameProgress(merged, stored) && !wanted) {
        wanted = true;
        timer?.cancel();
        timer = clock.after(delayMs, writeNow);
      }
    },
    cancel() {
      timer?.cancel();
      timer = null;
    },
  };
}
