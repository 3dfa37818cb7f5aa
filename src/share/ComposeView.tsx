/*
 * Draws the share dialog's view for the time before a card exists. It keeps no state of its own:
 * the name choice, the drink and the generating flag arrive as props, and presses and edits leave
 * through callbacks for the parent to act on. The recipient line and the name picker read the same
 * choice, so a change made in the picker shows in the line above it on the next render.
 */
import type { Cup } from '../catalog';
import type { LanguageCode } from '../i18n';
import type { DrinkResult } from '../mixology';
import { CupDrawing } from '../ui/drawings';
import { BevelButton } from '../ui/widgets';
import { NamePicker } from './NamePicker';
import styles from './ShareDialog.module.css';
import { dialogTexts } from './spoken';
import { type Labels, type NameChoice, previewText, recipientName } from './words';

export interface ComposeViewProps {
  choice: NameChoice;
  drink: DrinkResult;
  /**
   * Without a cup the drawing and its box are left out, and the rest of the view stays as it is.
   */
  cup: Cup | undefined;
  labels: Labels;
  language: LanguageCode;
  /**
   * While true, the generate button is disabled and marked busy, but the name picker stays usable.
   */
  generating: boolean;
  onChange: (next: NameChoice) => void;
  onToggleMode: () => void;
  onRoll: () => void;
  onGenerate: () => void;
}

/** The card before it is drawn: who it is for, the drink, the name pickers and the generate button. */
export function ComposeView(props: ComposeViewProps) {
  const { choice, drink, cup, labels, language, generating } = props;
  return (
    <div className={styles.compose} data-share-view="compose">
      <div className={styles.band}>
        <span className={styles.product}>{labels.title || 'Brewnook'}</span>
      </div>
      <p className={styles.deliveryFor}>{dialogTexts.deliveryFor}</p>
      <p className={styles.recipient} data-recipient="">
        {recipientName(choice, labels, language)}
      </p>
      {cup && (
        <div className={styles.cup}>
          <CupDrawing shape={cup.shape} color={drink.hexColor} size={128} />
        </div>
      )}
      <p className={styles.drinkName}>{drink.name}</p>
      <p className={styles.preview}>{previewText(drink)}</p>
      <hr className={styles.rule} />
      <NamePicker
        choice={choice}
        labels={labels}
        language={language}
        onChange={props.onChange}
        onToggleMode={props.onToggleMode}
        onRoll={props.onRoll}
      />
      <BevelButton
        wide
        className={styles.generate}
        disabled={generating}
        onClick={props.onGenerate}
        aria-busy={generating}
        data-action="generate"
      >
        {generating ? labels.share_downloading : labels.btn_generate}
      </BevelButton>
      <p className={styles.footnote}>* {labels.share_limit_hint}</p>
    </div>
  );
}
