// A challenge link opens the game as any address does; the challenge it carries waits in memory for
// the speedrun's mode selection, and a malformed one is dropped without a word.
import { linkParameter } from '../shared/platform/device_link_parameter';
import type { Logger } from '../shared/models/logger';
import { CHALLENGE_PARAMETER } from '../speedrun/models/challenge_link';
import { SpeedrunChallenge } from '../speedrun/services/speedrun_challenge';

export function listenForChallengeLinks(log: Logger): void {
  linkParameter(CHALLENGE_PARAMETER, SpeedrunChallenge.openLink, log);
}
