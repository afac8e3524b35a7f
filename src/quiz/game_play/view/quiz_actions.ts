// What the quiz screen's own controls do: the title bar, the hint button, the prompt box, a skipped
// question and the name buttons. Everything that decides the game stays in the engine.
import type { Animal } from '../../models/animal';
import { GameState, SelectedType, isVoteOrBattle } from '../../models/question';
import { MyAlerts } from '../../../shared/services/my_alerts';
import { MyNavigator } from '../../../shared/services/my_navigator';
import { start } from '../../../shared/services/fire_and_forget';
import type { GamePlaySnapshot } from '../engine/snapshot';
import { promptSpeech } from '../engine/prompt_text';
import { quizDestinations } from './quiz_destinations';
import type { GamePlayServices } from '../engine/services';
import type { GamePlayPageState } from '../engine/state';
import { RouteNames } from '../../../shared/navigation/route_names';

export const MAIN_MENU_ALERT = {
  title: 'Main Menu',
  message: 'Are you sure you want to finish the game and go to the main menu?',
  actionLabel: 'Yes, go to main menu',
} as const;

export const USE_HINT_ALERT = {
  title: 'Use Hint',
  message: 'Are you sure you want to use hint?',
  actionLabel: 'Yes, use hint',
} as const;

export const NO_HINTS_ALERT = {
  title: 'No Hints',
  message: 'Do you want to buy hints in the store?',
  actionLabel: 'Yes, go to store',
} as const;

export class QuizActions {
  constructor(
    private readonly _engine: GamePlayPageState,
    private readonly _services: GamePlayServices,
  ) {}

  /** Asks before leaving the game for the main menu. */
  openMainMenu = (): Promise<void> =>
    MyAlerts.showNativeActionMessageAlert({ ...MAIN_MENU_ALERT, onTap: () => MyNavigator.pop() });

  /** The free-hints page; the hints may have changed when it closes. */
  openStore = async (): Promise<void> => {
    await MyNavigator.pushToRight(RouteNames.store, quizDestinations.store());
    this._engine.loadHints();
  };

  /** The settings page; hints and the voice switch may have changed when it closes. */
  openSettings = async (): Promise<void> => {
    await MyNavigator.pushToRight(RouteNames.settings, quizDestinations.settings());
    this._engine.loadHints();
    this._engine.loadVoice();
  };

  /** Offers a hint when one may be used now, or the store when none is left. */
  hint = async (game: GamePlaySnapshot): Promise<void> => {
    if (game.gameState === GameState.correct || game.hintUsed || isVoteOrBattle(game.questionType)) return;
    if (game.hints < 1) {
      await MyAlerts.showNativeActionMessageAlert({ ...NO_HINTS_ALERT, onTap: () => void this.openStore() });
      return;
    }
    await MyAlerts.showNativeActionMessageAlert({ ...USE_HINT_ALERT, onTap: () => this._engine.useHint() });
  };

  /** Says the prompt again. */
  speakPrompt = (game: GamePlaySnapshot): void => {
    const speech = promptSpeech(game, game.isVoiceOn);
    if (!speech) return;
    const voice = this._services.speech;
    if (speech.kind === 'italian') start('Speech', () => voice.speakItalian(speech.id));
    else start('Speech', () => voice.speakEnglish(speech.text));
  };

  /** A picture could not be loaded: move on to a new question. */
  skipQuestion = (): void => {
    start('Soft haptic', () => this._services.haptics.softImpact());
    start('New question', () => this._engine.generateNewQuestion());
  };

  /** A name button: judges an unmarked name, or says the right name once it has been found. */
  chooseName = (game: GamePlaySnapshot, option: Animal): void => {
    const correct = game.correctAnimal;
    // The single picture keeps the crop it shows from now on.
    if (correct) this._engine.markCropDrawn(correct);
    if (option.selectedType === SelectedType.none) this._engine.checkAnswer(option);
    else if (game.gameState === GameState.correct && correct) {
      const voice = this._services.speech;
      start('Speech', () => voice.speakItalian(correct.id));
    }
  };
}
