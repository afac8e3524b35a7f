import type { PreferencesStore } from '../../shared/services/prefs';
import { MARK_PICTURES } from '../widgets/quiz_option_marks';
import { firstQuestionPictures } from './engine/question_draw';

/** The pictures a newly opened quiz page may draw before the player moves on: its first question's and an answer's marks. */
export function quizOpeningPictures(store: PreferencesStore): string[] {
  return [...firstQuestionPictures(store), ...MARK_PICTURES];
}
