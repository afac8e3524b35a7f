// The one place where the quiz page's engines meet the app's real services.
import { MyAds } from '../../shared/services/my_ads';
import { MyAlerts } from '../../shared/services/my_alerts';
import { QuizAudio } from '../services/quiz_audio';
import { QuizConfetti } from '../services/quiz_confetti';
import { MyNavigator } from '../../shared/services/my_navigator';
import { MyNotif } from '../../shared/services/my_notif';
import { sharedRandom, unseededRandom } from '../../shared/services/my_random';
import { MyReview } from '../../shared/services/my_review';
import { MyTextToSpeech } from '../services/quiz_speech';
import { MyVibrations } from '../../shared/services/my_vibrations';
import type { PreferencesStore } from '../../shared/services/prefs';
import { hapticsAfterPaint, soundAfterPaint, speechAfterPaint } from '../services/after_paint';
import type { GamePlayServices, PageLife, QuizHaptics, QuizSound, QuizSpeech } from './engine/services';

function quizSound(): QuizSound {
  return QuizAudio;
}

function quizHaptics(): QuizHaptics {
  return MyVibrations;
}

function quizSpeech(): QuizSpeech {
  return MyTextToSpeech;
}

/**
 * The services of one quiz page (`page` is its route, so late work stops once it is closed). The screen
 * uses the same speech and haptics for what it starts itself (a tap on the prompt, a skipped question).
 */
export function quizServices(page: PageLife, store: PreferencesStore): GamePlayServices {
  return {
    store,
    random: { draws: unseededRandom(), mood: sharedRandom(), emojiCut: sharedRandom() },
    // Started once the frame that answers the tap is drawn.
    sound: soundAfterPaint(quizSound()),
    haptics: hapticsAfterPaint(quizHaptics()),
    speech: speechAfterPaint(quizSpeech()),
    alerts: MyAlerts,
    navigator: MyNavigator,
    confetti: QuizConfetti,
    ads: MyAds,
    review: MyReview,
    reminders: MyNotif,
    page,
    log: console,
  };
}
