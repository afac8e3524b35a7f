// Popularity ratings from the votes, kept with the Elo method.
import type { Animal } from '../../models/animal';

const ELO_BASE = 10;
const ELO_SCALE = 400;
const ELO_STEP = 24;
const LOWEST_RATING = 0;

/** One pairing: the winner's and the loser's new ratings, both from the ratings before it. */
export function eloPair(winner: number, loser: number): [winner: number, loser: number] {
  const winnerExpects = 1 / (1 + ELO_BASE ** ((loser - winner) / ELO_SCALE));
  const loserExpects = 1 / (1 + ELO_BASE ** ((winner - loser) / ELO_SCALE));
  return [
    Math.max(LOWEST_RATING, winner + ELO_STEP * (1 - winnerExpects)),
    Math.max(LOWEST_RATING, loser + ELO_STEP * (0 - loserExpects)),
  ];
}

/** Plays the winner against each loser in turn, changing their `rating` in place. */
export function updateEloRatings(winner: Animal, losers: readonly Animal[]): void {
  for (const loser of [...losers]) {
    [winner.rating, loser.rating] = eloPair(winner.rating, loser.rating);
  }
}
