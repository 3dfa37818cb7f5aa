import { Component, type ErrorInfo, type ReactNode } from 'react';
import { disarmCrashProbe } from '../main/CrashProbe';
import styles from './ErrorScreen.module.css';

interface ErrorScreenState {
  failed: boolean;
}

/**
 * Guards the café's drawing. A widget that throws replaces the screen with a plain page; "Reload" draws
 * the screen afresh from the game state, which lives outside this guard and so survives.
 */
export class ErrorScreen extends Component<{ children: ReactNode }, ErrorScreenState> {
  state: ErrorScreenState = { failed: false };

  static getDerivedStateFromError(): ErrorScreenState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('Drawing failed:', error, info.componentStack);
    disarmCrashProbe();
  }

  private reload = () => this.setState({ failed: false });

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className={styles.page} role="alert">
        <h1 className={styles.heading}>Oops!</h1>
        <p className={styles.line}>Something went wrong. Please restart.</p>
        <button type="button" className={styles.button} onClick={this.reload}>
          Reload
        </button>
      </div>
    );
  }
}
