import { useEffect, useState } from 'react';
import { peekBarAt, peekStageAt, peekTickMs } from '../../cafe';

export type PeekStage = 'peek' | 'guess';

export interface Peek {
  readonly stage: PeekStage;
  /** Time left to look, in per cent. */
  readonly bar: number;
}

function peekAt(elapsed: number): Peek {
  const stage = peekStageAt(elapsed);
  return { stage, bar: stage === 'guess' ? 0 : peekBarAt(elapsed) };
}

/**
 * The three seconds the cards lie face up, counted from `startedAt`. The clock is read on every tick
 * rather than counted, so a throttled background tab still turns the cards over on time, and a grid
 * drawn again mid-look only gets the time that was left.
 */
export function usePeek(startedAt: number): Peek {
  const [peek, setPeek] = useState<Peek>(() => peekAt(Date.now() - startedAt));
  useEffect(() => {
    if (peekAt(Date.now() - startedAt).stage === 'guess') return;
    const tick = setInterval(() => {
      const next = peekAt(Date.now() - startedAt);
      setPeek(next);
      if (next.stage === 'guess') clearInterval(tick);
    }, peekTickMs);
    return () => clearInterval(tick);
  }, [startedAt]);
  return peek;
}
