// The one place where the quiz page's engines meet the app's real services.
import { MyAds } from '../../../utils/my_ads';
import { MyAlerts } from '../../../utils/my_alerts';
import { MyAudio } from '../../../utils/my_audio';
import { MyConfetti } from '../../../utils/my_confetti';
import { MyNavigator } from '../../../utils/my_navigator';
import { MyNotif } from '../../../utils/my_notif';
import { sharedRandom, unseededRandom } from '../../../utils/my_random';
import { MyReview } from '../../../utils/my_review';
import { MyTextToSpeech } from '../../../utils/my_tts';
import { MyVibrations } from '../../../utils/my_vibrations';
import type { PreferencesStore } from '../../../utils/prefs';
import { hapticsAfterPaint, soundAfterPaint, speechAfterPaint } from './after_paint';
import type { LevelCompletedServices } from '../engine/level_completed_state';
import type { GamePlayServices, PageLife, QuizHaptics, QuizSound, QuizSpeech } from '../engine/services';

function quizSound(): QuizSound {
  return MyAudio;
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
    random: { draws: unseededRandom(), mood: sharedRandom() },
    // Started once the frame that answers the tap is drawn.
    sound: soundAfterPaint(quizSound()),
    haptics: hapticsAfterPaint(quizHaptics()),
    speech: speechAfterPaint(quizSpeech()),
    alerts: MyAlerts,
    navigator: MyNavigator,
    confetti: MyConfetti,
    ads: MyAds,
    review: MyReview,
    reminders: MyNotif,
    page,
  };
}

/** The services of one level-completed page (`page` is its overlay route). */
export function levelCompletedServices(page: PageLife, store: PreferencesStore): LevelCompletedServices {
  return { store, sound: soundAfterPaint(quizSound()), confetti: MyConfetti, speech: speechAfterPaint(quizSpeech()), page };
}
