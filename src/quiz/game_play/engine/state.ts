// The quiz page's engine: everything the main quiz decides, framework-free. The screen reads
// `getSnapshot()` (through `subscribe`) and calls the operations below; the services it needs are
// handed in, so a test can replay a game with a seeded random source and recording fakes.
import type { Animal } from '../../models/animal';
import { GameState, QuestionType, SelectedType } from '../../models/question';
import { animalTopScorePref } from '../../../shared/services/prefs';
import { AnswerState } from './answer_state';
import { animalsSort as sortCatalogue } from './catalogue';
import { updateEloRatings } from './elo_engine';
import { start } from '../../../shared/services/fire_and_forget';

export class GamePlayPageState extends AnswerState {
  /** When the page opens: sort the catalogue, then load the progress and the voice switch. */
  initState(): void {
    this.animalsSort();
    void this.loadAll();
    void this.loadVoice();
  }

  /** Sorts the catalogue by ascending id (it is built in that order). */
  animalsSort(): void {
    sortCatalogue();
  }

  /** A vote for the favourite: every other option loses to it, and every rating is saved. */
  vote(chosen: Animal): void {
    const game = this.game;
    const winner = this.ownOption(chosen);
    if (game.questionType !== QuestionType.lookingForTopOneAnimal || game.gameState === GameState.correct) return;
    if (!winner) return;
    const losers = game.options.filter((option) => option.id !== winner.id);
    this.updateEloRatings(winner, losers);
    for (const option of game.options) this._saveAnimalTopScore(option.id, option.rating);
    this._saveTopAnswer(winner);
  }

  updateEloRatings(winner: Animal, losers: readonly Animal[]): void {
    updateEloRatings(winner, losers);
  }

  _saveAnimalTopScore(id: number, rating: number): void {
    void animalTopScorePref(id).write(this.services.store, rating);
  }

  /** Marks the vote, thanks the player and shows the ratings. */
  _saveTopAnswer(chosen: Animal): void {
    const game = this.game;
    const winner = this.ownOption(chosen);
    if (!winner) return;
    const { sound, haptics } = this.services;
    start('Success haptic', () => haptics.successImpact());
    start('Correct', () => sound.correct());
    winner.selectedType = SelectedType.correct;
    for (const option of game.options) {
      if (option !== winner && option.selectedType !== SelectedType.correct) option.selectedType = SelectedType.incorrect;
    }
    this._speakVerdict(game.correctText, winner.id);
    game.resultText = game.correctText;
    game.gameState = GameState.correct;
    this.requestRebuild();
  }

  /** A battle: the pick wins when its share of the asked trait is at least the other's. */
  _saveDoubleBattleAnswer(chosen: Animal): void {
    const game = this.game;
    const picked = this.ownOption(chosen);
    if (game.questionType !== QuestionType.doubleImageBattle || game.gameState !== GameState.play) return;
    const other = game.options.find((option) => !option.equals(chosen));
    if (!picked || !other) return;
    const { sound, haptics } = this.services;
    if (picked.share >= other.share) {
      start('Success haptic', () => haptics.successImpact());
      start('Correct', () => sound.correct());
      this._speakVerdict(game.correctText, picked.id);
      picked.selectedType = SelectedType.correct;
      other.selectedType = SelectedType.incorrect;
      game.resultText = game.correctText;
      game.gameState = GameState.correct;
    } else {
      start('Error haptic', () => haptics.errorImpact());
      start('Failed', () => sound.failed());
      this._speakVerdict(game.incorrectText, picked.id);
      picked.selectedType = SelectedType.incorrect;
      other.selectedType = SelectedType.correct;
      game.resultText = game.incorrectText;
      if (game.gameState === GameState.play) game.gameState = GameState.incorrect;
    }
    this.requestRebuild();
  }

  /** The picked character's name and then the phrase with the voice on; the name alone with it off. */
  private _speakVerdict(phrase: string | null, id: number): void {
    const { speech } = this.services;
    if (this.game.isVoiceOn) this.say(() => speech.speakDoubleIE(phrase ?? '', id));
    else this.say(() => speech.speakItalian(id));
  }
}

export type { GamePlaySnapshot } from './fields_state';
export type { GamePlayServices } from './services';
