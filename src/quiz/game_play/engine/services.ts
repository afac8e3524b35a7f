// The services the quiz engine calls, as narrow ports. The app hands in its real modules (which fit
// these shapes as they are); tests hand in fakes that record the calls.
import type { Button } from '../../../shared/models/button';
import type { Logger } from '../../../shared/models/logger';
import type { PreferencesStore } from '../../../shared/services/prefs';
import type { Started } from '../../../shared/services/fire_and_forget';
import type { RandomSource } from '../../../shared/services/my_random';
import type { PageLife } from '../../../shared/models/page_life';
import type { RewardedAdsPort } from '../../models/rewarded_video';
import type { QuizConfettiPort, QuizHaptics, QuizSound, QuizSpeech } from '../../services/quiz_ports';
import type { ReviewPrompt } from '../../../shared/services/my_review';

export type { PageLife, QuizConfettiPort, QuizHaptics, QuizSound, QuizSpeech, ReviewPrompt, RewardedAdsPort };

/** Fire-and-forget operations may return a promise; the engine never waits for it. */
export type { Started };

export interface ActionAlertArgs {
  dismissAction: Button;
  message: string;
  firstAction?: Button;
  secondAction?: Button;
}

export interface QuizAlerts {
  showLevelCompletedAlert(closeAction: Button): void;
  showActionAlert(args: ActionAlertArgs): void;
  showSuccess(text: string): void;
  showFailure(text: string): void;
}

export interface QuizNavigator {
  pop(): void;
}

export interface Reminders {
  /** Rebuilds the reminder notifications once per run, if the asking page is still shown. */
  askRequest(page: PageLife): Started;
}

export interface QuizRandom {
  /** Draws options, the asked character, phrases and backgrounds. */
  draws: RandomSource;
  /** The shared generator of the difficulty draw. */
  mood: RandomSource;
  /** Shuffles the emoji clue of an emoji question. */
  emojiCut: RandomSource;
}

export interface GamePlayServices {
  store: PreferencesStore;
  random: QuizRandom;
  sound: QuizSound;
  haptics: QuizHaptics;
  speech: QuizSpeech;
  alerts: QuizAlerts;
  navigator: QuizNavigator;
  confetti: QuizConfettiPort;
  ads: RewardedAdsPort;
  review: ReviewPrompt;
  reminders: Reminders;
  page: PageLife;
  /** Where failed service calls are written; the wiring points it at the console. */
  log: Logger;
}
