import type { Clock, TimerHandle } from '../cafe/clock';

interface PendingTimer {
  readonly id: number;
  due: number;
  readonly every: number | null;
  readonly run: () => void;
}

/** A clock that only moves when a test says so; timers fire in due order, one at a time. */
export interface ManualClock extends Clock {
  /** Moves time forward, firing every timer that falls due on the way. */
  advance(ms: number): void;
  /** Timers still waiting to fire. */
  pendingCount(): number;
  /** Sets the wall time without firing timers (for date-dependent rules). */
  setNow(ms: number): void;
}

export function createManualClock(startMs = Date.UTC(2025, 11, 19, 12, 0, 0)): ManualClock {
  let now = startMs;
  let nextId = 1;
  const timers = new Map<number, PendingTimer>();

  const add = (ms: number, run: () => void, every: number | null): TimerHandle => {
    const id = nextId++;
    timers.set(id, { id, due: now + Math.max(0, ms), every, run });
    return { cancel: () => timers.delete(id) };
  };

  const nextDue = (limit: number): PendingTimer | undefined => {
    let found: PendingTimer | undefined;
    for (const t of timers.values()) {
      if (t.due <= limit && (!found || t.due < found.due || (t.due === found.due && t.id < found.id)))
        found = t;
    }
    return found;
  };

  return {
    now: () => now,
    after: (ms, run) => add(ms, run, null),
    every: (ms, run) => add(ms, run, Math.max(1, ms)),
    advance(ms) {
      const target = now + ms;
      for (let t = nextDue(target); t; t = nextDue(target)) {
        now = t.due;
        if (t.every === null) timers.delete(t.id);
        else t.due += t.every;
        t.run();
      }
      now = target;
    },
    pendingCount: () => timers.size,
    setNow(ms) {
      now = ms;
    },
  };
}
