import { createContext, useContext, useEffect, useState } from 'react';
import type { PageLife } from '../../models/page_life';
import type { Route } from '../../navigation/route_stack';
import { rootRoutes } from '../../navigation/root_navigator';

export const RouteContext = createContext<Route | undefined>(undefined);

/** The route the calling page stands in: its life (`isClosed`) and name. */
export function useRoute(): Route | undefined {
  return useContext(RouteContext);
}

const SHOWN_FOREVER: PageLife = { isClosed: () => false };

/**
 * The life of the page the caller stands in, one object for the page's whole life (the route object is
 * replaced when its flags change; its life stays the same). Outside the navigator a page is never closed.
 */
export function usePageLife(): PageLife {
  const route = useRoute();
  const [life] = useState<PageLife>(() => {
    const opened = route ?? SHOWN_FOREVER;
    return { isClosed: () => opened.isClosed() };
  });
  return life;
}

/** Lets a page refuse the system back gesture while it is shown (a running game stays put). */
export function useCanPop(canPop: boolean): void {
  const route = useRoute();
  useEffect(() => {
    if (route) rootRoutes.setCanPop(route, canPop);
  }, [route, canPop]);
}
