// The device's text-to-speech engine, as the game drives it. A device without a voice for the
// language stays silent: the utterance reports that it ended at once, and no error reaches the game.

export interface SpeechRequest {
  readonly text: string;
  readonly lang: string;
  /** The plugin's scale: 1.0 is the voice's normal pace. */
  readonly rate: number;
}

/** How an utterance ended: spoken to its end (or skipped for want of a voice), or cut off by a stop. */
export type SpeechOutcome = 'completed' | 'cancelled';

export interface SpeechDevice {
  /** Readies the engine: on the web, starts reading the browser's voice list (not waited for). */
  prepare(): Promise<void>;
  /** Resolves when the utterance is over; rejects with the engine's error. */
  speak(request: SpeechRequest): Promise<SpeechOutcome>;
  stop(): Promise<void>;
}
