// The app's navigator: a stack of routes, drawn bottom to top by the navigator host.
// Page routes cover what lies beneath; overlay routes are see-through and dim it.
import type { ReactNode } from 'react';
import { SnapshotChannel } from '../services/snapshot_channel';

export type RouteKind = 'page' | 'overlay';

export interface Route {
  readonly id: number;
  readonly kind: RouteKind;
  /** The route name reported to analytics; overlays have none. */
  readonly name: string | undefined;
  readonly content: ReactNode;
  /** Opacity of the black laid over the screen beneath a fully open overlay. */
  readonly dimOpacity: number;
  /** False while the route is on its way out (its closing transition is running). */
  readonly active: boolean;
  /** Whether the system back gesture may close this route. */
  canPop(): boolean;
  isClosed(): boolean;
}

export interface NavigatorObserver {
  didPush(route: Route, previous: Route | undefined): void;
  didPop(route: Route, previous: Route | undefined): void;
}

interface Entry {
  route: Route;
  /**
   * Shared by every copy of the route: `isClosed` stays true once it was popped, and whether back may
   * close it, which changes nothing drawn, so setting it publishes no new snapshot.
   */
  life: { closed: boolean; canPop: boolean };
  resolvePopped: () => void;
}

export interface PushOptions {
  kind: RouteKind;
  name?: string;
  dimOpacity?: number;
}

export class RouteStack {
  private _entries: Entry[] = [];
  private _nextId = 1;
  private readonly _observers: NavigatorObserver[] = [];
  private readonly _channel = new SnapshotChannel<readonly Route[]>(() => this._entries.map((entry) => entry.route));

  addObserver(observer: NavigatorObserver): void {
    this._observers.push(observer);
  }

  readonly subscribe = this._channel.subscribe;

  /** Every route still drawn, bottom first, including those running their closing transition. */
  readonly getSnapshot = this._channel.getSnapshot;

  /** Routes that are open (not closing), bottom first. */
  get activeRoutes(): Route[] {
    return this.getSnapshot().filter((route) => route.active);
  }

  get top(): Route | undefined {
    const open = this.activeRoutes;
    return open[open.length - 1];
  }

  /** Pushes a route; the promise completes when that route is popped. */
  push(content: ReactNode, options: PushOptions): { route: Route; popped: Promise<void> } {
    let resolvePopped!: () => void;
    const popped = new Promise<void>((resolve) => (resolvePopped = resolve));
    const previous = this.top;
    const life = { closed: false, canPop: true };
    const route: Route = {
      id: this._nextId++,
      kind: options.kind,
      name: options.name,
      content,
      dimOpacity: options.dimOpacity ?? 0,
      active: true,
      canPop: () => life.canPop,
      isClosed: () => life.closed,
    };
    this._entries.push({ route, life, resolvePopped });
    this._changed();
    for (const observer of this._observers) observer.didPush(route, previous);
    return { route, popped };
  }

  /** Pops the topmost open route, if any besides the home route. */
  pop(): boolean {
    const open = this._entries.filter((entry) => entry.route.active);
    if (open.length <= 1) return false;
    const entry = open[open.length - 1];
    entry.life.closed = true;
    this._update(entry, { active: false });
    const previous = open[open.length - 2].route;
    for (const observer of this._observers) observer.didPop(entry.route, previous);
    entry.resolvePopped();
    return true;
  }

  /** The system back gesture: closes the top route unless it refuses. */
  handleBack(): void {
    const top = this.top;
    if (top && top.canPop()) this.pop();
  }

  /** A page says whether the back gesture may close it (a running game refuses). */
  setCanPop(route: Route, canPop: boolean): void {
    const entry = this._entries.find((candidate) => candidate.route.id === route.id);
    if (entry) entry.life.canPop = canPop;
  }

  /** The host calls this when a closed route's transition has finished, to stop drawing it. */
  remove(route: Route): void {
    const before = this._entries.length;
    this._entries = this._entries.filter((entry) => entry.route.id !== route.id || entry.route.active);
    if (this._entries.length !== before) this._changed();
  }

  private _update(entry: Entry, change: Partial<Pick<Route, 'active'>>): void {
    entry.route = { ...entry.route, ...change };
    this._changed();
  }

  private _changed(): void {
    this._channel.changed();
  }
}
