// What a journey needs of a browser tab, whatever drives it: open an address, run a function in the
// page, tap a point, and see the screen. WebKit (classic WebDriver) and Firefox (WebDriver BiDi)
// each implement it; everything else is written once over it.

/** A function run in the page: it gets one serialisable argument and must define no named functions inside. */
export type InPage<A, R> = (arg: A) => R | Promise<R>;

export interface EngineTab {
  /** "WebKit" or "Firefox", as the journeys report it. */
  readonly engineName: string;
  /** Opens the address and waits until its document has loaded. */
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  evaluate<A, R>(fn: InPage<A, R>, arg: A): Promise<R>;
  /** A real pointer tap (press and release) at this point of the viewport, in CSS pixels. */
  tap(x: number, y: number): Promise<void>;
  /** The viewport as a PNG. */
  screenshot(): Promise<Buffer>;
}
