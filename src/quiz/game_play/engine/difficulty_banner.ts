// The line under the prompt about the question's difficulty.
import { MoodType, isVoteOrBattle, type QuestionType } from '../../models/question';

export interface DifficultyBanner {
  readonly text: string;
  /** Green for votes and battles, red for hard questions. */
  readonly tone: 'vote' | 'hard';
}

// One object per line, so a snapshot that keeps its line keeps the very same object.
const VOTE: DifficultyBanner = Object.freeze({ text: 'Just Vote, No Need Correct Answer', tone: 'vote' });
const HARD: DifficultyBanner = Object.freeze({ text: 'HARD LEVEL', tone: 'hard' });
const EXTRA_HARD: DifficultyBanner = Object.freeze({ text: 'EXTRA HARD LEVEL', tone: 'hard' });

/** The line for this question, or null for an ordinary one; votes and battles have theirs even when easy. */
export function difficultyBanner(questionType: QuestionType, moodType: MoodType): DifficultyBanner | null {
  if (isVoteOrBattle(questionType)) return VOTE;
  if (moodType === MoodType.hard) return HARD;
  if (moodType === MoodType.extraHard) return EXTRA_HARD;
  return null;
}
