import { pointsPerDay } from '../../catalog';
import { CozyMeter, TitleBanner } from '../widgets';
import styles from './TitleBlock.module.css';
import { type Labels, label } from './text';

/** The café's sign, with the settings letter, the cozy meter and the journal hung beneath it. */
export function TitleBlock({ labels, cozyPoints }: { labels: Labels; cozyPoints: number }) {
  return (
    <div className={styles.block}>
      <TitleBanner title={label(labels, 'title', 'Brewnook')} />
      <div className={styles.row}>
        {/* SettingsMenu */}
        <span className={styles.side} data-slot="settings" />
        <div data-meter="">
          <CozyMeter points={cozyPoints} total={pointsPerDay} label={label(labels, 'cozy_points')} />
        </div>
        {/* JournalButton */}
        <span className={styles.side} data-slot="journal" />
      </div>
    </div>
  );
}
