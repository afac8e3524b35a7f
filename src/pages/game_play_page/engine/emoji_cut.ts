// The emoji clue of an emoji question, shortened by mood: a hard question shows three of the
// character's emoji in random order, an extra-hard one two.
import { MoodType } from '../../../models/question';
import type { RandomSource } from '../../../utils/my_random';

const HARD_COUNT = 3;
const EXTRA_HARD_COUNT = 2;
const NO_EMOJI = '-';

/** Item `index` of the shuffled list, or its first item when the list is shorter. */
export function getEmoji(shuffled: readonly string[], index: number): string {
  if (shuffled.length > index) return shuffled[index];
  return shuffled.length > 0 ? shuffled[0] : NO_EMOJI;
}

/** A uniform (Fisher–Yates) shuffle into a new list. */
function shuffle(items: readonly string[], random: RandomSource): string[] {
  const list = [...items];
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.min(i, Math.floor(random.next() * (i + 1)));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/** The clue for this mood; easy and medium questions show the whole string unchanged. */
export function emojiCutter(emojies: string, moodType: MoodType, random: RandomSource): string {
  const count = moodType === MoodType.hard ? HARD_COUNT : moodType === MoodType.extraHard ? EXTRA_HARD_COUNT : 0;
  if (count === 0) return emojies;
  const shuffled = shuffle(emojies.split(' '), random);
  return Array.from({ length: count }, (_, index) => getEmoji(shuffled, index)).join(' ');
}
