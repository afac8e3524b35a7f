// The speedrun game page's engine: the run's characters, each question's options, the clock, penalties,
// the result and the personal best. Framework-free: the screen reads `getSnapshot()` (the page) and
// `getClockSnapshot()` (the clock box) through their subscriptions and calls the operations below.
import { start } from '../../../shared/services/fire_and_forget';
import { AnswerType, animalList, type SpeedrunAnimal } from '../../models/animal_model';
import { SpeedrunGameState } from '../../models/game_state';
import type { Mode } from '../../models/mode_model';
import { GameTimer } from './game_timer';
import { SnapshotChannel } from '../../../shared/services/snapshot_channel';
import { drawFocus, drawLevelAnimals, drawSpeedrunOptions, LEVEL_SIZE } from './draws_engine';
import { resultButtons } from './results_engine';
import { pageSnapshot, type ClockSnapshot, type SpeedrunSnapshot } from './snapshot';
import type { ClipPlayer, SpeedrunServices } from './services';

export const MENU_ALERT = {
  title: 'Menu',
  message: 'Do you want to restart the game or go to the main menu?',
  actionLabel: 'Restart',
  action2: 'Main menu',
} as const;

/** A run faster than this asks for the store's review prompt. */
export const REVIEW_BELOW_S = 10.0;
export const WRONG_ANSWER_PENALTY_S = 1.0;
const LAST_QUESTION_INDEX = LEVEL_SIZE - 1;

export class SpeedrunGamePlayState<P extends ClipPlayer = ClipPlayer> {
  gameState: SpeedrunGameState = SpeedrunGameState.start;
  videoController: P | null = null;
  answerOptions: SpeedrunAnimal[] = [];
  levelAnimals: SpeedrunAnimal[] = [];
  questionIndex = 0;
  currentTime = 0;
  penaltyTime = 0;
  totalTime = 0;
  totalJump = false;
  countJump = false;
  timerJump = false;
  bestJump = false;
  private _correctAnimal: SpeedrunAnimal | undefined;
  private _gameTimer: GameTimer | undefined;
  /** Counts prepared questions, so a preparation overtaken by a newer one stops. */
  private _preparation = 0;
  private _disposed = false;
  private _resultsShown = false;
  private readonly _page = new SnapshotChannel<SpeedrunSnapshot<P>>(() => pageSnapshot(this, this._correctAnimal, this._resultsShown));
  private readonly _clock = new SnapshotChannel<ClockSnapshot>(() =>
    Object.freeze({ currentTime: this.currentTime, penaltyTime: this.penaltyTime, timerJump: this.timerJump }),
  );

  constructor(
    readonly mode: Mode,
    private readonly _services: SpeedrunServices<P>,
    private readonly _catalogue: readonly SpeedrunAnimal[] = animalList(),
  ) {}

  /** Everything the page draws but the clock. */
  readonly subscribe = this._page.subscribe;
  readonly getSnapshot = this._page.getSnapshot;
  /** The clock box's values, changed by every tick. */
  readonly subscribeClock = this._clock.subscribe;
  readonly getClockSnapshot = this._clock.getSnapshot;

  /** When the page opens: the clock, then the first run. */
  initState(): void {
    this._disposed = false;
    this._initTimer();
    this._generateLevel();
  }

  _initTimer(): void {
    this._gameTimer = new GameTimer(
      (elapsed) => {
        this.currentTime = elapsed;
        this._clockChanged();
      },
      () => this._handleTimeOut(),
      this._services.ticker,
    );
  }

  private get _timer(): GameTimer {
    if (!this._gameTimer) this._initTimer();
    return this._gameTimer!;
  }

  _reset(): void {
    this.gameState = SpeedrunGameState.start;
    this._timer.reset();
    this._stopTicking();
    this.penaltyTime = 0;
    this.questionIndex = 0;
    this.currentTime = 0;
    this.totalTime = 0;
    this._clockChanged();
  }

  /** A new run: seven distinct characters, the first question prepared. */
  _generateLevel(): void {
    this._reset();
    this.totalJump = !this.totalJump;
    this.countJump = !this.countJump;
    this.levelAnimals = drawLevelAnimals(this._catalogue, this._services.random);
    void this._generateQuestion();
    this._changed();
  }

  /** Prepares question `questionIndex`; its options appear once its clip is ready or has failed. */
  async _generateQuestion(): Promise<void> {
    const preparation = ++this._preparation;
    this.answerOptions = [];
    const correct = this.levelAnimals[this.questionIndex];
    this._correctAnimal = correct;
    this._changed();
    await this._initVideo(correct.video, preparation);
    if (preparation !== this._preparation || this._disposed) return;
    const { random } = this._services;
    const options = drawSpeedrunOptions(correct, this._catalogue, random);
    for (const option of options) {
      option.answerType = AnswerType.none;
      option.alignment = drawFocus(random);
    }
    this.answerOptions = options;
    this._changed();
  }

  /**
   * Releases the previous clip player, then creates and initialises one for `path`, unless the page has
   * closed or a newer question's preparation has begun meanwhile (that one installs its own player).
   */
  async _initVideo(path: string, preparation: number): Promise<void> {
    if (path === '') return;
    try {
      const previous = this.videoController;
      if (previous) {
        this.videoController = null;
        await previous.pause();
        await previous.release();
      }
      if (this._disposed || preparation !== this._preparation) return;
      const player = this._services.createClipPlayer(path);
      this.videoController = player;
      this._changed();
      await player.initialize();
    } catch (error) {
      console.debug('Video Controller init error = ', error);
    }
  }

  _playVideo(): void {
    const player = this.videoController;
    if (player?.isReady) start('Video Controller play', () => player.play());
  }

  /** "I'M READY": the clock and its tick-tock start. */
  startQuestion(): void {
    if (this.gameState !== SpeedrunGameState.start) return;
    const { sound, haptics } = this._services;
    start('Ready', () => sound.click());
    start('Soft haptic', () => haptics.softImpact());
    start('Timer', () => sound.timer());
    this._timer.start();
    this.gameState = SpeedrunGameState.play;
    this._changed();
  }

  /** Judges a tapped option that is still open while the question is played. */
  _checkAnswer(tapped: { name: string }): void {
    const correct = this._correctAnimal;
    const option = this.answerOptions.find((candidate) => candidate.name === tapped.name);
    if (this.gameState !== SpeedrunGameState.play || !correct || !option || option.answerType !== AnswerType.none) return;
    const { sound, haptics } = this._services;
    if (option.name !== correct.name) {
      start('Failed', () => sound.failed());
      start('Error haptic', () => haptics.errorImpact());
      this._mark(option.name, AnswerType.incorrect);
      this.penaltyTime += WRONG_ANSWER_PENALTY_S;
      this.timerJump = !this.timerJump;
      this._clockChanged();
      this._changed();
      return;
    }
    start('Correct', () => sound.correct());
    start('Success haptic', () => haptics.successImpact());
    this._mark(option.name, AnswerType.correct);
    this._stopTicking();
    this._timer.stop();
    this.gameState = SpeedrunGameState.end;
    this.totalTime += this.currentTime + this.penaltyTime;
    this.totalJump = !this.totalJump;
    this._playVideo();
    if (this.questionIndex >= LAST_QUESTION_INDEX) {
      start('Confetti', () => this._services.confetti.launch(this._services.page));
      this.gameState = SpeedrunGameState.done;
    }
    this._changed();
  }

  /** The clock gave up: the question stays open and wrong taps still cost a second. */
  _handleTimeOut(): void {
    this._timer.stop();
    this._stopTicking();
  }

  /** "NEXT QUESTION": the click, the light pulse, and the next character. */
  nextQuestion(): void {
    if (this.gameState !== SpeedrunGameState.end) return;
    const { sound, haptics } = this._services;
    start('Ready', () => sound.click());
    start('Soft haptic', () => haptics.softImpact());
    this._nextLevel();
  }

  _nextLevel(): void {
    this._timer.reset();
    this.penaltyTime = 0;
    this.questionIndex += 1;
    this.countJump = !this.countJump;
    void this._generateQuestion();
    this.gameState = SpeedrunGameState.start;
    this._clockChanged();
    this._changed();
  }

  /** "SHOW RESULTS": the review prompt after a fast run, then the results. */
  finishRun(): void {
    if (this.gameState !== SpeedrunGameState.done || this._resultsShown) return;
    if (this.totalTime < REVIEW_BELOW_S) start('Review', () => this._services.review.review());
    this._showResult();
  }

  _showResult(): void {
    const { mode, totalTime: time } = this;
    const { sound, save, navigator, alerts } = this._services;
    if (mode.bestResult === undefined || time < mode.bestResult) {
      start('New Best', () => sound.newBest());
      start('Best result', () => save.saveBestResult(mode.type, time));
    } else {
      start('Completed', () => sound.completedLevel());
    }
    const buttons = resultButtons({
      before: () => this._updateBest(),
      tryAgain: () => {
        navigator.pop();
        this._generateLevel();
      },
      leaderboard: () => start('Leaderboard', () => navigator.openLeaderboard(mode)),
      mainMenu: () => {
        navigator.pop();
        navigator.pop();
      },
    });
    this._resultsShown = true;
    this._changed();
    const closedResults = () => {
      this._resultsShown = false;
      this._changed();
    };
    try {
      alerts.showLevelCompletedAlert({ ...buttons, mode, time }).then(closedResults, closedResults);
    } catch (error) {
      console.debug('Results error = ', error);
      closedResults();
    }
  }

  /** The mode's best in memory (the store was written when the results were shown). */
  _updateBest(): void {
    const { mode } = this;
    if (mode.bestResult !== undefined && !(this.totalTime < mode.bestResult)) return;
    mode.bestResult = this.totalTime;
    this.bestJump = !this.bestJump;
    this._changed();
  }

  /** The menu: restart the run or leave for the mode selection; the clock runs on meanwhile. */
  _showMainMenuAlert(): void {
    start('Menu', () =>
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
    this._timer.reset();
    this._stopTicking();
    this._services.navigator.pop();
  }

  /** The page is closed: the clip player is released, the clock and the tick-tock stop. */
  dispose(): void {
    this._disposed = true;
    this._preparation++;
    const player = this.videoController;
    this.videoController = null;
    if (player) start('Video Controller release', () => player.release());
    this._stopTicking();
    this._gameTimer?.stop();
  }

  private _mark(name: string, answerType: AnswerType): void {
    for (const option of this.answerOptions) if (option.name === name) option.answerType = answerType;
  }

  private _stopTicking(): void {
    const { sound } = this._services;
    start('Timer', () => sound.timerStop());
  }

  private _changed(): void {
    this._page.changed();
  }

  private _clockChanged(): void {
    this._clock.changed();
  }
}
