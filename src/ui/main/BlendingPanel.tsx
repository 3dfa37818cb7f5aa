/*
 * Draws the shaker and its progress bar from the single number useBlendProgress supplies, which
 * sets the shaker's side, the width of the fill and the value given to screen readers.
 */
import { ShakerDrawing } from '../drawings/ShakerDrawing';
import { useBlendProgress } from '../useCafe';
import { FramePanel } from '../widgets';
import styles from './BlendingPanel.module.css';

/** The two seconds of shaking: the shaker jiggles with the bar and the barista hums. */
export function BlendingPanel({ text }: { text: string }) {
  const progress = useBlendProgress();
  // The side swaps every 10 points: 5 gives right, 15 gives left, 20 gives right again.
  const side = progress % 20 < 10 ? 'right' : 'left';
  return (
    <FramePanel className={styles.blending} data-work="blending">
      <div className={styles.shaker} data-side={side}>
        <ShakerDrawing />
      </div>
      <div
        className={styles.track}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={progress}
        aria-label={text}
      >
        <div className={styles.fill} style={{ width: `${progress}%` }} />
      </div>
      <p className={styles.mixing}>{text}</p>
    </FramePanel>
  );
}
