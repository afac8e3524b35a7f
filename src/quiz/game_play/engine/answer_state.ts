// The quiz page's engine, second layer: judging answers to the four kinds with one right answer,
// streak and score, levels, saving a lost streak with a video, hints, the next question, and
// saving every counter at once.
import type { Animal } from '../../models/animal';
import { GameState, QuestionType, SelectedType, isVoteOrBattle } from '../../models/question';
import { Prefs } from '../../../shared/services/prefs';
import { geometricProgression, levelReached } from './levels_engine';
import { QuestionState } from './question_state';
import { start } from '../../../shared/services/fire_and_forget';

/** A streak at least this long is worth offering to save. */
export const SAVABLE_COMBO = 9;
/** A right answer scores the streak it makes, up to this. */
export const MAX_ANSWER_SCORE = 100;
/** The review prompt is asked for whenever the right answers are a multiple of this. */
export const REVIEW_EVERY_CORRECT = 15;

export const CLOSE_TITLE = 'Close';
export const SAVE_COMBO_FREE_TITLE = 'Save combo free';
export const SAVE_COMBO_FREE_SUBTITLE = 'Video ad';
export const LOSE_COMBO_TITLE = 'No, lose it';
export const COMBO_SAVED_TEXT = 'Combo saved!';
export const VIDEO_AD_ERROR_TEXT = 'Video ad error!';

export function saveComboMessage(lost: number): string {
  return `Do you want to save ${lost} combo?\n\nYou can save the\ncombo for free only once!`;
}

export abstract class AnswerState extends QuestionState {
  /** Judges a choice in a question with one right answer; the question stays open after a wrong one. */
  _checkAnswer(chosen: Animal): void {
    const game = this.game;
    const option = this.ownOption(chosen);
    if (isVoteOrBattle(game.questionType) || game.gameState === GameState.correct) return;
    if (!option || option.selectedType !== SelectedType.none) return;
    const { sound, haptics, speech } = this.services;
    const correct = game.correctAnimal;

    if (correct && option.equals(correct)) {
      game.comboPulse = !game.comboPulse;
      start('Success haptic', () => haptics.successImpact());
      start('Correct', () => sound.correct());
      const phrase = game.correctText ?? '';
      if (game.isVoiceOn) this.say(() => speech.speakDoubleIE(phrase, correct.id));
      else this.say(() => speech.speakItalian(correct.id));
      option.selectedType = SelectedType.correct;
      for (const other of game.options) {
        if (!other.equals(correct) && other.selectedType === SelectedType.none) other.selectedType = SelectedType.opened;
      }
      game.resultText = game.correctText;
      game.gameState = GameState.correct;
      game.combo += 1;
      game.score += Math.min(Math.max(game.combo, 0), MAX_ANSWER_SCORE);
      this.checkLevelUp();
      game.correctAnswers += 1;
      this.saveScore();
      this.saveCorrectAnswers();
    } else {
      start('Error haptic', () => haptics.errorImpact());
      start('Failed', () => sound.failed());
      const phrase = game.incorrectText;
      if (game.isVoiceOn && phrase !== null) this.say(() => speech.speakEnglish(phrase));
      option.selectedType = SelectedType.incorrect;
      game.resultText = game.incorrectText;
      const lost = game.combo;
      game.combo = 0;
      if (lost < SAVABLE_COMBO) game.freeComboSaveUsed = false;
      else this.askSaveCombo(lost);
      if (game.gameState === GameState.play) game.gameState = GameState.incorrect;
    }

    game.totalAnswers += 1;
    this.saveTotalAnswers();
    this._saveCombo();
    if (game.combo > game.bestCombo) {
      game.bestCombo = game.combo;
      this.saveBestCombo();
    }
    this.requestRebuild();
  }

  /** Raises the level past every threshold the score has reached; several at once count once. */
  checkLevelUp(): void {
    const game = this.game;
    const reached = levelReached(game.level, game.score);
    const completed = reached > game.level;
    game.level = reached;
    game.nextLevelScore = geometricProgression(game.level);
    if (completed) {
      const { sound, confetti, alerts, navigator, page } = this.services;
      start('Completed', () => sound.completed());
      start('Applause', () => sound.applause());
      start('Confetti', () => confetti.launch(page));
      alerts.showLevelCompletedAlert({
        title: CLOSE_TITLE,
        onTap: () => {
          navigator.pop();
          void this.loadAnimalsCount();
        },
      });
    }
    game.levelStartScore = geometricProgression(game.level - 1);
    this.saveLevel();
  }

  /** Offers to bring back a lost streak by watching a video (free once until given up). */
  askSaveCombo(lost: number): void {
    const { ads, alerts, navigator, sound } = this.services;
    const game = this.game;
    // The alert is answered once: a late or repeated video result cannot close another page.
    let settled = false;
    const saveFree = {
      title: SAVE_COMBO_FREE_TITLE,
      subtitle: SAVE_COMBO_FREE_SUBTITLE,
      onTap: () =>
        start('Rewarded video', () =>
          ads.showRewardedAd((earned) => {
            if (settled) return;
            if (!earned) {
              alerts.showFailure(VIDEO_AD_ERROR_TEXT);
              return;
            }
            settled = true;
            game.combo = lost;
            this._saveCombo();
            game.freeComboSaveUsed = true;
            navigator.pop();
            start('Completed', () => sound.completed());
            alerts.showSuccess(COMBO_SAVED_TEXT);
            this.requestRebuild();
          }),
        ),
    };
    const loseIt = {
      title: LOSE_COMBO_TITLE,
      onTap: () => {
        if (settled) return;
        settled = true;
        game.freeComboSaveUsed = false;
        game.combo = 0;
        this._saveCombo();
        navigator.pop();
        this.requestRebuild();
      },
    };
    alerts.showActionAlert({
      message: saveComboMessage(lost),
      dismissAction: loseIt,
      ...(game.freeComboSaveUsed ? {} : { firstAction: saveFree }),
    });
  }

  /** "NEXT": moves on once the question has been answered; a second tap meanwhile is ignored. */
  _nextLevel(): void {
    const game = this.game;
    if (game.nextRequested || !this.answered()) return;
    game.nextRequested = true;
    if (game.correctAnswers % REVIEW_EVERY_CORRECT === 0) start('Review', () => this.services.review.review());
    start('Soft haptic', () => this.services.haptics.softImpact());
    this.startNewQuestion();
  }

  /** Whether the hint can be used now: once per question, never in votes and battles. */
  canUseHint(): boolean {
    const game = this.game;
    return game.gameState !== GameState.correct && !game.hintUsed && game.hints >= 1 && !isVoteOrBattle(game.questionType);
  }

  /** Spends a hint: every unmarked wrong option is taken out. */
  useHint(): void {
    if (!this.canUseHint()) return;
    const game = this.game;
    game.hintUsed = true;
    game.hints -= 1;
    this.saveHints();
    for (const option of game.options) {
      if (!(game.correctAnimal && option.equals(game.correctAnimal)) && option.selectedType === SelectedType.none) {
        option.selectedType = SelectedType.hintHide;
      }
    }
    this.requestRebuild();
  }

  async loadHints(): Promise<void> {
    this.game.hints = Prefs.hints.read(this.services.store);
    this.requestRebuild();
  }

  /** Asks once per page for the reminders, if the page is still shown. */
  notif(): void {
    if (this.game.notifAsked) return;
    this.game.notifAsked = true;
    const { reminders, page } = this.services;
    if (!page.isClosed()) start('Reminders', () => reminders.askRequest(page));
  }

  saveScore(): void {
    void Prefs.score.write(this.services.store, this.game.score);
  }

  saveBestCombo(): void {
    void Prefs.bestCombo.write(this.services.store, this.game.bestCombo);
  }

  saveCorrectAnswers(): void {
    void Prefs.correctAnswers.write(this.services.store, this.game.correctAnswers);
  }

  saveTotalAnswers(): void {
    void Prefs.totalAnswers.write(this.services.store, this.game.totalAnswers);
  }

  saveLevel(): void {
    void Prefs.level.write(this.services.store, this.game.level);
  }

  saveHints(): void {
    void Prefs.hints.write(this.services.store, this.game.hints);
  }

  /** The question has been answered the way that shows "NEXT". */
  protected answered(): boolean {
    const { gameState, questionType } = this.game;
    return (
      gameState === GameState.correct ||
      (questionType === QuestionType.doubleImageBattle && gameState === GameState.incorrect)
    );
  }

  private _saveCombo(): void {
    void Prefs.combo.write(this.services.store, this.game.combo);
  }
}
