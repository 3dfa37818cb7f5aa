/*
 * Draws the closing dialog for both kinds of run, with one flag choosing the title and the text in
 * the box while the night scene stays the same. The star positions are the only state, drawn from
 * the injected random source when the dialog mounts. In Endless the streak and best lines are
 * built in two steps: the label is looked up with its count, then the number is written into its
 * placeholder. The restart button only calls back to the parent.
 */
import { useState } from 'react';
import type { LanguageCode } from '../../i18n';
import { countLabel, type Labels, label } from '../labels';
import { useServices } from '../useCafe';
import { IconImage, Prose } from '../widgets';
import styles from './GameOverOverlay.module.css';
import { Overlay } from './Overlay';

export interface GameOverOverlayProps {
  isEndless: boolean;
  /**
   * Read only for an Endless run, as is the best day below; when undefined, both count as 0 in the
   * label lookup and in the printed number.
   */
  day: number | undefined;
  bestDay: number | undefined;
  labels: Labels;
  language: LanguageCode;
  onNewGame: () => void;
}

/**
 * Percentages of the scene for the position and seconds for the twinkle's delay. A random value of
 * 0.5 for all three gives top 40 %, left 50 % and a 1 s delay; the factor of 80 keeps stars out of
 * the lowest fifth, for values from 0 to 1.
 */
interface Star {
  readonly top: number;
  readonly left: number;
  readonly delay: number;
}

/** Fills the first "{name}" of a text with a plain decimal number (0 when the number is missing). */
export function fillNumber(text: string, placeholder: string, value: number | undefined): string {
  // A string pattern makes replace touch only the first match, and a text without the placeholder
  // comes back unchanged. For example, "Day {day}" with "day" and 7 becomes "Day 7".
  return text.replace(`{${placeholder}}`, String(value ?? 0));
}

/** The end of a week or of an Endless run: the café at night under twinkling stars. */
export function GameOverOverlay({
  isEndless,
  day,
  bestDay,
  labels,
  language,
  onNewGame,
}: GameOverOverlayProps) {
  const { random } = useServices();
  // The sky is laid out once per showing, so the stars keep their places while it is open.
  const [stars] = useState<readonly Star[]>(() =>
    Array.from({ length: 10 }, () => ({ top: random() * 80, left: random() * 100, delay: random() * 2 })),
  );
  // Names the dialog for screen readers and is repeated as the visible heading in the body.
  const title = label(labels, isEndless ? 'endless_over_title' : 'ending_title');
  return (
    <Overlay label={title} level="lower" backdrop="night" className={styles.dialog}>
      <div className={styles.window} data-game-over={isEndless ? 'endless' : 'week'}>
        <div className={styles.titleBar} aria-hidden="true">
          <span className={styles.dotRed} />
          <span className={styles.dotYellow} />
          <span className={styles.dotGreen} />
        </div>
        <div className={styles.scene} aria-hidden="true">
          {stars.map((star, index) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: the stars never move or reorder
              key={index}
              className={styles.star}
              style={{ top: `${star.top}%`, left: `${star.left}%`, animationDelay: `${star.delay}s` }}
            />
          ))}
          <span className={styles.moon} />
          <span className={styles.city} />
          <div className={styles.cafe}>
            <span className={styles.roof} />
            <span className={styles.building} />
            <span className={styles.litWindow} />
            <span className={styles.door}>
              <span className={styles.knob} />
            </span>
            <span className={styles.sign}>
              <IconImage name="ui_coffee" fallback="☕" size={14} />
            </span>
          </div>
        </div>
        <div className={styles.body}>
          <h2 className={styles.title}>{title}</h2>
          <div className={styles.box}>
            {isEndless ? (
              <>
                <p className={styles.streak}>
                  {fillNumber(countLabel(labels, 'endless_over_streak', day ?? 0, language), 'day', day)}
                </p>
                <p className={styles.best}>
                  {fillNumber(
                    countLabel(labels, 'endless_over_best', bestDay ?? 0, language),
                    'best',
                    bestDay,
                  )}
                </p>
              </>
            ) : (
              <p className={styles.story}>
                <Prose text={label(labels, 'ending_story')} />
              </p>
            )}
          </div>
          <button type="button" className={styles.newGame} onClick={onNewGame}>
            {'> '}
            {label(labels, 'btn_restart')}
            {' <'}
          </button>
        </div>
      </div>
    </Overlay>
  );
}
