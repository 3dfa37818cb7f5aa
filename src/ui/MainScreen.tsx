import { useCallback, useEffect, useRef, useState } from 'react';
import { uiTableFor } from '../i18n';
import { useFrameBehind } from './afterPaint';
import { FeedbackBridge } from './feedback/FeedbackBridge';
import { useFirstPlayableMark } from './firstPlayable';
import { loadLanguageFonts, warmLanguageFonts } from './fonts';
import { HistoryStrip, ShareHost } from './laterParts';
import { lazyPart } from './lazyPart';
import styles from './MainScreen.module.css';
import { announcement } from './main/announcement';
import { CustomerArea } from './main/CustomerArea';
import { GameNotes } from './main/GameNotes';
import { HeaderRow } from './main/HeaderRow';
import { CupAndMix, Pickers } from './main/SelectionPanel';
import { TextsLoadingNote } from './main/TextsLoadingNote';
import { TitleBlock } from './main/TitleBlock';
import { useWide } from './main/useWide';
import { WorkArea } from './main/WorkArea';
import { dayEndText } from './overlays/dayEnd';
import { ErrorScreen } from './overlays/ErrorScreen';
import { CafeStateProvider, useCafe, useEngine } from './useCafe';

// The overlays show only at a day's end, a game's end or on one iPhone evening: fetched when needed.
// A part that cannot be fetched is tried again until it arrives; the screen says so meanwhile.
const DayCompleteOverlay = lazyPart(
  () => import('./overlays/DayCompleteOverlay'),
  (m) => m.DayCompleteOverlay,
);
const GameOverOverlay = lazyPart(
  () => import('./overlays/GameOverOverlay'),
  (m) => m.GameOverOverlay,
);
const ModeIntroOverlay = lazyPart(
  () => import('./overlays/ModeIntroOverlay'),
  (m) => m.ModeIntroOverlay,
);
const RatingPrompt = lazyPart(
  () => import('./overlays/RatingPrompt'),
  (m) => m.RatingPrompt,
);

/**
 * The café's one screen, drawn inside the guard that turns a drawing failure into the error page.
 * `onFirstPlayable` hears when the first playable frame is up.
 */
export function MainScreen({ onFirstPlayable }: { onFirstPlayable?: () => void }) {
  const engine = useEngine();
  return (
    <div className={styles.page}>
      <ErrorScreen
        labels={() => uiTableFor(engine.getState().language)}
        onFailure={() => engine.noteDrawFailure()}
        onRecovered={() => engine.noteDrawRecovered()}
        onReplace={() => engine.replaceBrokenDay()}
      >
        <CafeStateProvider>
          <FeedbackBridge />
          <MainContent onFirstPlayable={onFirstPlayable} />
        </CafeStateProvider>
      </ErrorScreen>
    </div>
  );
}

function MainContent({ onFirstPlayable }: { onFirstPlayable?: () => void }) {
  const state = useCafe();
  const engine = useEngine();
  const wide = useWide();
  const labels = uiTableFor(state.language);
  const phase = state.gameState;
  const selecting = phase === 'SELECTING';
  const withCustomer = state.currentCustomer !== null;
  const [shareOpen, setShareOpen] = useState(false);
  const [shareWanted, setShareWanted] = useState(false);
  const openShare = useCallback(() => {
    setShareWanted(true);
    setShareOpen(true);
  }, []);
  const closeShare = useCallback(() => setShareOpen(false), []);
  // The order list takes a new serve a frame after the result card that brings it.
  const history = useFrameBehind(state.history);

  // A new phase or a new day starts at the top of the page, in the next frame rather than in the commit:
  // a scroll made here would lay the new screen out inside the commit's own task. The first screen is
  // at the top already (the page keeps no scroll across loads), and a scroll then would only cost the
  // first frame a layout of its own.
  const drawn = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the phase and the day are the triggers
  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    const frame = requestAnimationFrame(() => {
      const still = window.matchMedia('(prefers-reduced-motion: reduce)').matches;
      window.scrollTo({ top: 0, behavior: still ? 'auto' : 'smooth' });
    });
    return () => cancelAnimationFrame(frame);
  }, [phase, state.day]);

  useEffect(() => {
    document.documentElement.lang = state.language;
    void loadLanguageFonts(state.language);
  }, [state.language]);

  useFirstPlayableMark(withCustomer && (selecting || phase === 'RESULT'), onFirstPlayable);

  // The drink's own words come in a face of their own: fetched during the blend, ready for the card.
  useEffect(() => {
    if (phase === 'BLENDING') void warmLanguageFonts(state.language);
  }, [phase, state.language]);

  // A chosen language's fonts come along with its texts, so the note about them is legible too.
  useEffect(() => {
    if (state.textsLoading) void loadLanguageFonts(state.textsLoading);
  }, [state.textsLoading]);

  const pickers = selecting && withCustomer ? <Pickers state={state} /> : null;
  const guestSide = (
    <>
      <TitleBlock state={state} />
      <CustomerArea state={state} />
      <WorkArea state={state} onShare={openShare} />
    </>
  );

  return (
    <div className={styles.app} data-layout={wide ? 'wide' : 'narrow'} data-phase={phase}>
      <HeaderRow state={state} />
      <p className={styles.announcer} aria-live="polite" data-announcer="">
        {announcement(state, labels)}
      </p>
      {wide ? (
        <div className={pickers ? styles.columns : `${styles.columns} ${styles.solo}`}>
          <div className={styles.column} data-column="shelves">
            {pickers}
          </div>
          <div className={styles.column} data-column="counter">
            {guestSide}
            {selecting && <CupAndMix state={state} />}
          </div>
        </div>
      ) : (
        <div className={styles.single}>
          {guestSide}
          {selecting && withCustomer && (
            <div className={styles.selection}>
              {pickers}
              <CupAndMix state={state} />
            </div>
          )}
        </div>
      )}
      {history.length > 0 && (
        <div className={styles.history} data-history="">
          <HistoryStrip history={history} strings={labels} />
        </div>
      )}

      {/* A blend waiting for its words says so on its own panel. */}
      {state.textsLoading && !state.textsFailed && phase !== 'BLENDING' && (
        <TextsLoadingNote language={state.textsLoading} />
      )}
      <GameNotes state={state} />

      <ShareHost state={state} open={shareOpen} wanted={shareWanted} onClose={closeShare} />
      {phase === 'DAY_COMPLETE' && (
        <DayCompleteOverlay
          day={state.day}
          dayEndText={dayEndText(labels, state.day)}
          labels={labels}
          onCloseShop={() => engine.closeShop()}
        />
      )}
      {phase === 'GAME_OVER' && (
        <GameOverOverlay
          isEndless={state.isEndless}
          day={state.day}
          bestDay={state.progress.endlessBestDay}
          labels={labels}
          language={state.language}
          onNewGame={() => engine.newGame()}
        />
      )}
      {state.modeIntroOpen && (
        <ModeIntroOverlay labels={labels} onConfirm={() => engine.confirmModeIntro()} />
      )}
      {state.ratingPromptOpen && <RatingPrompt labels={labels} onClose={() => engine.closeRatingPrompt()} />}
    </div>
  );
}
