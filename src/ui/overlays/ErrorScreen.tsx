import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { UiStringTable } from '../../i18n';
import { labelOf } from '../labels';
import styles from './ErrorScreen.module.css';

interface ErrorScreenState {
  failed: boolean;
}

export interface ErrorScreenProps {
  children: ReactNode;
  /** The screen language's strings, read when the page shows; English where a text is missing. */
  labels?: () => UiStringTable;
  /** The screen failed: the stored day is set aside at the next start unless it draws again. */
  onFailure?: () => void;
  /** The screen drew again after a failure. */
  onRecovered?: () => void;
  /** "Reload" after a second failure in a row: the day itself cannot be drawn and is replaced. */
  onReplace?: () => void;
}

/**
 * Guards the café's drawing. A widget that throws replaces the screen with a plain page; "Reload" draws
 * the screen afresh from the game state, which lives outside this guard and so survives. When that
 * fails too, the next "Reload" deals a fresh day, so the button always leads back to a playable café.
 */
export class ErrorScreen extends Component<ErrorScreenProps, ErrorScreenState> {
  state: ErrorScreenState = { failed: false };
  private failuresInARow = 0;

  static getDerivedStateFromError(): ErrorScreenState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('Drawing failed:', error, info.componentStack);
    this.failuresInARow += 1;
    this.props.onFailure?.();
  }

  componentDidUpdate(_props: ErrorScreenProps, before: ErrorScreenState): void {
    if (before.failed && !this.state.failed) {
      this.failuresInARow = 0;
      this.props.onRecovered?.();
    }
  }

  private reload = () => {
    if (this.failuresInARow >= 2) this.props.onReplace?.();
    this.setState({ failed: false });
  };

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const table = this.props.labels?.() ?? {};
    return (
      <div className={styles.page} role="alert">
        <h1 className={styles.heading}>{labelOf(table as UiStringTable, 'error_title', 'Oops!')}</h1>
        <p className={styles.line}>
          {labelOf(table as UiStringTable, 'error_line', 'Something went wrong. Please restart.')}
        </p>
        <button type="button" className={styles.button} onClick={this.reload}>
          {labelOf(table as UiStringTable, 'error_reload', 'Reload')}
        </button>
      </div>
    );
  }
}
