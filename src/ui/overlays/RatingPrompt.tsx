/*
 * Runs a two-step dialog: first five stars with a "later" and a submit button, then a thank-you
 * that closes by itself. Both buttons tell the engine that the prompt was shown; "later" closes at
 * once, while submit shows the thanks, waits for a possible store review and only then starts the
 * closing timer.
 */
import { useEffect, useRef, useState } from 'react';
import { RatingStar } from '../drawings/RatingStar';
import { type Labels, label } from '../labels';
import { useEngine, useServices } from '../useCafe';
import { BevelButton, FramePanel } from '../widgets';
import { Overlay, Plate } from './Overlay';
import styles from './RatingPrompt.module.css';

/**
 * Counted from the end of the review request, not from the moment the thanks appear.
 */
const thanksMs = 1500;

export interface RatingPromptProps {
  labels: Labels;
  onClose: () => void;
}

/** Asks once, after the third day, what the player thinks of the café. */
export function RatingPrompt({ labels, onClose }: RatingPromptProps) {
  const { platform, clock } = useServices();
  const engine = useEngine();
  // 0 means no star chosen yet, which keeps submit disabled.
  const [rating, setRating] = useState(0);
  const [thanks, setThanks] = useState(false);
  const [closing, setClosing] = useState(false);
  const closeRef = useRef(onClose);
  // Refreshed on every render, so the timer calls the newest callback without a changed onClose
  // restarting the wait.
  closeRef.current = onClose;

  useEffect(() => {
    if (!closing) return;
    const timer = clock.after(thanksMs, () => closeRef.current());
    // Cancelled on unmount, so a prompt already taken down does not call onClose later.
    return () => timer.cancel();
  }, [closing, clock]);

  const later = () => {
    engine.markRatingShown();
    onClose();
  };

  const submit = async () => {
    if (rating === 0 || thanks) return;
    // Recorded before the await, so the mark does not depend on how or when the review request
    // ends.
    engine.markRatingShown();
    setThanks(true);
    // Only a delighted player in the installed app is sent on to the store's own review sheet.
    if (rating === 5 && platform.isNativeApp) {
      try {
        await platform.requestReview();
      } catch {
        // The review sheet is a bonus; the prompt closes all the same.
      }
    }
    // Reached after success, a failed request or no request alike.
    setClosing(true);
  };

  const title = label(labels, 'rating_title');
  if (thanks) {
    return (
      <Overlay label={title} level="upper" backdrop="brown90">
        <FramePanel className={styles.thanks}>
          <p role="status">{label(labels, 'rating_thanks')}</p>
        </FramePanel>
      </Overlay>
    );
  }
  return (
    <Overlay label={title} level="upper" backdrop="brown90">
      <FramePanel className={styles.panel}>
        <Plate>{title}</Plate>
        <p className={styles.desc}>{label(labels, 'rating_desc')}</p>
        <div className={styles.stars}>
          {[1, 2, 3, 4, 5].map((n) => (
            <RatingStar key={n} filled={n <= rating} onPress={() => setRating(n)} label={`${n} / 5`} />
          ))}
        </div>
        <div className={styles.buttons}>
          <BevelButton className={styles.button} onClick={later}>
            {label(labels, 'rating_later')}
          </BevelButton>
          <BevelButton className={styles.button} disabled={rating === 0} onClick={submit}>
            {label(labels, 'rating_submit')}
          </BevelButton>
        </div>
      </FramePanel>
    </Overlay>
  );
}
