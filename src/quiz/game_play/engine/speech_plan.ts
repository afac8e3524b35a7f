// What the quiz says when a question opens and when it is answered: the character's name in the
// Italian voice always, the phrases in the English voice only with the voice switch on.
import type { Animal } from '../../models/animal';
import { QuestionType } from '../../models/question';
import type { QuizSpeech } from './services';

export type Utterance =
  | { kind: 'italian'; id: number }
  | { kind: 'english'; text: string }
  /** The phrase, then the character's name. */
  | { kind: 'englishThenItalian'; text: string; id: number }
  /** The character's name, then the phrase. */
  | { kind: 'italianThenEnglish'; text: string; id: number };

/** Says one utterance; resolves once it has been spoken. */
export function speakUtterance(speech: QuizSpeech, utterance: Utterance): Promise<void> {
  switch (utterance.kind) {
    case 'italian':
      return speech.speakItalian(utterance.id);
    case 'english':
      return speech.speakEnglish(utterance.text);
    case 'englishThenItalian':
      return speech.speakDoubleEI(utterance.text, utterance.id);
    case 'italianThenEnglish':
      return speech.speakDoubleIE(utterance.text, utterance.id);
  }
}

export interface OpeningSource {
  readonly questionType: QuestionType;
  readonly questionText: string | null;
  readonly correctAnimal: Pick<Animal, 'id'> | null;
  readonly isVoiceOn: boolean;
}

/**
 * What a new question says as it opens, and whether the question waits for it: a picture pick says
 * the asked name (after its phrase with the voice on); other kinds but votes say their phrase with the
 * voice on. The name alone is started without waiting.
 */
export function openingSpeech({ questionType, questionText, correctAnimal, isVoiceOn }: OpeningSource): { utterance: Utterance; waits: boolean } | null {
  if (questionType === QuestionType.multipleImagesOneChoice && correctAnimal) {
    return isVoiceOn
      ? { utterance: { kind: 'englishThenItalian', text: questionText ?? '', id: correctAnimal.id }, waits: true }
      : { utterance: { kind: 'italian', id: correctAnimal.id }, waits: false };
  }
  if (isVoiceOn && questionText !== null && questionType !== QuestionType.lookingForTopOneAnimal) {
    return { utterance: { kind: 'english', text: questionText }, waits: true };
  }
  return null;
}

/** A right answer, a vote or a battle: the picked character's name, then the phrase with the voice on. */
export function verdictSpeech(phrase: string | null, id: number, isVoiceOn: boolean): Utterance {
  return isVoiceOn ? { kind: 'italianThenEnglish', text: phrase ?? '', id } : { kind: 'italian', id };
}

/** A wrong answer says its phrase with the voice on, and nothing with it off. */
export function wrongAnswerSpeech(phrase: string | null, isVoiceOn: boolean): Utterance | null {
  return isVoiceOn && phrase !== null ? { kind: 'english', text: phrase } : null;
}
