import type { LanguageCode } from '../../i18n';
import { fixedTexts } from '../labels';
import styles from './TextsLoadingNote.module.css';

/**
 * A quiet note at the foot of the screen while a language's texts are on their way (a slow line, or a
 * fetch being tried again). It floats over the page, so nothing moves when it comes and goes.
 */
export function TextsLoadingNote({ language }: { language: LanguageCode }) {
  return (
    <p className={styles.note} role="status" lang={language} data-texts-loading={language}>
      <span className={styles.cup} aria-hidden="true" />
      {fixedTexts.textsLoading[language]}
    </p>
  );
}
