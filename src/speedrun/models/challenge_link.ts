// The link that lets a friend take on a run: the game's address with the mode and the time to beat.

/** `<origin>/?challenge=<mode key>-<seconds with two decimals>`; a trailing slash of the origin is not doubled. */
export function challengeLink(origin: string, modeKey: string, seconds: number): string {
  return `${origin.replace(/\/+$/, '')}/?challenge=${encodeURIComponent(modeKey)}-${seconds.toFixed(2)}`;
}
