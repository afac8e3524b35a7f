// What the quiz screen writes above and inside its prompt box, and what a tap on the box says.
import type { Animal } from '../../models/animal';
import { GameState, QuestionType } from '../../models/question';
import type { Utterance } from './speech_plan';

export const BATTLE_PHRASE = 'What choosed other players?';
export const FIND_NAME_PROMPT = 'Find the animal name';
export const ZOOMED_PROMPT = 'What animal is zoomed?';
export const TOP_ONE_PROMPT = 'Looking for TOP 1 animal';
export const NO_QUESTION_PROMPT = 'No question';

export interface PromptSource {
  questionType: QuestionType;
  questionText: string | null;
  correctAnimal: Pick<Animal, 'id' | 'name' | 'emojies'> | null;
  gameState: GameState;
}

/** The small phrase above the prompt box. */
export function questionPhrase({ questionType, questionText }: PromptSource): string {
  return questionType === QuestionType.doubleImageBattle ? BATTLE_PHRASE : (questionText ?? '');
}

/** The prompt box's text; `emojiCut` is the emoji clue of this question, shown until it is answered right. */
export function promptText(source: PromptSource, emojiCut: string | null): string {
  const { questionType, questionText, correctAnimal, gameState } = source;
  switch (questionType) {
    case QuestionType.multipleImagesOneChoice:
      return correctAnimal?.name ?? NO_QUESTION_PROMPT;
    case QuestionType.singleImageMultipleChoice:
      return FIND_NAME_PROMPT;
    case QuestionType.zoomModeSingleImage:
      return ZOOMED_PROMPT;
    case QuestionType.lookingForTopOneAnimal:
      return TOP_ONE_PROMPT;
    case QuestionType.doubleImageBattle:
      return questionText ?? '';
    case QuestionType.emojiGuessToAnimal: {
      if (!correctAnimal) return NO_QUESTION_PROMPT;
      if (correctAnimal.emojies === null) return `Error #${correctAnimal.id}, no emoji`;
      return gameState === GameState.correct ? correctAnimal.emojies : (emojiCut ?? correctAnimal.emojies);
    }
    default:
      return NO_QUESTION_PROMPT;
  }
}

export type PromptSpeech = Extract<Utterance, { kind: 'italian' | 'english' }>;

/** What a tap on the prompt box says: the name always, phrases only with the voice on. */
export function promptSpeech(source: PromptSource, isVoiceOn: boolean): PromptSpeech | null {
  const { questionType, questionText, correctAnimal } = source;
  if (questionType === QuestionType.multipleImagesOneChoice) return correctAnimal ? { kind: 'italian', id: correctAnimal.id } : null;
  if (!isVoiceOn) return null;
  switch (questionType) {
    case QuestionType.singleImageMultipleChoice:
      return { kind: 'english', text: FIND_NAME_PROMPT };
    case QuestionType.zoomModeSingleImage:
      return { kind: 'english', text: ZOOMED_PROMPT };
    case QuestionType.lookingForTopOneAnimal:
      return { kind: 'english', text: TOP_ONE_PROMPT };
    case QuestionType.doubleImageBattle:
    case QuestionType.emojiGuessToAnimal:
      return questionText === null ? null : { kind: 'english', text: questionText };
    default:
      return null;
  }
}
