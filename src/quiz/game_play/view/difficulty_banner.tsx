import { MoodType, isVoteOrBattle, type QuestionType } from '../../models/question';
import styles from './game_play_page.module.css';

/** The line about the question's difficulty, or nothing for an ordinary question. */
export function difficultyBanner(questionType: QuestionType, moodType: MoodType): { text: string; tone: 'vote' | 'hard' } | null {
  if (isVoteOrBattle(questionType)) return { text: 'Just Vote, No Need Correct Answer', tone: 'vote' };
  if (moodType === MoodType.hard) return { text: 'HARD LEVEL', tone: 'hard' };
  if (moodType === MoodType.extraHard) return { text: 'EXTRA HARD LEVEL', tone: 'hard' };
  return null;
}

export function DifficultyBanner({ questionType, moodType }: { questionType: QuestionType; moodType: MoodType }) {
  const banner = difficultyBanner(questionType, moodType);
  if (!banner) return null;
  return (
    <p className={styles.banner} data-tone={banner.tone}>
      {banner.text}
    </p>
  );
}
