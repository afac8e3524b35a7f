// Sounds, pulses and speech a tap starts can wait for the frame that answers the tap: started from
// the tap's own handler they would delay its painting, and a few milliseconds later nobody hears it.
import type { Started } from '../../shared/services/fire_and_forget';
import { whenPainted } from '../../shared/services/next_paint';
import type { QuizHaptics, QuizSound, QuizSpeech } from './quiz_ports';

/** Starts `call` once the next frame has been drawn (or after a short wait where frames are paused). */
export function afterNextPaint(call: () => Started): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    whenPainted(() => {
      try {
        Promise.resolve(call()).then(resolve, reject);
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  });
}

export function soundAfterPaint(sound: QuizSound): QuizSound {
  return {
    correct: () => afterNextPaint(() => sound.correct()),
    failed: () => afterNextPaint(() => sound.failed()),
    completed: () => afterNextPaint(() => sound.completed()),
    applause: () => afterNextPaint(() => sound.applause()),
  };
}

export function hapticsAfterPaint(haptics: QuizHaptics): QuizHaptics {
  return {
    softImpact: () => afterNextPaint(() => haptics.softImpact()),
    successImpact: () => afterNextPaint(() => haptics.successImpact()),
    errorImpact: () => afterNextPaint(() => haptics.errorImpact()),
  };
}

/** Speech keeps its order: every call waits for the same kind of turn, first come first started. */
export function speechAfterPaint(speech: QuizSpeech): QuizSpeech {
  return {
    speakEnglish: (text) => afterNextPaint(() => speech.speakEnglish(text)),
    speakItalian: (id) => afterNextPaint(() => speech.speakItalian(id)),
    speakDoubleEI: (text, id) => afterNextPaint(() => speech.speakDoubleEI(text, id)),
    speakDoubleIE: (text, id) => afterNextPaint(() => speech.speakDoubleIE(text, id)),
  };
}
