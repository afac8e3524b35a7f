// How hard a question is, from the streak before it and one roll from 0 to 99.
import { MoodType } from '../../models/question';

/** Rolls from 0 to 99: a question is drawn as one of these moods when the roll is below its bound. */
interface MoodBand {
  /** The lowest streak of the band; the band reaches up to the next band's start − 1. */
  fromCombo: number;
  easyBelow: number;
  mediumBelow: number;
  hardBelow: number;
}

// Each row reads: easy for rolls below easyBelow, medium below mediumBelow, hard below hardBelow,
// extra hard from there to 99.
const MOOD_BANDS: readonly MoodBand[] = [
  { fromCombo: 100, easyBelow: 0, mediumBelow: 5, hardBelow: 40 },
  { fromCombo: 90, easyBelow: 5, mediumBelow: 20, hardBelow: 60 },
  { fromCombo: 80, easyBelow: 10, mediumBelow: 30, hardBelow: 70 },
  { fromCombo: 70, easyBelow: 15, mediumBelow: 40, hardBelow: 75 },
  { fromCombo: 60, easyBelow: 20, mediumBelow: 50, hardBelow: 85 },
  { fromCombo: 50, easyBelow: 30, mediumBelow: 60, hardBelow: 90 },
  { fromCombo: 40, easyBelow: 40, mediumBelow: 70, hardBelow: 95 },
  { fromCombo: 30, easyBelow: 50, mediumBelow: 80, hardBelow: 100 },
  { fromCombo: 20, easyBelow: 60, mediumBelow: 85, hardBelow: 100 },
  { fromCombo: 10, easyBelow: 80, mediumBelow: 95, hardBelow: 100 },
];

export const MOOD_ROLL_RANGE = 100;

/** The mood for a streak and a roll in 0..99; a streak below 10 is always easy. */
export function moodForCombo(combo: number, roll: number): MoodType {
  const band = MOOD_BANDS.find((b) => combo >= b.fromCombo);
  if (!band) return MoodType.easy;
  if (roll < band.easyBelow) return MoodType.easy;
  if (roll < band.mediumBelow) return MoodType.medium;
  if (roll < band.hardBelow) return MoodType.hard;
  return MoodType.extraHard;
}
