// The question clock as the page shows it: the ticking value, the penalty of wrong names, and the
// tick-tock that runs with it. It has snapshot channels of its own, so a tick redraws the clock box only:
// one told of every change, and the box's face (colour, jump), told only when that changes, so a tick
// redraws the figures alone.
import type { Started } from '../../../shared/services/fire_and_forget';
import { SnapshotChannel } from '../../../shared/services/snapshot_channel';
import { WRONG_ANSWER_PENALTY_S } from './answer_rules';
import { GameTimer, type Ticker } from './game_timer';
import { clockFace } from './clock_color';
import type { ClockFaceSnapshot, ClockSnapshot } from './snapshot';

export interface TickTock {
  timer(): Started;
  timerStop(): Started;
}

export class QuestionClock {
  private _currentTime = 0;
  private _penaltyTime = 0;
  private _wrongTaps = 0;
  private _timedOut = false;
  /** Flipped to make the clock box jump once (each wrong name). */
  private _timerJump = false;
  /** The figures and colour shown, refreshed with every change. */
  private _shown = clockFace(0, 0);
  private readonly _channel = new SnapshotChannel<ClockSnapshot>(() =>
    Object.freeze({ currentTime: this._currentTime, penaltyTime: this._penaltyTime, ...this._shown, timerJump: this._timerJump }),
  );
  private readonly _face = new SnapshotChannel<ClockFaceSnapshot>(() => Object.freeze({ color: this._shown.color, timerJump: this._timerJump }));
  private readonly _timer: GameTimer;

  constructor(
    ticker: Ticker,
    private readonly _sound: TickTock,
    private readonly _start: (label: string, call: () => Started) => void,
  ) {
    this._timer = new GameTimer(
      (elapsed) => {
        this._currentTime = elapsed;
        this._changed();
      },
      // Given up: the question stays open and wrong names still cost a second.
      () => {
        this._timedOut = true;
        this.stop();
      },
      ticker,
    );
  }

  readonly subscribe = this._channel.subscribe;
  readonly getSnapshot = this._channel.getSnapshot;
  readonly subscribeFace = this._face.subscribe;
  readonly getFace = this._face.getSnapshot;

  /** The figures shown, penalties included: read on every tick without building a snapshot. */
  get text(): string {
    return this._shown.text;
  }

  /** The question's time so far: the clock value plus its penalties. */
  get questionTime(): number {
    return this._currentTime + this._penaltyTime;
  }

  /** How the question went so far: the wrong names tapped, and whether the clock gave up. */
  get tally(): { wrongTaps: number; timedOut: boolean } {
    return { wrongTaps: this._wrongTaps, timedOut: this._timedOut };
  }

  /** From 0, with the tick-tock. */
  start(): void {
    this._wrongTaps = 0;
    this._timedOut = false;
    this._start('Timer', () => this._sound.timer());
    this._timer.start();
  }

  /** Stops the tick-tock and the clock, which keeps showing its value. */
  stop(): void {
    this._stopTicking();
    this._timer.stop();
  }

  /** Back to 0.00 for the next question. */
  reset(): void {
    this._timer.reset();
    this._penaltyTime = 0;
    this._changed();
  }

  /** Back to 0.00 for a new run, or on leaving: the tick-tock stops too. */
  resetAndSilence(): void {
    this._timer.reset();
    this._stopTicking();
    this._penaltyTime = 0;
    this._currentTime = 0;
    this._changed();
  }

  /** A wrong name: a second more, and the box jumps. */
  addPenalty(): void {
    this._wrongTaps += 1;
    this._penaltyTime += WRONG_ANSWER_PENALTY_S;
    this._timerJump = !this._timerJump;
    this._changed(true);
  }

  /** Every listener hears of a change; the face's only when its colour or jump changed. */
  private _changed(jumped = false): void {
    const shown = clockFace(this._currentTime, this._penaltyTime);
    const recoloured = shown.color !== this._shown.color;
    this._shown = shown;
    if (jumped || recoloured) this._face.changed();
    this._channel.changed();
  }

  private _stopTicking(): void {
    this._start('Timer', () => this._sound.timerStop());
  }
}
