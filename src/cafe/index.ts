export type { Clock, Logger, TimerHandle } from './clock';
export type * from './types';
