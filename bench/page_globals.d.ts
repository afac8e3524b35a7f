// What the benchmark's in-page scripts leave on the window for the benchmark to read back.
export {};

declare global {
  interface Window {
    /** Each interaction's longest event duration, by interaction id. */
    __benchInteractions: Map<number, number>;
    /** A page's first tap: its pointer-down, when the mode selection appeared, and its Event Timing duration. */
    __benchFirstTap: { downAt: number | null; pageAt: number | null; duration: number | null };
    /** When each finger lifted and when the game called the share sheet, in the page's clock. */
    __benchShareTimes: { tapAt: number[]; readyAt: number[] };
    /** When the page under measurement first took taps, in the page's clock. */
    __benchReadyAt?: number;
  }
}
