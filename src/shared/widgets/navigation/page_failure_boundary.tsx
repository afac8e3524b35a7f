// What stands in for a page that could not be shown: one whose code did not arrive, or one that broke
// while drawing. Each says what happened in the player's words and offers the way back.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { appLogger } from '../../services/app_logger';
import styles from './lazy_page.module.css';

export const PAGE_LOAD_FAILED_MESSAGE = 'This page couldn’t be opened. Check your connection and try again.';
export const PAGE_FAILED_MESSAGE = 'Something went wrong in the game on this page. Your progress is kept.';

/** The page's code could not be fetched: the one failure that is the connection's. */
export class PageLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : String(reason));
    this.name = 'PageLoadError';
  }
}

// What the browsers say when a script the page fetches on demand does not arrive (Chromium, Firefox, Safari).
const FAILED_IMPORT = /Failed to fetch dynamically imported module|error loading dynamically imported module|Importing a module script failed/;

function isLoadFailure(error: unknown): boolean {
  return error instanceof PageLoadError || (error instanceof Error && FAILED_IMPORT.test(error.message));
}

/** The error with its stack, as one text. */
function withStack(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  return error.stack?.includes(error.message) ? error.stack : `${error.name}: ${error.message}\n${error.stack ?? ''}`;
}

type Failure = 'load' | 'page';

/**
 * Stands in for a page that failed: a page whose code could not be fetched says to check the connection;
 * a page that broke while drawing is the game's own fault, logged with its stack. Both offer the way back,
 * and neither touches the player's progress.
 */
export class PageFailureBoundary extends Component<{ children: ReactNode; onBack: () => void }, { failure: Failure | null }> {
  state: { failure: Failure | null } = { failure: null };

  static getDerivedStateFromError(error: unknown): { failure: Failure } {
    return { failure: isLoadFailure(error) ? 'load' : 'page' };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (isLoadFailure(error)) appLogger.log('Page load error = ', error instanceof PageLoadError ? error.reason : error);
    else appLogger.warn('Page error = ', withStack(error), info.componentStack ?? '');
  }

  render(): ReactNode {
    const { failure } = this.state;
    if (failure === null) return this.props.children;
    return (
      <div className={styles.frame} role="alert">
        <p className={styles.message}>{failure === 'load' ? PAGE_LOAD_FAILED_MESSAGE : PAGE_FAILED_MESSAGE}</p>
        <button type="button" className={styles.back} onClick={this.props.onBack}>
          Back
        </button>
      </div>
    );
  }
}
