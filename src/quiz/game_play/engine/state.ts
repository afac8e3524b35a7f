// The quiz page's engine: it holds the game's fields, calls the rule modules, and publishes one
// immutable snapshot per change, which the screen reads; the screen's taps call the operations below.
// Its services are handed in, so a test replays a game with a seeded source and recording fakes.
import type { Animal } from '../../models/animal';
import { GameState, QuestionType, SelectedType, isVoteOrBattle } from '../../models/question';
import { start } from '../../../shared/services/fire_and_forget';
import { Prefs, animalTopScorePref, type Pref } from '../../../shared/services/prefs';
import { SnapshotChannel } from '../../../shared/services/snapshot_channel';
import { hideForHint, hintOffer, markBattle, markRightAnswer, markVote, showsNext, winsBattle } from './answer_rules';
import { animalsSort as sortCatalogue } from '../../models/catalogue';
import { COMBO_SAVED_TEXT, isSavable, offerComboSave } from './combo_save';
import { updateEloRatings } from './elo_engine';
import { initialGameFields, readProgress, type GameFields } from './game_fields';
import { comboBonus } from './level_progress';
import { levelStanding } from './levels_engine';
import { promptSpeech } from './prompt_text';
import { drawQuestion } from './question_draw';
import { QuizFeedback } from './quiz_feedback';
import type { GamePlayServices } from './services';
import { snapshotOf, type GamePlaySnapshot } from './snapshot';
import { verdictSpeech, wrongAnswerSpeech } from './speech_plan';

/** The review prompt is asked for whenever the right answers are a multiple of this. */
export const REVIEW_EVERY_CORRECT = 15;
export const CLOSE_TITLE = 'Close';

export class GamePlayPageState {
  private readonly _game: GameFields = initialGameFields();
  private _version = 0;
  private readonly _channel = new SnapshotChannel<GamePlaySnapshot>((previous) => snapshotOf(this._game, this._version, previous ?? null));
  private readonly _feedback: QuizFeedback;

  constructor(private readonly _services: GamePlayServices) {
    this._feedback = new QuizFeedback(_services);
  }

  /** Registers a listener for changes; returns the call that removes it. */
  readonly subscribe = this._channel.subscribe;
  /** The current state; the same object until something changes. */
  readonly getSnapshot = this._channel.getSnapshot;

  /** When the page opens: sort the catalogue, then load the progress and the voice switch. */
  initState(): void {
    sortCatalogue();
    this.loadAll();
    this.loadVoice();
  }

  /** Reads the saved progress, then checks the level and starts the first question. */
  loadAll(): void {
    Object.assign(this._game, readProgress(this._services.store));
    this._checkLevelUp();
    this._startNewQuestion();
  }

  // Read again when the player comes back from a page that may have changed them.
  loadVoice = (): void => this._reload('isVoiceOn', Prefs.isVoiceOn);
  loadAnimalsCount = (): void => this._reload('animalsCount', Prefs.animalsCount);
  loadHints = (): void => this._reload('hints', Prefs.hints);

  /** Builds the next question, shows it, and completes once its opening has been spoken. */
  async generateNewQuestion(): Promise<void> {
    Object.assign(this._game, drawQuestion(this._game, this._services.random, (id) => this._storedRating(id)));
    this._changed();
    await this._feedback.opening(this._game);
  }

  /** A tile of the picture grid: a vote, a battle pick or an answer, by the kind of question. */
  choose(option: Animal): void {
    if (this._game.questionType === QuestionType.lookingForTopOneAnimal) this.vote(option);
    else if (this._game.questionType === QuestionType.doubleImageBattle) this.saveDoubleBattleAnswer(option);
    else this.checkAnswer(option);
  }

  /** A name button: judges an unmarked name, and says the name again once it has been found. */
  chooseName(option: Animal): void {
    const game = this._game;
    const correct = game.correctAnimal;
    const mark = (this._ownOption(option) ?? option).selectedType;
    // The single picture keeps the crop it shows from now on.
    if (correct) this.markCropDrawn(correct);
    if (mark === SelectedType.none) this.checkAnswer(option);
    else if (game.gameState === GameState.correct && correct) this._feedback.say({ kind: 'italian', id: correct.id });
  }

  /** Judges a choice in a question with one right answer; the question stays open after a wrong one. */
  checkAnswer(chosen: Animal): void {
    const game = this._game;
    const option = this._ownOption(chosen);
    if (isVoteOrBattle(game.questionType) || game.gameState === GameState.correct) return;
    if (!option || option.selectedType !== SelectedType.none) return;
    const correct = game.correctAnimal;
    if (correct && option.equals(correct)) this._answerRight(option, correct);
    else this._answerWrong(option);
    game.totalAnswers += 1;
    this._save(Prefs.totalAnswers, game.totalAnswers);
    this._save(Prefs.combo, game.combo);
    if (game.combo > game.bestCombo) {
      game.bestCombo = game.combo;
      this._save(Prefs.bestCombo, game.bestCombo);
    }
    this._changed();
  }

  /** A vote for the favourite: every other option loses to it, and every rating is saved. */
  vote(chosen: Animal): void {
    const game = this._game;
    const winner = this._ownOption(chosen);
    if (game.questionType !== QuestionType.lookingForTopOneAnimal || game.gameState === GameState.correct) return;
    if (!winner) return;
    updateEloRatings(winner, game.options.filter((option) => option.id !== winner.id));
    for (const option of game.options) this._save(animalTopScorePref(option.id), option.rating);
    this._feedback.answer(true);
    markVote(game.options, winner);
    this._feedback.say(verdictSpeech(game.correctText, winner.id, game.isVoiceOn));
    game.resultText = game.correctText;
    game.gameState = GameState.correct;
    this._changed();
  }

  /** A battle: the pick wins when its share of the asked trait is at least the other's. */
  saveDoubleBattleAnswer(chosen: Animal): void {
    const game = this._game;
    const picked = this._ownOption(chosen);
    if (game.questionType !== QuestionType.doubleImageBattle || game.gameState !== GameState.play) return;
    const other = game.options.find((option) => !option.equals(chosen));
    if (!picked || !other) return;
    const won = winsBattle(picked, other);
    this._feedback.answer(won);
    this._feedback.say(verdictSpeech(won ? game.correctText : game.incorrectText, picked.id, game.isVoiceOn));
    markBattle(picked, other, won);
    game.resultText = won ? game.correctText : game.incorrectText;
    game.gameState = won ? GameState.correct : GameState.incorrect;
    this._changed();
  }

  /** "NEXT" (the quiz's next level is its next question): moves on once answered; a second tap meanwhile is ignored. */
  nextLevel(): void {
    const game = this._game;
    if (game.nextRequested || !showsNext(game)) return;
    game.nextRequested = true;
    if (game.correctAnswers % REVIEW_EVERY_CORRECT === 0) start('Review', () => this._services.review.review(), this._services.log);
    this._feedback.soft();
    this._startNewQuestion();
  }

  /** What a tap on the hint button offers now: nothing, the store, or the hint. */
  hintOffer(): 'none' | 'store' | 'hint' {
    return hintOffer(this._game);
  }

  /** Whether the hint can be used now: once per question, never in votes and battles, while hints are left. */
  canUseHint(): boolean {
    return this.hintOffer() === 'hint';
  }

  /** Spends a hint: every unmarked wrong option is taken out. */
  useHint(): void {
    if (!this.canUseHint()) return;
    const game = this._game;
    game.hintUsed = true;
    game.hints -= 1;
    this._save(Prefs.hints, game.hints);
    hideForHint(game.options, game.correctAnimal);
    this._changed();
  }

  /** Asks once per page for the reminders, if the page is still shown. */
  notif(): void {
    if (this._game.notifAsked) return;
    this._game.notifAsked = true;
    const { reminders, page } = this._services;
    if (!page.isClosed()) start('Reminders', () => reminders.askRequest(page), this._services.log);
  }

  /** Whether this page has already asked for the reminders. */
  get notifAsked(): boolean {
    return this._game.notifAsked;
  }

  /** The option tile has drawn this option's crop and keeps it until the next question. */
  markCropDrawn(option: Animal): void {
    let changed = false;
    for (const own of [...this._game.options, this._game.correctAnimal]) {
      if (own?.equals(option) && own.cropPending) {
        own.cropPending = false;
        changed = true;
      }
    }
    if (changed) this._changed();
  }

  /** A tap on the prompt box says the prompt again. */
  speakPrompt(): void {
    this._feedback.say(promptSpeech(this._game, this._game.isVoiceOn));
  }

  /** A picture could not be loaded: moves on to a new question. */
  skipQuestion(): void {
    this._feedback.soft();
    start('New question', () => this.generateNewQuestion(), this._services.log);
  }

  private _answerRight(option: Animal, correct: Animal): void {
    const game = this._game;
    game.comboPulse = !game.comboPulse;
    this._feedback.answer(true);
    this._feedback.say(verdictSpeech(game.correctText, correct.id, game.isVoiceOn));
    markRightAnswer(game.options, option);
    game.resultText = game.correctText;
    game.gameState = GameState.correct;
    game.combo += 1;
    game.score += comboBonus(game.combo);
    this._checkLevelUp();
    game.correctAnswers += 1;
    this._save(Prefs.score, game.score);
    this._save(Prefs.correctAnswers, game.correctAnswers);
  }

  private _answerWrong(option: Animal): void {
    const game = this._game;
    this._feedback.answer(false);
    this._feedback.say(wrongAnswerSpeech(game.incorrectText, game.isVoiceOn));
    option.selectedType = SelectedType.incorrect;
    game.resultText = game.incorrectText;
    const lost = game.combo;
    game.combo = 0;
    if (isSavable(lost)) this._offerComboSave(lost);
    else game.freeComboSaveUsed = false;
    if (game.gameState === GameState.play) game.gameState = GameState.incorrect;
  }

  /** Raises the level past every threshold the score has reached; several at once count once. */
  private _checkLevelUp(): void {
    const game = this._game;
    const { completed, ...standing } = levelStanding(game.level, game.score);
    Object.assign(game, standing);
    if (completed) {
      this._feedback.celebrate();
      // "Close" on the level-completed page: the page has unlocked a character.
      this._services.alerts.showLevelCompletedAlert({
        title: CLOSE_TITLE,
        onTap: () => {
          this._services.navigator.pop();
          this.loadAnimalsCount();
        },
      });
    }
    this._save(Prefs.level, game.level);
  }

  /** Offers to bring back a lost streak by watching a video. */
  private _offerComboSave(lost: number): void {
    const { navigator, alerts } = this._services;
    const game = this._game;
    offerComboSave(lost, game.freeComboSaveUsed, this._services, {
      saved: () => {
        game.combo = lost;
        this._save(Prefs.combo, game.combo);
        game.freeComboSaveUsed = true;
        navigator.pop();
        this._feedback.completed();
        alerts.showSuccess(COMBO_SAVED_TEXT);
        this._changed();
      },
      lost: () => {
        game.freeComboSaveUsed = false;
        game.combo = 0;
        this._save(Prefs.combo, game.combo);
        navigator.pop();
        this._changed();
      },
    });
  }

  /** Starts a new question without waiting for its opening speech. */
  private _startNewQuestion(): void {
    this.generateNewQuestion().catch((error: unknown) => this._services.log.warn('New question error = ', error));
  }

  /** The engine's own record of an option the screen hands back (the screen holds copies). */
  private _ownOption(chosen: Animal): Animal | undefined {
    return this._game.options.find((option) => option.equals(chosen));
  }

  /** A character's stored rating, 0 when it has never been voted on. */
  private _storedRating(id: number): number {
    return Math.max(0, animalTopScorePref(id).read(this._services.store));
  }

  private _reload<K extends 'isVoiceOn' | 'animalsCount' | 'hints'>(field: K, pref: Pref<GameFields[K]>): void {
    this._game[field] = pref.read(this._services.store);
    this._changed();
  }

  private _save<T>(pref: Pref<T>, value: NonNullable<T>): void {
    void pref.write(this._services.store, value);
  }

  private _changed(): void {
    this._version += 1;
    this._channel.changed();
  }
}

export type { GamePlaySnapshot } from './snapshot';
export type { GamePlayServices } from './services';
