import { useLayoutEffect, useRef, useState } from 'react';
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
      const current = Number.parseFloat(getComputedStyle(text).fontSize) || normalTitleSize;
      const room = plate.clientWidth - plateMargin;
      // Small phones draw the page zoomed out, and a drawn width carries that zoom while clientWidth
      // does not: the title is measured back in the plate's own pixels before the two are compared.
      const drawnScale = plate.offsetWidth > 0 ? plate.getBoundingClientRect().width / plate.offsetWidth : 1;
      const width = text.getBoundingClientRect().width / (drawnScale || 1);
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
            style={{ fontSize: `${fontSize}px` }}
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
