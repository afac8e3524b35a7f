// The emoji clue of an emoji question, shortened by mood: a hard question shows three of the
// character's emoji in random order, an extra-hard one two.
import type { Animal } from '../../models/animal';
import { MoodType, QuestionType } from '../../models/question';
import { shuffled, type RandomSource } from '../../../shared/services/my_random';

const HARD_COUNT = 3;
const EXTRA_HARD_COUNT = 2;
const NO_EMOJI = '-';

/** Item `index` of the shuffled list, or its first item when the list is shorter. */
export function getEmoji(shuffled: readonly string[], index: number): string {
  if (shuffled.length > index) return shuffled[index];
  return shuffled.length > 0 ? shuffled[0] : NO_EMOJI;
}

/** The clue for this mood; easy and medium questions show the whole string unchanged. */
export function emojiCutter(emojies: string, moodType: MoodType, random: RandomSource): string {
  const count = moodType === MoodType.hard ? HARD_COUNT : moodType === MoodType.extraHard ? EXTRA_HARD_COUNT : 0;
  if (count === 0) return emojies;
  const mixed = shuffled(emojies.split(' '), random);
  return Array.from({ length: count }, (_, index) => getEmoji(mixed, index)).join(' ');
}

/** The clue an emoji question shows until it is answered right, cut once when the question is drawn; null for other kinds. */
export function emojiClue(questionType: QuestionType, asked: Pick<Animal, 'emojies'> | null, moodType: MoodType, random: RandomSource): string | null {
  if (questionType !== QuestionType.emojiGuessToAnimal || !asked || asked.emojies === null) return null;
  return emojiCutter(asked.emojies, moodType, random);
}
