import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import { type Labels, label } from '../labels';
import { BevelButton, FramePanel } from '../widgets';
import { fittedFontSize } from './fitTitle';
import styles from './ModeIntroOverlay.module.css';
import { Overlay } from './Overlay';

const normalTitleSize = 22;
const plateMargin = 16;

export interface ModeIntroOverlayProps {
  labels: Labels;
  onConfirm: () => void;
}

/** Announces the Endless mode once the first week is over. */
export function ModeIntroOverlay({ labels, onConfirm }: ModeIntroOverlayProps) {
  const title = label(labels, 'mode_intro_title');
  const plateRef = useRef<HTMLDivElement>(null);
  const titleRef = useRef<HTMLSpanElement>(null);
  const [fontSize, setFontSize] = useState(normalTitleSize);

  // The title stays on one line: it shrinks to the plate rather than wrap, on every resize and language.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new title text must be measured again
  useLayoutEffect(() => {
    const refit = () => {
      const plate = plateRef.current;
      const text = titleRef.current;
      if (!plate || !text) return;
      // Measured in the page's unscaled pixels, the units the title's sizes are written in.
      const scale = Number.parseFloat(getComputedStyle(plate).getPropertyValue('--bn-scale')) || 1;
      const current = Number.parseFloat(getComputedStyle(text).fontSize) / scale || normalTitleSize;
      const room = plate.clientWidth / scale - plateMargin;
      const width = text.getBoundingClientRect().width / scale;
      setFontSize(fittedFontSize(normalTitleSize, current, width, room));
    };
    refit();
    window.addEventListener('resize', refit);
    return () => window.removeEventListener('resize', refit);
  }, [title]);

  const lines = ['mode_intro_line1', 'mode_intro_line2', 'mode_intro_line3', 'mode_intro_line4'] as const;
  return (
    <Overlay label={title} level="upper" backdrop="brown90">
      <FramePanel className={styles.panel}>
        <div ref={plateRef} className={styles.plate}>
          <span
            ref={titleRef}
            className={styles.title}
            style={{ '--title-px': `${fontSize}px` } as CSSProperties}
            data-fit-title=""
          >
            {title}
          </span>
        </div>
        <ul className={styles.list}>
          {lines.map((key) => (
            <li key={key}>{label(labels, key)}</li>
          ))}
        </ul>
        <BevelButton wide onClick={onConfirm}>
          {label(labels, 'mode_intro_confirm')}
        </BevelButton>
      </FramePanel>
    </Overlay>
  );
}
