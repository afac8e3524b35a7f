// The quiz's sound, haptics, speech and confetti as its pages' engines call them: narrow ports that
// the real services fit as they are, and that tests replace with recording fakes.
import type { ConfettiBursts } from '../../shared/services/confetti_launcher';
import type { Started } from '../../shared/services/fire_and_forget';
import type { HapticPulses } from '../../shared/services/my_vibrations';

export interface QuizSound {
  correct(): Started;
  failed(): Started;
  completed(): Started;
  applause(): Started;
}

export type QuizHaptics = HapticPulses;

/** Speech; every new utterance cancels the one before. */
export interface QuizSpeech {
  speakEnglish(text: string): Promise<void>;
  speakItalian(id: number): Promise<void>;
  /** The phrase, then the character's name. */
  speakDoubleEI(text: string, id: number): Promise<void>;
  /** The character's name, then the phrase. */
  speakDoubleIE(text: string, id: number): Promise<void>;
}

export type QuizConfettiPort = ConfettiBursts;
