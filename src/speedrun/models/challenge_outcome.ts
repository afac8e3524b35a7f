// How a run's time compares with a challenge, counted in the hundredths the player reads: a run
// shown as 7.42 against a challenge of 7.42 ties it, whatever lies beyond the second decimal.
import type { Challenge } from './challenge_link';
import { ModeType } from './mode_model';
import { secondsText } from './seconds_text';

export type ChallengeOutcome =
  | { readonly kind: 'beat'; readonly bySeconds: number }
  | { readonly kind: 'slower'; readonly bySeconds: number }
  | { readonly kind: 'tie'; readonly seconds: number };

/** Seconds as the whole hundredths their two-decimal text shows. */
const hundredths = (seconds: number): number => Math.round(Number(secondsText(seconds)) * 100);

export function challengeOutcome(runSeconds: number, challenge: Challenge): ChallengeOutcome {
  const difference = hundredths(challenge.seconds) - hundredths(runSeconds);
  if (difference > 0) return { kind: 'beat', bySeconds: difference / 100 };
  if (difference < 0) return { kind: 'slower', bySeconds: -difference / 100 };
  return { kind: 'tie', seconds: challenge.seconds };
}

/** The line the results card adds after a run of the challenge's mode. */
export function challengeResultLine(outcome: ChallengeOutcome): string {
  switch (outcome.kind) {
    case 'beat':
      return `You beat the challenge by ${secondsText(outcome.bySeconds)} s`;
    case 'slower':
      return `${secondsText(outcome.bySeconds)} s slower than the challenge`;
    case 'tie':
      return `You tied the challenge at ${secondsText(outcome.seconds)} s`;
  }
}

/** The banner on the challenge's mode card. */
export function challengeBannerText(challenge: Challenge): string {
  return `Beat ${secondsText(challenge.seconds)} s in ${ModeType[challenge.modeKey].name}`;
}
