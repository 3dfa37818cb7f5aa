import { useRef } from 'react';
import { type CafeState, recipeSummary, splitResultTitle } from '../../cafe';
import { findCup } from '../../catalog';
import type { LanguageCode } from '../../i18n';
import { uiTableFor } from '../../i18n';
import { useFramesDrawn } from '../afterPaint';
import { ChevronIcon, CupDrawing } from '../drawings';
import { BellIcon } from '../drawings/BellIcon';
import { GiftIcon } from '../drawings/GiftIcon';
import { handFocusTo, useFocusOnArrival } from '../focus';
import { label } from '../labels';
import { useEngine } from '../useCafe';
import { BevelButton, DrinkName, FramePanel, IconImage, Prose } from '../widgets';
import { DrinkShowcase } from '../widgets/DrinkShowcase';
import { ScoreStars } from '../widgets/ScoreStars';
import styles from './ResultCard.module.css';

// The frame that brings the buttons, the card's last slice.
const lastFrame = 5;

/**
 * The served drink: its cup, name, story, recipe and the two ways on. The card fills in over six frames,
 * so no one frame lays out more than a slice of it on a slow phone; under the card's pop-in the steps do
 * not show. The first frame has the drink and its name to itself; the next one lights the day's lamp and
 * the journal's news in the header, then come the score badge with the guest's reaction,
 * the story, the quote with the recipe, and last the buttons.
 */
export function ResultCard({ state, onShare }: { state: CafeState; onShare?: () => void }) {
  const engine = useEngine();
  const headingRef = useRef<HTMLHeadingElement>(null);
  useFocusOnArrival('result', () => headingRef.current);
  const labels = uiTableFor(state.language);
  const result = state.result;
  const frames = useFramesDrawn(result, lastFrame);
  const summary = recipeSummary(state.history[0], labels);
  const cup = findCup(state.selectedCup);
  if (!result || !cup || !summary) return null;
  const { title, subtitle, isClassic } = splitResultTitle(result, state.language);
  const zh = state.language === 'zh-CN';

  return (
    <>
      <FramePanel className={styles.result} data-work="result">
        {frames >= 2 && (
          <div className={styles.badge} data-score={state.lastScore}>
            <span className={styles.badgeText}>{label(labels, 'score_msg')}</span>
            <ScoreStars score={state.lastScore} label={`${state.lastScore} / 3`} />
          </div>
        )}
        <DrinkShowcase>
          <div className={styles.cup}>
            <CupDrawing shape={cup.shape} color={result.hexColor} size={128} />
          </div>
        </DrinkShowcase>
        <div className={zh ? `${styles.titles} ${styles.titlesZh}` : styles.titles}>
          <h2 ref={headingRef} tabIndex={-1} className={styles.title} data-result-title="">
            <DrinkName name={title} />
          </h2>
          {subtitle && (
            <p className={isClassic ? `${styles.subtitle} ${styles.classic}` : styles.subtitle}>
              <DrinkName name={subtitle} />
            </p>
          )}
        </div>
        {frames >= 3 && state.serveEarnedClue && (
          <div className={styles.clueLine} data-clue-line="">
            <IconImage name="ui_sparkle" fallback="✨" size={16} /> {label(labels, 'clue_line')}
          </div>
        )}
        {frames >= 3 && (
          <p className={styles.description}>
            <Prose text={result.description} />
          </p>
        )}
        {frames >= 4 && result.quote && (
          <blockquote className={styles.quote}>
            <span className={styles.quoteMark} aria-hidden="true">
              “
            </span>
            <Prose text={result.quote} />
          </blockquote>
        )}
        {frames >= 4 && (
          <div className={styles.recipe}>
            <h3 className={styles.recipeHeading}>{label(labels, 'recipe_used')}</h3>
            <div className={styles.recipeRow}>
              <IconImage name="ui_liquid" fallback="🫖" size={22} />
              <ul className={styles.chips}>
                {summary.liquids.map((chip, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: chips follow the pour order
                  <li key={index} className={styles.chip} data-chip="liquid">
                    {chip}
                  </li>
                ))}
              </ul>
            </div>
            {summary.solids.length > 0 && (
              <div className={styles.recipeRow}>
                <IconImage name="ui_solid" fallback="🍋‍🟩" size={22} />
                <ul className={styles.chips}>
                  {summary.solids.map((chip, index) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: chips follow the order of choosing
                    <li key={index} className={`${styles.chip} ${styles.solidChip}`} data-chip="solid">
                      {chip}
                    </li>
                  ))}
                </ul>
              </div>
            )}
            <div className={styles.recipeRow}>
              <IconImage name="ui_cup" fallback="🫙" size={22} />
              <span className={styles.cupName} data-chip="cup">
                {summary.cupName}
              </span>
            </div>
          </div>
        )}
        {frames >= lastFrame && (
          <div className={styles.actions}>
            <div className={styles.shareWrap}>
              <BevelButton
                wide
                className={styles.share}
                disabled={state.hasSharedToday}
                leading={<GiftIcon />}
                trailing={<ChevronIcon />}
                onClick={onShare}
                data-action="share"
              >
                {label(labels, state.hasSharedToday ? 'btn_share_done' : 'btn_share')}
              </BevelButton>
              {!state.hasSharedToday && <span className={styles.daily}>{label(labels, 'badge_daily')}</span>}
            </div>
            <BevelButton
              wide
              leading={<BellIcon />}
              trailing={<ChevronIcon pulse />}
              onClick={() => {
                handFocusTo('pickers');
                engine.nextGuest();
              }}
              data-action="next"
            >
              {label(labels, 'btn_next')}
            </BevelButton>
          </div>
        )}
      </FramePanel>
      {/* Until the card is whole, a screen of room under it keeps the order list out of sight, rather than
        showing it under the card's first slices and pushing it away with each one that follows. */}
      {frames < lastFrame && <div className={styles.hold} aria-hidden="true" data-card-hold="" />}
    </>
  );
}

// The sampler's parts come one a frame, each with the faces of its own: together they would set up a
// dozen faces in a single frame.
const samplerSteps = {};

/**
 * The result card's faces, each once, in a hidden box that stays on the page from the start. The browser
 * finds and sets up every font (the quote mark's serif, the bold pixel title, the italic quote) while the
 * guest is still choosing, so the frame that shows the served drink only lays out its own text.
 * The sample text lives in attributes drawn by CSS, so no query of the page's text ever finds it.
 */
export function ResultTypeSampler({ language }: { language: LanguageCode }) {
  const labels = uiTableFor(language);
  const words = `${label(labels, 'score_msg')} ${label(labels, 'recipe_used')} ${label(labels, 'btn_next')} Aa1'`;
  const zh = language === 'zh-CN';
  const parts = [
    <span key="badge" className={styles.badgeText} data-sample={words} />,
    <span key="titles" className={zh ? `${styles.titles} ${styles.titlesZh}` : styles.titles}>
      <span className={styles.title} data-sample={words} />
      <span className={styles.subtitle} data-sample={words} />
      <span className={`${styles.subtitle} ${styles.classic}`} data-sample={words} />
    </span>,
    <span key="description" className={styles.description} data-sample={words} />,
    <span key="quote" className={styles.quote}>
      <span className={styles.quoteMark} data-sample="“" />
      <span data-sample={words} />
    </span>,
    <span key="recipe" className={styles.recipeHeading} data-sample={words} />,
    <span key="chip" className={styles.chip} data-sample={words} />,
    <span key="daily" className={styles.daily} data-sample={words} />,
  ];
  const shown = useFramesDrawn(samplerSteps, parts.length - 1) + 1;
  return (
    <div className={styles.sampler} aria-hidden="true" data-sampler="">
      {parts.slice(0, shown)}
    </div>
  );
}
