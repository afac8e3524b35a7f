/** A run's time is a new personal best when there was none before, or it is faster; an equal time is not. */
export function isNewBest(time: number, previousBest: number | undefined): boolean {
  return previousBest === undefined || time < previousBest;
}
