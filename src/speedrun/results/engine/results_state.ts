// The results card of a finished run: its verdict, its boxes and its stamp, judged on the best from
// before the run and on the world leaderboard's records as they stand (they may land while it is shown).
import { start, type Started } from '../../../shared/services/fire_and_forget';
import type { RandomSource } from '../../../shared/services/my_random';
import { SnapshotChannel } from '../../../shared/services/snapshot_channel';
import { isNewBest } from '../../models/best_result';
import { challengeResultLine, type ChallengeOutcome } from '../../models/challenge_outcome';
import { leaderTime, slowestTime } from '../../models/leaderboard_ranking';
import type { Mode } from '../../models/mode_model';
import type { QuestionOutcome, SharedRun } from '../../models/run_outcome';
import type { LeaderboardSnapshot } from '../../services/leaderboard_records';
import { getRandomMotivationText } from './motivation';
import { verdict } from './verdict';

export interface SpeedrunResultsServices {
  records: { subscribe(listener: () => void): () => void; getSnapshot(): LeaderboardSnapshot };
  random: RandomSource;
  /** Draws and shares the run; fired, not waited for. */
  shareRun(run: SharedRun): Started;
  analytics: { logCustomEvent(parameters: Record<string, string>): void };
}

/** What "SHARE" reports to analytics. */
export const SHARE_PRESS = Object.freeze({ name: 'share', screen: 'speedrun_results' });

/** How the run was played: its questions in order, when it ended, and how it met a challenge. */
export interface PlayedRun {
  questions: readonly QuestionOutcome[];
  finishedAt?: Date;
  /** How it met the challenge a link opened for its mode, when there was one. */
  challenge?: ChallengeOutcome;
}

export interface SpeedrunResultsSnapshot {
  readonly modeName: string;
  /** The run's result in seconds. */
  readonly time: number;
  readonly verdict: string;
  /** The verdict is the record line (drawn in red). */
  readonly isRecord: boolean;
  /** "Old Best" over a new best, else "Your Best". */
  readonly bestTitle: string;
  /** The mode's best from before this run. */
  readonly previousBest: number | undefined;
  /** The mode's leaderboard best. */
  readonly leader: number | undefined;
  readonly motivation: string;
  /** The "new best" stamp over the card's corner. */
  readonly showsStamp: boolean;
  /** How the run met the challenge a link opened for its mode; undefined without one. */
  readonly challengeLine: string | undefined;
}

export class SpeedrunResultsState {
  private readonly _motivation: string;
  private _records: LeaderboardSnapshot | undefined;
  private readonly _channel = new SnapshotChannel<SpeedrunResultsSnapshot>(() => this._build());

  constructor(
    private readonly _mode: Mode,
    private readonly _time: number,
    /** The mode's best from before the run: the card keeps it after the run's time has become the best. */
    private readonly _previousBest: number | undefined,
    private readonly _services: SpeedrunResultsServices,
    private readonly _played: PlayedRun = { questions: [] },
  ) {
    this._motivation = getRandomMotivationText(_services.random);
  }

  readonly subscribe = (listener: () => void): (() => void) => this._channel.subscribe(listener);
  readonly getSnapshot = (): SpeedrunResultsSnapshot => this._channel.getSnapshot();

  /** While the card is shown: follows the leaderboard's records; returns what ends it. */
  open(): () => void {
    const { records } = this._services;
    const stop = records.subscribe(() => this._channel.changed());
    if (records.getSnapshot() !== this._records) this._channel.changed();
    return stop;
  }

  /** "SHARE": the run's picture and words, drawn only now, so nothing is drawn while the card animates. */
  share(): void {
    const { analytics, shareRun } = this._services;
    analytics.logCustomEvent(SHARE_PRESS);
    const run: SharedRun = Object.freeze({
      modeName: this._mode.type.name,
      modeKey: this._mode.type.id,
      time: this._time,
      isNewBest: isNewBest(this._time, this._previousBest),
      questions: this._played.questions,
      finishedAt: this._played.finishedAt,
    });
    start('Share', () => shareRun(run));
  }

  private _build(): SpeedrunResultsSnapshot {
    const records = this._services.records.getSnapshot();
    this._records = records;
    const ranking = records.ranked.get(this._mode.type);
    const time = this._time;
    const previousBest = this._previousBest;
    const newBest = isNewBest(time, previousBest);
    const line = verdict(time, previousBest, slowestTime(ranking));
    return Object.freeze({
      modeName: this._mode.type.name,
      time,
      verdict: line.text,
      isRecord: line.isRecord,
      bestTitle: newBest ? 'Old Best' : 'Your Best',
      previousBest,
      leader: leaderTime(ranking),
      motivation: this._motivation,
      showsStamp: newBest,
      challengeLine: this._played.challenge && challengeResultLine(this._played.challenge),
    });
  }
}
