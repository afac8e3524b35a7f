/*
 * Holds the encouraging lines of the results card and picks one at random. The source of
 * randomness can be passed in, so a seeded one gives a repeatable pick.
 */
import { shuffled, unseededRandom, type RandomSource } from '../../../shared/services/my_random';

/**
 * The verdict tests expect 21 distinct entries and check the text at index 2, so adding, removing
 * or reordering lines means updating them too.
 */
export const MOTIVATION_TEXTS: readonly string[] = Object.freeze([
  'This game trains memory, speed, intelligence and it is just fun.',
  'Each round sharpens your reaction.',
  'You’re learning to spot details faster than most.',
  'Your brain is processing quicker already.',
  'This is focus training disguised as fun.',
  'You’re memorizing better without realizing it.',
  'Brain workout with zero boredom.',
  'Your thinking speed is leveling up.',
  'This builds real focus, round by round.',
  'Your brain loves the challenge — and the win.',
  'Every round boosts your mental shape.',
  'Pattern recognition is turning into instinct.',
  'Welcome to fast thinking mode.',
  'Your brain just made a new shortcut.',
  'Speed, memory, precision — all improving now.',
  'This is how smart habits are built.',
  'You’re training cognitive power like an athlete.',
  'Play now, focus better everywhere else.',
  'Brains grow stronger through challenge — like this.',
  'You’re rewiring attention span for the better.',
  'What feels like play is real brain training.',
]);

/** One of the texts: the list shuffled uniformly, and its first entry. */
export function getRandomMotivationText(random: RandomSource = unseededRandom()): string {
  // The list is frozen, so `shuffled` has to return a new array rather than reorder its argument.
  return shuffled(MOTIVATION_TEXTS, random)[0];
}
