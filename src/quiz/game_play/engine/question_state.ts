// The quiz page's engine, first layer: its state, loading it from the store, and building each new
// question (kind, difficulty, options, asked character, phrases, background, battle shares,
// opening speech).
import type { Animal } from '../../models/animal';
import { GameState, MoodType, QuestionType, isVoteOrBattle } from '../../models/question';
import { randomInt } from '../../../shared/services/my_random';
import { Prefs, animalTopScorePref, type PreferencesStore } from '../../../shared/services/prefs';
import { animals } from './catalogue';
import { drawDifferent, drawOptions, setBattleShares } from './draw_engine';
import { initialGameFields, snapshotOf, type GameFields, type GamePlaySnapshot } from './fields_state';
import { MOOD_ROLL_RANGE, moodForCombo } from './mood_engine';
import { SnapshotNotifier } from './notifier_engine';
import { questionList, gradients } from './questions';
import { start } from '../../../shared/services/fire_and_forget';
import type { GamePlayServices } from './services';

/** Fewer unlocked characters than this could not make a question; a first run unlocks this many. */
export const MIN_UNLOCKED = 2;
const MAX_PICTURE_OPTIONS = 4;
const VOTE_OPTIONS = 3;
const BATTLE_OPTIONS = 2;

/** How many characters a question draws from: the unlocked ones, at least two, at most the catalogue. */
function unlockedCount(animalsCount: number, catalogueSize: number): number {
  return Math.min(Math.max(animalsCount, MIN_UNLOCKED), catalogueSize);
}

/** The pictures the first question of a newly opened quiz page may show: those of the unlocked characters. */
export function firstQuestionPictures(store: PreferencesStore): string[] {
  const catalogue = animals();
  return catalogue.slice(0, unlockedCount(Prefs.animalsCount.read(store), catalogue.length)).map((animal) => animal.imageUrl);
}

const sameText = (a: string, b: string): boolean => a === b;
const sameAnimal = (a: Animal, b: Animal): boolean => a.equals(b);

export abstract class QuestionState extends SnapshotNotifier<GamePlaySnapshot> {
  protected readonly game: GameFields = initialGameFields();

  constructor(protected readonly services: GamePlayServices) {
    super();
  }

  /** Reaching the next level; runs to its end without waiting. */
  abstract checkLevelUp(): void;

  /** Reads the saved progress, then checks the level and starts the first question. */
  async loadAll(): Promise<void> {
    const { store } = this.services;
    const game = this.game;
    game.level = Prefs.level.read(store);
    game.score = Prefs.score.read(store);
    game.combo = Prefs.combo.read(store);
    game.bestCombo = Prefs.bestCombo.read(store);
    game.hints = Prefs.hints.read(store);
    game.correctAnswers = Prefs.correctAnswers.read(store);
    game.totalAnswers = Prefs.totalAnswers.read(store);
    game.animalsCount = Prefs.animalsCount.read(store);
    this.checkLevelUp();
    this.startNewQuestion();
  }

  async loadVoice(): Promise<void> {
    this.game.isVoiceOn = Prefs.isVoiceOn.read(this.services.store);
    this.requestRebuild();
  }

  async loadAnimalsCount(): Promise<void> {
    this.game.animalsCount = Prefs.animalsCount.read(this.services.store);
    this.requestRebuild();
  }

  /** Builds the next question, shows it, and completes once its opening has been spoken. */
  async _generateNewQuestion(): Promise<void> {
    const game = this.game;
    const draws = this.services.random.draws;
    const catalogue = animals();
    const unlocked = unlockedCount(game.animalsCount, catalogue.length);
    const pool = catalogue.slice(0, unlocked).map((animal) => animal.copyWith());

    game.options = [];
    game.cutEmojies = null;
    game.resultText = null;
    game.hintUsed = false;

    if (game.questionIndex < 0 || game.questionIndex >= game.questionTypes.length) game.questionIndex = 0;
    game.questionType = game.questionTypes[game.questionIndex];
    game.questionIndex += 1;
    game.moodType = this._getMoodTypeByCombo();

    const optionCount = Math.min(this._optionCount(unlocked), pool.length);
    const question = questionList().find((entry) => entry.questionType === game.questionType);
    if (!question) throw new Error(`No phrases for ${game.questionType}`);

    game.options = drawOptions(pool, optionCount, draws);
    game.correctAnimal = drawDifferent(game.options, game.correctAnimal, draws, sameAnimal);
    game.questionText = drawDifferent(question.questionTexts, game.questionText, draws, sameText);
    game.correctText = drawDifferent(question.correctTexts, game.correctText, draws, sameText);
    if (question.incorrectTexts.length > 0) {
      game.incorrectText = drawDifferent(question.incorrectTexts, game.incorrectText, draws, sameText);
    }
    game.gradient = drawDifferent(gradients(), game.gradient, draws);
    game.gameState = GameState.play;

    if (game.questionType === QuestionType.doubleImageBattle) {
      setBattleShares(game.options, question.questionTexts.indexOf(game.questionText));
    }
    // Votes and battles show the stored ratings, and a vote builds on them: load them now, so a
    // quick tap can never rate from zero and overwrite what is stored.
    if (isVoteOrBattle(game.questionType)) {
      for (const option of game.options) option.rating = this._loadAnimalTopScore(option.id);
    }

    game.nextRequested = false;
    this.requestRebuild();
    await this._speakOpening();
  }

  /** A character's stored rating, 0 when it has never been voted on. */
  _loadAnimalTopScore(id: number): number {
    return Math.max(0, animalTopScorePref(id).read(this.services.store));
  }

  /** The option tile has drawn this option's crop and keeps it until the next question. */
  markCropDrawn(option: Animal): void {
    let changed = false;
    for (const own of [...this.game.options, this.game.correctAnimal]) {
      if (own?.equals(option) && own.cropPending) {
        own.cropPending = false;
        changed = true;
      }
    }
    if (changed) this.requestRebuild();
  }

  /** The screen's cut of the emoji clue, kept for the rest of the question. */
  setCutEmojies(cut: string): void {
    if (this.game.cutEmojies === cut) return;
    this.game.cutEmojies = cut;
    this.requestRebuild();
  }

  /** Whether this page has already asked for the reminders. */
  get notifAsked(): boolean {
    return this.game.notifAsked;
  }

  protected buildSnapshot(version: number, previous: GamePlaySnapshot | null): GamePlaySnapshot {
    return snapshotOf(this.game, version, previous);
  }

  /** The engine's own record of an option the screen hands back (the screen holds copies). */
  protected ownOption(chosen: Animal): Animal | undefined {
    return this.game.options.find((option) => option.equals(chosen));
  }

  /** Starts a new question without waiting for its opening speech. */
  protected startNewQuestion(): void {
    this._generateNewQuestion().catch((error: unknown) => console.error('New question error = ', error));
  }

  protected say(call: () => Promise<void>): void {
    start('Speech', call);
  }

  private _getMoodTypeByCombo(): MoodType {
    if (isVoteOrBattle(this.game.questionType)) return MoodType.easy;
    const roll = randomInt(MOOD_ROLL_RANGE, this.services.random.mood);
    return moodForCombo(this.game.combo, roll);
  }

  private _optionCount(unlocked: number): number {
    if (this.game.questionType === QuestionType.lookingForTopOneAnimal) return VOTE_OPTIONS;
    if (this.game.questionType === QuestionType.doubleImageBattle) return BATTLE_OPTIONS;
    return Math.min(Math.max(unlocked, 1), MAX_PICTURE_OPTIONS);
  }

  private async _speakOpening(): Promise<void> {
    const { speech } = this.services;
    const { questionType, questionText, correctAnimal, isVoiceOn } = this.game;
    try {
      if (questionType === QuestionType.multipleImagesOneChoice && correctAnimal) {
        if (isVoiceOn) await speech.speakDoubleEI(questionText ?? '', correctAnimal.id);
        else this.say(() => speech.speakItalian(correctAnimal.id));
      } else if (isVoiceOn && questionText !== null && questionType !== QuestionType.lookingForTopOneAnimal) {
        await speech.speakEnglish(questionText);
      }
    } catch (error) {
      console.debug('TTS Error: ', error);
    }
  }
}
