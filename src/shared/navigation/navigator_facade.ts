import type { ReactNode } from 'react';
import type { RouteStack } from './route_stack';
import { unfocus } from './unfocus';


/** Opens and closes pages on the root navigator; each game's copy differs only in how dark its overlays dim. */
export class NavigatorFacade {
  constructor(
    private readonly _routes: RouteStack,
    /** Black over the screen beneath a fully open overlay alert. */
    readonly overlayDimOpacity: number,
  ) {}

  /** Pushes a full-screen page under a route name; completes when that page is popped. */
  pushToRight(routeName: string, page: ReactNode): Promise<void> {
    unfocus();
    return this._routes.push(page, { kind: 'page', name: routeName }).popped;
  }

  /** Pushes a see-through, unnamed route that dims the screen beneath; completes when it is popped. */
  pushOverlay(content: ReactNode): Promise<void> {
    unfocus();
    return this._routes.push(content, { kind: 'overlay', dimOpacity: this.overlayDimOpacity }).popped;
  }

  /** Pops the topmost route (a page or an overlay alert). */
  pop(): void {
    this._routes.pop();
  }
}
