// The challenge a link opened, held in memory only: it waits on its mode's card until a run of that
// mode is settled against it, and it does not outlive the app (nor touch the player's progress).
import { SnapshotChannel } from '../../shared/services/snapshot_channel';
import { parseChallenge, type Challenge } from '../models/challenge_link';
import { challengeOutcome, type ChallengeOutcome } from '../models/challenge_outcome';
import type { ModeType } from '../models/mode_model';

export class ChallengeHolder {
  private _open: Challenge | null = null;
  private readonly _channel = new SnapshotChannel<Challenge | null>(() => this._open);

  readonly subscribe = (listener: () => void): (() => void) => this._channel.subscribe(listener);
  /** The challenge waiting to be played, or null. */
  readonly getSnapshot = (): Challenge | null => this._channel.getSnapshot();

  /** A link's parameter value: a well-formed challenge replaces the open one, anything else is ignored. */
  readonly openLink = (value: string): void => {
    const challenge = parseChallenge(value);
    if (challenge === null) return;
    this._open = challenge;
    this._channel.changed();
  };

  /** A finished run: how it compares with the open challenge when that is of its mode, which then closes. */
  readonly settle = (type: ModeType, runSeconds: number): ChallengeOutcome | undefined => {
    const open = this._open;
    if (open === null || open.modeKey !== type.id) return undefined;
    this._open = null;
    this._channel.changed();
    return challengeOutcome(runSeconds, open);
  };
}

export const SpeedrunChallenge = new ChallengeHolder();
