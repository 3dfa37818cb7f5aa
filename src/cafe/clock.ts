export interface TimerHandle {
  cancel(): void;
}

/** Time and timers, passed in so that the game can be played on a manual clock in tests. */
export interface Clock {
  now(): number;
  after(ms: number, run: () => void): TimerHandle;
  every(ms: number, run: () => void): TimerHandle;
}

export interface Logger {
  log(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}
