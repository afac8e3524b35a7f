import { useEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import type { Route, RouteStack } from '../../navigation/route_stack';
import { useLayerFocus } from './layer_focus';
import { RouteContext } from './route_context';
import styles from './navigator_host.module.css';

/** The standard route transition time. */
export const ROUTE_TRANSITION_MS = 300;

function transitionMs(): number {
  return globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ? 0 : ROUTE_TRANSITION_MS;
}

interface RouteLayerProps {
  route: Route;
  stack: RouteStack;
  covered: boolean;
  /** An open page lies above this one, so none of it can be seen once that page has slid in. */
  buried: boolean;
  animateIn: boolean;
}

/**
 * True once `buried` has held for a whole route transition. A buried page is left out of style, layout and
 * paint (its animations stop costing frames) and comes back the moment it is uncovered.
 */
function useHiddenWhileBuried(buried: boolean): boolean {
  const [hiddenSince, setHiddenSince] = useState<boolean>(false);
  useEffect(() => {
    if (!buried) return;
    const timer = setTimeout(() => setHiddenSince(true), transitionMs() + BURY_MARGIN_MS);
    return () => {
      clearTimeout(timer);
      setHiddenSince(false);
    };
  }, [buried]);
  return buried && hiddenSince;
}

const BURY_MARGIN_MS = 100;

function RouteLayer({ route, stack, covered, buried, animateIn }: RouteLayerProps) {
  // A layer pushed over another is open from its first frame: its opening transition starts from the
  // closed look given in the style sheet's starting style, with no frame spent waiting.
  const open = route.active;
  const hidden = useHiddenWhileBuried(buried);
  const element = useRef<HTMLDivElement>(null);
  const overlay = route.kind === 'overlay';
  useLayerFocus(element, { top: route.active && !covered, pushed: animateIn, keepsTab: overlay });

  useEffect(() => {
    if (route.active) return;
    const timer = setTimeout(() => stack.remove(route), transitionMs());
    return () => clearTimeout(timer);
  }, [route, stack]);

  const style = { '--route-transition-ms': `${transitionMs()}ms` } as CSSProperties;
  const content = <RouteContext.Provider value={route}>{route.content}</RouteContext.Provider>;

  // A page carries its route name and can be buried; an overlay dims what is under it and fades in.
  return (
    <div
      ref={element}
      className={`${styles.layer} ${overlay ? styles.overlay : styles.page}`}
      data-open={open}
      data-enter={animateIn}
      style={style}
      inert={covered || !route.active}
      data-route-name={overlay ? undefined : route.name}
      data-route-kind={route.kind}
      data-buried={overlay ? undefined : hidden}
    >
      {overlay ? (
        <>
          <div className={styles.dim} style={{ '--dim-opacity': route.dimOpacity } as CSSProperties} />
          <div className={styles.overlayContent}>{content}</div>
        </>
      ) : (
        content
      )}
    </div>
  );
}

/** Draws the route stack bottom to top; routes below the topmost open one are inert. */
export function NavigatorHost({ stack }: { stack: RouteStack }) {
  const routes = useSyncExternalStore(stack.subscribe, stack.getSnapshot, stack.getSnapshot);
  const topOpenIndex = routes.findLastIndex((route) => route.active);
  const topPageIndex = routes.findLastIndex((route) => route.active && route.kind === 'page');
  return (
    <>
      {routes.map((route, index) => (
        <RouteLayer key={route.id} route={route} stack={stack} covered={index < topOpenIndex} buried={index < topPageIndex} animateIn={index > 0} />
      ))}
    </>
  );
}
