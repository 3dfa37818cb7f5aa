/*
 * Draws the dialog that ends a day, stacking a title plate, the night window, a numbered day
 * heading, the closing story and a single button. It keeps no state: the story arrives ready-made
 * as a prop, and pressing the button only calls back to the parent, which has to take the dialog
 * down.
 */
import { framed, type Labels, label, rawLabel } from '../labels';
import { BevelButton, FramePanel, Prose } from '../widgets';
import styles from './DayCompleteOverlay.module.css';
import { NightWindow } from './NightWindow';
import { Overlay, Plate } from './Overlay';

export interface DayCompleteOverlayProps {
  day: number;
  dayEndText: string;
  labels: Labels;
  onCloseShop: () => void;
}

/** The day's last page: the shop closes, the cat watches the moon, one button leads to tomorrow. */
export function DayCompleteOverlay({ day, dayEndText, labels, onCloseShop }: DayCompleteOverlayProps) {
  // One text serves twice, as the dialog's accessible name and on the visible plate.
  const title = label(labels, 'day_complete_title');
  return (
    <Overlay label={title} level="lower" backdrop="brown80">
      <FramePanel className={styles.panel}>
        <Plate>{title}</Plate>
        <div className={styles.window}>
          <NightWindow />
        </div>
        <h2 className={styles.heading}>
          {framed(rawLabel(labels, 'day'), String(day), rawLabel(labels, 'day_suffix'))}
        </h2>
        <p className={styles.story}>
          <Prose text={dayEndText} />
        </p>
        <BevelButton wide onClick={onCloseShop}>
          {label(labels, 'btn_next_day')}
        </BevelButton>
      </FramePanel>
    </Overlay>
  );
}
