// Pages whose code is fetched when they are first opened, so the main menu's script stays small.
import { lazy, Suspense, useState, type ComponentType } from 'react';
import { MyNavigator } from '../../services/my_navigator';
import { PrimaryLoadIndicator } from '../primary_load_indicator';
import styles from './lazy_page.module.css';
import { PageFailureBoundary, PageLoadError } from './page_failure_boundary';

/** A page whose code is fetched on first use, or earlier with `preload`. */
export type LazyPage<P extends object> = ComponentType<P> & {
  /** Fetches the page's code now (once); a failed fetch is tried again by the next call or opening. */
  preload(): Promise<ComponentType<P>>;
};

const closePage = () => MyNavigator.pop();

/**
 * A page drawn from code loaded on first use: a load indicator while it comes, and a clear message
 * with a way back when it can't be fetched (offline before the game was ever stored, for instance) or
 * when the page breaks while drawing.
 * Once the code is there (fetched ahead with `preload`, or by an earlier opening) the page is drawn at once.
 * The way back closes the page unless told otherwise.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>, onBack: () => void = closePage): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const preload = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  // Decided once per opening: the page itself once its code is there, otherwise a fresh lazy page, so an
  // opening after a failed one fetches again (a lazy page that has failed stays failed).
  const openPage = () =>
    loaded ??
    lazy(async () => {
      try {
        return { default: await preload() };
      } catch (error) {
        throw new PageLoadError(error);
      }
    });
  function LazyPage(props: P) {
    const [Page] = useState(openPage);
    return (
      <PageFailureBoundary onBack={onBack}>
        {Page === loaded ? (
          <Page {...props} />
        ) : (
          <Suspense
            fallback={
              // The page's main landmark while its code comes.
              <main className={styles.frame}>
                <PrimaryLoadIndicator />
              </main>
            }
          >
            <Page {...props} />
          </Suspense>
        )}
      </PageFailureBoundary>
    );
  }
  return Object.assign(LazyPage, { preload });
}
