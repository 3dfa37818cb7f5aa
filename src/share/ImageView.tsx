import { BevelButton } from '../ui/widgets';
import { ShareArrowIcon } from './icons/ShareArrowIcon';
import styles from './ShareDialog.module.css';
import { dialogTexts } from './spoken';
import type { Labels } from './words';

export interface ImageViewProps {
  src: string;
  /** The lines the recipient's name was drawn on. */
  recipientLines: readonly string[];
  /** The name a saved card takes, as the installed app names its file. */
  fileName: string;
  labels: Labels;
  /** A screen a finger can long-press; a computer's gets a button that saves the picture. */
  touch: boolean;
  /** The installed app shares through the sheet; a web page leaves saving to a long press. */
  nativeApp: boolean;
  onShare: () => void;
  onDone: () => void;
}

/** The finished card, and what to do with it. */
export function ImageView({
  src,
  recipientLines,
  fileName,
  labels,
  touch,
  nativeApp,
  onShare,
  onDone,
}: ImageViewProps) {
  return (
    <div className={styles.imageView} data-share-view="image">
      {/* A long press must reach the browser's own save menu here, unlike anywhere else in the café. */}
      <img
        className={styles.card}
        src={src}
        alt={dialogTexts.sharedCard}
        data-keepsake=""
        data-recipient-lines={recipientLines.join('\n')}
      />
      {nativeApp ? (
        <BevelButton wide leading={<ShareArrowIcon />} onClick={onShare} data-action="share-card">
          {labels.btn_share_or_save}
        </BevelButton>
      ) : touch ? (
        <>
          <p className={styles.instruction}>{labels.share_instruction}</p>
          <p className={styles.generated}>{dialogTexts.generated}</p>
        </>
      ) : (
        <>
          <p className={styles.generated}>{dialogTexts.generated}</p>
          <a className={styles.saveLink} href={src} download={fileName} data-action="save-card">
            <ShareArrowIcon />
            {labels.btn_save_image}
          </a>
        </>
      )}
      <BevelButton wide onClick={onDone} data-action="share-done">
        {labels.btn_done}
      </BevelButton>
    </div>
  );
}
