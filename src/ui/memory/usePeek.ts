import { useEffect, useState } from 'react';
import { peekBarAt, peekStageAt, peekTickMs } from '../../cafe';

export type PeekStage = 'peek' | 'guess';

export interface Peek {
  readonly stage: PeekStage;
  /** Time left to look, in per cent. */
  readonly bar: number;
}

/**
 * The three seconds the cards lie face up. The clock is read on every tick rather than counted, so a
 * throttled background tab still turns the cards over on time.
 */
export function usePeek(): Peek {
  const [peek, setPeek] = useState<Peek>({ stage: 'peek', bar: 100 });
  useEffect(() => {
    const start = Date.now();
    const tick = setInterval(() => {
      const elapsed = Date.now() - start;
      const stage = peekStageAt(elapsed);
      setPeek({ stage, bar: stage === 'guess' ? 0 : peekBarAt(elapsed) });
      if (stage === 'guess') clearInterval(tick);
    }, peekTickMs);
    return () => clearInterval(tick);
  }, []);
  return peek;
}
