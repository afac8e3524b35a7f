// The quiz's sound, haptics, speech and confetti as its pages' engines call them: narrow ports that
// the real services fit as they are, and that tests replace with recording fakes.
import type { PageLife } from '../../shared/models/page_life';
import type { Started } from '../../shared/services/fire_and_forget';

export interface QuizSound {
  correct(): Started;
  failed(): Started;
  completed(): Started;
  applause(): Started;
}

export interface QuizHaptics {
  softImpact(): Started;
  successImpact(): Started;
  errorImpact(): Started;
}

/** Speech; every new utterance cancels the one before. */
export interface QuizSpeech {
  speakEnglish(text: string): Promise<void>;
  speakItalian(id: number): Promise<void>;
  /** The phrase, then the character's name. */
  speakDoubleEI(text: string, id: number): Promise<void>;
  /** The character's name, then the phrase. */
  speakDoubleIE(text: string, id: number): Promise<void>;
}

export interface QuizConfettiPort {
  launch(page: PageLife): Started;
}
