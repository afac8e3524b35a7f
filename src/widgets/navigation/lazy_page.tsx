// Pages whose code is fetched when they are first opened, so the main menu's script stays small.
import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { PrimaryLoadIndicator } from '../primary_load_indicator';
import styles from './lazy_page.module.css';

export const PAGE_LOAD_FAILED_MESSAGE = 'This page couldn’t be opened. Check your connection and try again.';

class PageLoadBoundary extends Component<{ children: ReactNode; onBack: () => void }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.log('Page load error = ', error);
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className={styles.frame} role="alert">
        <p className={styles.message}>{PAGE_LOAD_FAILED_MESSAGE}</p>
        <button type="button" className={styles.back} onClick={this.props.onBack}>
          Back
        </button>
      </div>
    );
  }
}

/**
 * A page drawn from code loaded on first use: a load indicator while it comes, and a clear message
 * with a way back when it can't be fetched (offline before the game was ever stored, for instance).
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>, onBack: () => void): ComponentType<P> {
  const Page = lazy(async () => ({ default: await load() }));
  return function LazyPage(props: P) {
    return (
      <PageLoadBoundary onBack={onBack}>
        <Suspense
          fallback={
            <div className={styles.frame}>
              <PrimaryLoadIndicator />
            </div>
          }
        >
          <Page {...props} />
        </Suspense>
      </PageLoadBoundary>
    );
  };
}
