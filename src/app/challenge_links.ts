// A challenge link opens the game as any address does; the challenge it carries waits in memory for
// the speedrun's mode selection, and a malformed one is dropped without a word.
import { linkParameter } from '../shared/platform/device_link_parameter';
import type { Logger } from '../shared/models/logger';
import { CHALLENGE_PARAMETER } from '../speedrun/models/challenge_parameter';

/** Takes the parameter out of the address at once; the challenge's code is fetched only when a link carries one. */
export function listenForChallengeLinks(log: Logger): void {
  linkParameter(
    CHALLENGE_PARAMETER,
    (value) => {
      import('../speedrun/services/speedrun_challenge')
        .then(({ SpeedrunChallenge }) => SpeedrunChallenge.openLink(value))
        .catch((error: unknown) => log.log('Challenge link error = ', error));
    },
    log,
  );
}
