import { useMemo, useState } from 'react';
import type { CafeState } from '../../cafe';
import { pointsPerDay } from '../../catalog';
import { makeTFn, uiTableFor } from '../../i18n';
import { useFrameBehind } from '../afterPaint';
import { SettingsMenu } from '../header/SettingsMenu';
import { JournalButton } from '../journal/JournalButton';
import { lazyPart } from '../lazyPart';
import { useEngine, useServices } from '../useCafe';
import { CozyMeter, TitleBanner } from '../widgets';

// The journal is fetched the first time it is opened, not with the first page.
const JournalScreen = lazyPart(
  () => import('../journal/JournalScreen'),
  (m) => m.JournalScreen,
);

import { label } from '../labels';
import { TextsLoadingNote } from './TextsLoadingNote';
import styles from './TitleBlock.module.css';

/** The café's sign, with the settings letter, the cozy meter and the journal hung beneath it. */
export function TitleBlock({ state }: { state: CafeState }) {
  const { progress, clues, language, cozyPoints, textsLoading, textsReady } = state;
  const labels = uiTableFor(language);
  const engine = useEngine();
  const { store } = useServices();
  const [journalOpen, setJournalOpen] = useState(false);
  const [journalWanted, setJournalWanted] = useState(false);
  const tFn = useMemo(() => makeTFn(language), [language]);
  // A serve's lamp and the journal's news show a frame after the served drink, which has the frame to itself.
  const shownPoints = useFrameBehind(cozyPoints);
  const hasNews = useFrameBehind(progress.newlyUnlocked.length > 0);
  return (
    <div className={styles.block}>
      <TitleBanner title={label(labels, 'title')} />
      <div className={styles.row}>
        <span className={styles.side} data-slot="settings">
          <SettingsMenu strings={uiTableFor(language)} language={language} store={store} />
        </span>
        <div data-meter="">
          <CozyMeter points={shownPoints} total={pointsPerDay} label={label(labels, 'cozy_points')} />
        </div>
        <span className={styles.side} data-slot="journal">
          <JournalButton
            labels={labels}
            hasNews={hasNews}
            onClick={() => {
              setJournalWanted(true);
              setJournalOpen(true);
            }}
          />
        </span>
      </div>
      {/* The journal names its recipes from the drink texts: it opens once they are in. */}
      {journalOpen && !textsReady && !textsLoading && <TextsLoadingNote language={language} />}
      {journalWanted && textsReady && (
        <JournalScreen
          open={journalOpen}
          onClose={() => setJournalOpen(false)}
          progress={progress}
          clues={clues}
          language={language}
          labels={uiTableFor(language)}
          tFn={tFn}
          onClearNewMark={(id) => engine.clearNewMark(id)}
        />
      )}
    </div>
  );
}
