// The speedrun game page's engine: the run's characters, each question's options, the clock, penalties,
// the result and the personal best. Framework-free: the screen reads `getSnapshot()` (the page) and
// `getClockSnapshot()` (the clock) through their subscriptions and calls the operations below.
import { start, type Started } from '../../../shared/services/fire_and_forget';
import { SnapshotChannel } from '../../../shared/services/snapshot_channel';
import { AnswerType, animalList, type SpeedrunAnimal } from '../../models/animal_model';
import { isNewBest } from '../../models/best_result';
import { SpeedrunGameState } from '../../models/game_state';
import type { ChallengeOutcome } from '../../models/challenge_outcome';
import type { Mode } from '../../models/mode_model';
import type { QuestionOutcome } from '../../models/run_outcome';
import { isLastQuestion, judgeTap, markOptions, prepareOptions, REVIEW_BELOW_S } from './answer_rules';
import { ClipSlot } from './clip_slot';
import { drawLevelAnimals, drawSpeedrunOptions } from './draws_engine';
import { QuestionClock } from './question_clock';
import { resultButtons } from './results_engine';
import type { ClipPlayer, SpeedrunServices } from './services';
import { pageSnapshot, type ClockFaceSnapshot, type ClockSnapshot, type SpeedrunSnapshot } from './snapshot';

export const MENU_ALERT = {
  title: 'Menu',
  message: 'Do you want to restart the game or go to the main menu?',
  actionLabel: 'Restart',
  action2: 'Main menu',
} as const;

/** A finished run's result, judged once against the mode's best from before it. */
interface SettledRun {
  readonly time: number;
  readonly previousBest: number | undefined;
  /** How it compares with a challenge of its mode, when one was open. */
  readonly challenge: ChallengeOutcome | undefined;
}

export class SpeedrunGamePlayState<P extends ClipPlayer = ClipPlayer> {
  private _gameState: SpeedrunGameState = SpeedrunGameState.start;
  private _answerOptions: readonly SpeedrunAnimal[] = [];
  /** The run's characters in question order (the game calls a run a "level"). */
  private _levelAnimals: readonly SpeedrunAnimal[] = [];
  private _questionIndex = 0;
  /** How each answered question of the run went, in order. */
  private _outcomes: QuestionOutcome[] = [];
  private _correctAnimal: SpeedrunAnimal | undefined;
  private _totalTime = 0;
  // Flipped to make a box jump once; their values carry no other meaning.
  private _totalJump = false;
  private _countJump = false;
  private _bestJump = false;
  private _resultsShown = false;
  /** Set when the run's results are first shown: the result is judged, stored and celebrated once. */
  private _settledRun: SettledRun | undefined;
  /** Counts prepared questions, so a preparation overtaken by a newer one stops. */
  private _preparation = 0;
  private _disposed = false;
  private readonly _page = new SnapshotChannel<SpeedrunSnapshot<P>>(() =>
    pageSnapshot({
      mode: this.mode,
      gameState: this._gameState,
      correctAnimal: this._correctAnimal,
      answerOptions: this._answerOptions,
      questionIndex: this._questionIndex,
      questionCount: this._levelAnimals.length,
      totalTime: this._totalTime,
      totalJump: this._totalJump,
      countJump: this._countJump,
      bestJump: this._bestJump,
      videoController: this._clip.player,
      clipReady: this._clip.isReady,
      resultsShown: this._resultsShown,
    }),
  );
  private readonly _clip: ClipSlot<P>;
  private readonly _clock: QuestionClock;

  constructor(
    readonly mode: Mode,
    private readonly _services: SpeedrunServices<P>,
    private readonly _catalogue: readonly SpeedrunAnimal[] = animalList(),
  ) {
    this._clock = new QuestionClock(_services.ticker, _services.sound, (label, call) => this._start(label, call));
    this._clip = new ClipSlot((path) => _services.createClipPlayer(path), () => this._changed(), _services.log);
  }

  /** Everything the page draws but the clock. */
  readonly subscribe = this._page.subscribe;
  readonly getSnapshot = this._page.getSnapshot;
  /** The clock box's values, changed by every tick. */
  readonly subscribeClock = (listener: () => void): (() => void) => this._clock.subscribe(listener);
  readonly getClockSnapshot = (): ClockSnapshot => this._clock.getSnapshot();
  /** The figures the clock shows, read by the box on every tick. */
  readonly getClockText = (): string => this._clock.text;
  /** The box's colour and jump, changed a few times a question at most. */
  readonly subscribeClockFace = (listener: () => void): (() => void) => this._clock.subscribeFace(listener);
  readonly getClockFace = (): ClockFaceSnapshot => this._clock.getFace();

  /** When the page opens: the clock, then the first run. */
  initState(): void {
    this._disposed = false;
    this._generateLevel();
  }

  /** "I'M READY": the clock and its tick-tock start. */
  startQuestion(): void {
    if (this._gameState !== SpeedrunGameState.start) return;
    const { sound, haptics } = this._services;
    this._start('Ready', () => sound.click());
    this._start('Soft haptic', () => haptics.softImpact());
    this._clock.start();
    this._gameState = SpeedrunGameState.play;
    this._changed();
  }

  /** A tapped name: a wrong one costs a second and closes it, the right one ends the question. */
  checkAnswer(tapped: { name: string }): void {
    const verdict = judgeTap(this._gameState, this._answerOptions, this._correctAnimal, tapped.name);
    if (verdict === 'wrong') this._answeredWrong(tapped.name);
    else if (verdict === 'right') this._answeredRight(tapped.name);
  }

  /** "NEXT QUESTION": the click, the light pulse, and the next character. */
  nextQuestion(): void {
    if (this._gameState !== SpeedrunGameState.end) return;
    const { sound, haptics } = this._services;
    this._start('Ready', () => sound.click());
    this._start('Soft haptic', () => haptics.softImpact());
    this._nextLevel();
  }

  /**
   * "SHOW RESULTS": the first time, the review prompt after a fast run and the run's result settled; then
   * the results. Shown again (after the back gesture closed them), they replay nothing.
   */
  finishRun(): void {
    if (this._gameState !== SpeedrunGameState.done || this._resultsShown) return;
    const settled = this._settledRun ?? this._settleRun();
    this._showResult(settled);
  }

  /** The menu: restart the run or leave for the mode selection; the clock runs on meanwhile. */
  showMainMenuAlert(): void {
    this._start('Menu', () =>
      this._services.alerts.showNativeActionMessageAlert({
        ...MENU_ALERT,
        onTap: () => this.restart(),
        onAction2: () => this.leaveToMainMenu(),
      }),
    );
  }

  restart(): void {
    if (this._services.page.isClosed()) return;
    // A new run resets the clock and stops the tick-tock first.
    this._generateLevel();
  }

  leaveToMainMenu(): void {
    if (this._services.page.isClosed()) return;
    this._clock.resetAndSilence();
    this._services.navigator.pop();
  }

  /** The gear: the settings over the game; the clock is not stopped. */
  openSettings(): void {
    this._start('Settings', () => this._services.navigator.openSettings());
  }

  /** A tap on the question box, in every phase. */
  inviteFriends(): void {
    this._start('Share', () => this._services.share.inviteFriends(this._services.page));
  }

  /** The page is closed: the clip player is released, the clock and the tick-tock stop. */
  dispose(): void {
    this._disposed = true;
    this._preparation++;
    this._clip.release();
    this._clock.stop();
  }

  private _reset(): void {
    this._gameState = SpeedrunGameState.start;
    this._clock.resetAndSilence();
    this._questionIndex = 0;
    this._totalTime = 0;
    this._outcomes = [];
  }

  /** A new run ("level"): seven distinct characters, the first question prepared. */
  private _generateLevel(): void {
    this._reset();
    this._settledRun = undefined;
    this._totalJump = !this._totalJump;
    this._countJump = !this._countJump;
    this._levelAnimals = drawLevelAnimals(this._catalogue, this._services.random);
    void this._generateQuestion();
    this._changed();
  }

  /** Prepares question `questionIndex`; its options appear once its clip is ready or has failed. */
  private async _generateQuestion(): Promise<void> {
    const preparation = ++this._preparation;
    this._answerOptions = [];
    const correct = this._levelAnimals[this._questionIndex];
    this._correctAnimal = correct;
    this._changed();
    const current = () => preparation === this._preparation && !this._disposed;
    await this._clip.load(correct.video, current);
    if (!current()) return;
    const { random } = this._services;
    const options = drawSpeedrunOptions(correct, this._catalogue, random);
    prepareOptions(options, random);
    this._answerOptions = options;
    this._changed();
  }

  private _answeredWrong(name: string): void {
    const { sound, haptics } = this._services;
    this._start('Failed', () => sound.failed());
    this._start('Error haptic', () => haptics.errorImpact());
    markOptions(this._answerOptions, name, AnswerType.incorrect);
    this._clock.addPenalty();
    this._changed();
  }

  private _answeredRight(name: string): void {
    const { sound, haptics } = this._services;
    this._start('Correct', () => sound.correct());
    this._start('Success haptic', () => haptics.successImpact());
    markOptions(this._answerOptions, name, AnswerType.correct);
    this._clock.stop();
    if (this._correctAnimal) this._outcomes.push(Object.freeze({ animal: this._correctAnimal, ...this._clock.tally }));
    this._gameState = SpeedrunGameState.end;
    this._totalTime += this._clock.questionTime;
    this._totalJump = !this._totalJump;
    this._clip.play();
    if (isLastQuestion(this._questionIndex)) {
      this._start('Confetti', () => this._services.confetti.launch(this._services.page));
      this._gameState = SpeedrunGameState.done;
    }
    this._changed();
  }

  /** The next question (the game calls it the next "level"). */
  private _nextLevel(): void {
    this._clock.reset();
    this._questionIndex += 1;
    this._countJump = !this._countJump;
    void this._generateQuestion();
    this._gameState = SpeedrunGameState.start;
    this._changed();
  }

  /** The review prompt after a fast run, the new best's sound and its storing, or the completed sound. */
  private _settleRun(): SettledRun {
    const { mode, _totalTime: time } = this;
    const { sound, save, review, challenge } = this._services;
    if (time < REVIEW_BELOW_S) this._start('Review', () => review.review());
    if (isNewBest(time, mode.bestResult)) {
      this._start('New Best', () => sound.newBest());
      this._start('Best result', () => save.saveBestResult(mode.type, time));
    } else {
      this._start('Completed', () => sound.completedLevel());
    }
    this._settledRun = { time, previousBest: mode.bestResult, challenge: challenge.settle(mode.type, time) };
    return this._settledRun;
  }

  private _showResult({ previousBest, challenge }: SettledRun): void {
    const { mode, _totalTime: time } = this;
    const { navigator, alerts } = this._services;
    const buttons = resultButtons({
      before: () => this._updateBest(),
      tryAgain: () => {
        navigator.pop();
        this._generateLevel();
      },
      leaderboard: () => this._start('Leaderboard', () => navigator.openLeaderboard(mode)),
      mainMenu: () => {
        navigator.pop();
        navigator.pop();
      },
    });
    this._resultsShown = true;
    this._changed();
    // However the results close (a button, the back gesture), the run's best is taken in.
    const closedResults = () => {
      this._resultsShown = false;
      this._updateBest();
      this._changed();
    };
    try {
      alerts.showLevelCompletedAlert({ ...buttons, mode, time, previousBest, questions: Object.freeze([...this._outcomes]), challenge }).then(closedResults, closedResults);
    } catch (error) {
      this._services.log.debug('Results error = ', error);
      closedResults();
    }
  }

  /** The settled run's best in memory (the store was written when it was settled); none once a new run began. */
  private _updateBest(): void {
    const { mode } = this;
    const run = this._settledRun;
    if (run === undefined || !isNewBest(run.time, mode.bestResult)) return;
    mode.bestResult = run.time;
    this._bestJump = !this._bestJump;
    this._changed();
  }

  private _start(label: string, call: () => Started): void {
    start(label, call, this._services.log);
  }

  private _changed(): void {
    this._page.changed();
  }
}
