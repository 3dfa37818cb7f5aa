/*
 * Renders the controls that edit the recipient's name and holds no name state of its own. The
 * parent passes the current choice in, and each edit goes back as a complete new choice through a
 * callback. The choice's mode flag decides whether a text field with a remaining-characters
 * counter or two word lists appear, while the mode switch and dice stay in both modes. Typed text
 * is cut to the limit before it reaches the parent, so the counter works from text that already
 * fits.
 */
import { useId } from 'react';
import type { LanguageCode } from '../i18n';
import { countLabel } from '../ui/labels';
import { PickList } from '../ui/widgets';
import { DiceIcon } from './icons/DiceIcon';
import { ListIcon } from './icons/ListIcon';
import { PencilIcon } from './icons/PencilIcon';
import styles from './ShareDialog.module.css';
import { dialogTexts, spokenNames } from './spoken';
import {
  customNameLeft,
  type Labels,
  limitCustomName,
  type NameChoice,
  shareAdjectiveKeys,
  shareNounKeys,
  wordLabel,
} from './words';

export interface NamePickerProps {
  choice: NameChoice;
  labels: Labels;
  language: LanguageCode;
  /**
   * Receives the whole choice with one field replaced, so editing one list keeps the other list's
   * word.
   */
  onChange: (next: NameChoice) => void;
  onToggleMode: () => void;
  onRoll: () => void;
}

/** The row under the dashed rule: two word lists or a typed name, then the mode switch and the dice. */
export function NamePicker({ choice, labels, language, onChange, onToggleMode, onRoll }: NamePickerProps) {
  // The value stays the word's key and only the label is translated, so a stored choice does not
  // depend on the display language.
  const options = (keys: readonly string[]) =>
    keys.map((key) => ({ value: key, label: wordLabel(labels, key) }));
  // Ties the counter to the field through aria-describedby, with an id that stays unique if
  // several pickers are mounted.
  const leftId = useId();
  const left = customNameLeft(choice.customText);
  // Names the mode a press leads to, not the current one.
  const toggleTip = choice.customMode ? dialogTexts.switchToList : dialogTexts.customInput;
  return (
    <div className={styles.picker} data-name-picker={choice.customMode ? 'custom' : 'list'}>
      {choice.customMode ? (
        <span className={styles.customWrap}>
          {/* The limit counts characters as a reader sees them, so an emoji is one, not two or eleven. */}
          <input
            className={styles.customField}
            type="text"
            value={choice.customText}
            placeholder={labels.share_custom_hint ?? ''}
            aria-label={labels.share_custom_hint ?? ''}
            aria-describedby={leftId}
            autoComplete="off"
            onChange={(event) => onChange({ ...choice, customText: limitCustomName(event.target.value) })}
            data-custom-name=""
          />
          <span id={leftId} className={styles.customLeft} aria-live="polite" data-custom-left={left}>
            {countLabel(labels, 'share_custom_left', left, language).replace('{count}', String(left))}
          </span>
        </span>
      ) : (
        <>
          <PickList
            className={styles.adjective}
            options={options(shareAdjectiveKeys)}
            value={choice.adjectiveKey}
            onChange={(adjectiveKey) => onChange({ ...choice, adjectiveKey })}
            aria-label={spokenNames.adjective[language]}
          />
          <PickList
            className={styles.noun}
            options={options(shareNounKeys)}
            value={choice.nounKey}
            onChange={(nounKey) => onChange({ ...choice, nounKey })}
            aria-label={spokenNames.noun[language]}
          />
        </>
      )}
      <button
        type="button"
        className={styles.square}
        title={toggleTip}
        aria-label={toggleTip}
        onClick={onToggleMode}
        data-action="name-mode"
      >
        {choice.customMode ? <ListIcon /> : <PencilIcon />}
      </button>
      <button
        type="button"
        className={styles.square}
        title={dialogTexts.randomize}
        aria-label={dialogTexts.randomize}
        onClick={onRoll}
        data-action="dice"
      >
        <DiceIcon />
      </button>
    </div>
  );
}
