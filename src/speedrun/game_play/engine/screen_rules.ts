// What the game page shows in each phase of a question and in each mode.
import { AnswerType } from '../../models/animal_model';
import { SpeedrunGameState } from '../../models/game_state';
import { ModeType } from '../../models/mode_model';
import { SpeedrunPalette } from '../../../shared/models/palette';

/** The question box: the promotion before "I'M READY", the character while played, the clip once answered. */
export type QuestionBoxContent = 'download' | 'question' | 'clip';

/** The button under (or, once answered, over) the names; none while the question is played. */
export type BottomAction = 'ready' | 'next' | 'results' | null;

/** How the mode shows its character: the picture, a magnified part of it, or the emoji pair. */
export type QuestionLook = 'picture' | 'zoom' | 'emoji';

export function questionBoxContent(gameState: SpeedrunGameState): QuestionBoxContent {
  if (gameState === SpeedrunGameState.start) return 'download';
  return gameState === SpeedrunGameState.play ? 'question' : 'clip';
}

export function bottomAction(gameState: SpeedrunGameState): BottomAction {
  switch (gameState) {
    case SpeedrunGameState.start:
      return 'ready';
    case SpeedrunGameState.end:
      return 'next';
    case SpeedrunGameState.done:
      return 'results';
    default:
      return null;
  }
}

export function questionLook(type: ModeType): QuestionLook {
  if (type === ModeType.base) return 'picture';
  return type === ModeType.zoom ? 'zoom' : 'emoji';
}

const OPTION_COLORS = { [AnswerType.none]: SpeedrunPalette.blue, [AnswerType.correct]: SpeedrunPalette.green, [AnswerType.incorrect]: SpeedrunPalette.red } as const;

export function optionColor(answerType: AnswerType): string {
  return OPTION_COLORS[answerType];
}
