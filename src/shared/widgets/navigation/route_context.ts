import { createContext, useContext, useEffect } from 'react';
import type { Route } from '../../navigation/route_stack';
import { rootRoutes } from '../../navigation/root_navigator';

export const RouteContext = createContext<Route | undefined>(undefined);

/** The route the calling page stands in: its life (`isClosed`) and name. */
export function useRoute(): Route | undefined {
  return useContext(RouteContext);
}

/** Lets a page refuse the system back gesture while it is shown (a running game stays put). */
export function useCanPop(canPop: boolean): void {
  const route = useRoute();
  useEffect(() => {
    if (route) rootRoutes.setCanPop(route, canPop);
  }, [route, canPop]);
}
