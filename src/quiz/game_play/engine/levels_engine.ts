// Level thresholds: level L spans the scores from geometricProgression(L − 1) up to, not including,
// geometricProgression(L). They double per level, with a smaller factor from level 6, and grow
// linearly after level 10.

const FIRST_LEVEL_SCORE = 10;
const EARLY_FACTOR = 15;
const MIDDLE_FACTOR = 12;
const LAST_DOUBLING_LEVEL = 10;
const LAST_DOUBLING_SCORE = 6144;
const LINEAR_STEP_SCORE = 3000;

/** The score that completes level n. */
export function geometricProgression(n: number): number {
  if (n <= 0) return 0;
  if (n === 1) return FIRST_LEVEL_SCORE;
  if (n <= 5) return EARLY_FACTOR * 2 ** (n - 1);
  if (n <= LAST_DOUBLING_LEVEL) return MIDDLE_FACTOR * 2 ** (n - 1);
  return LAST_DOUBLING_SCORE + LINEAR_STEP_SCORE * (n - LAST_DOUBLING_LEVEL);
}

/**
 * The level a player at `level` stands on once `score` is counted: raised past every threshold the
 * score has reached, never lowered. Computed directly in the linear range, so a huge stored score
 * cannot stall the game in a long loop.
 */
export function levelReached(level: number, score: number): number {
  let reached = level;
  if (score >= LAST_DOUBLING_SCORE) {
    const linearLevel = LAST_DOUBLING_LEVEL + 1 + Math.floor((score - LAST_DOUBLING_SCORE) / LINEAR_STEP_SCORE);
    reached = Math.max(reached, linearLevel);
  }
  while (score >= geometricProgression(reached)) reached += 1;
  return reached;
}

/** Where a player at `level` stands once `score` is counted: the level, its score span, and whether a level was completed. */
export function levelStanding(level: number, score: number): { level: number; levelStartScore: number; nextLevelScore: number; completed: boolean } {
  const reached = levelReached(level, score);
  return { level: reached, levelStartScore: geometricProgression(reached - 1), nextLevelScore: geometricProgression(reached), completed: reached > level };
}
