// What the player hears and feels as the quiz goes: the pulses and sounds of an answer, the speech,
// and the celebration of a level. Every call is started without waiting, and a failing service
// never reaches the game.
import { start } from '../../../shared/services/fire_and_forget';
import type { GamePlayServices } from './services';
import { openingSpeech, speakUtterance, type OpeningSource, type Utterance } from './speech_plan';

export class QuizFeedback {
  constructor(private readonly _services: Pick<GamePlayServices, 'sound' | 'haptics' | 'speech' | 'confetti' | 'page' | 'log'>) {}

  /** The pulse and the sound of a right answer (or a won vote or battle), or of a wrong one. */
  answer(right: boolean): void {
    const { sound, haptics } = this._services;
    if (right) {
      start('Success haptic', () => haptics.successImpact(), this._services.log);
      start('Correct', () => sound.correct(), this._services.log);
    } else {
      start('Error haptic', () => haptics.errorImpact(), this._services.log);
      start('Failed', () => sound.failed(), this._services.log);
    }
  }

  say(utterance: Utterance | null): void {
    if (utterance) start('Speech', () => speakUtterance(this._services.speech, utterance), this._services.log);
  }

  /** Says what a new question opens with; resolves once it has been spoken, or at once when it need not be waited for. */
  async opening(source: OpeningSource): Promise<void> {
    const opening = openingSpeech(source);
    if (!opening) return;
    if (!opening.waits) {
      this.say(opening.utterance);
      return;
    }
    try {
      await speakUtterance(this._services.speech, opening.utterance);
    } catch (error) {
      this._services.log.debug('TTS Error: ', error);
    }
  }

  /** The soft pulse of moving on. */
  soft(): void {
    start('Soft haptic', () => this._services.haptics.softImpact(), this._services.log);
  }

  /** A completed level: its sounds and the confetti. */
  celebrate(): void {
    const { sound, confetti, page } = this._services;
    start('Completed', () => sound.completed(), this._services.log);
    start('Applause', () => sound.applause(), this._services.log);
    start('Confetti', () => confetti.launch(page), this._services.log);
  }

  /** A saved streak: the completed sound. */
  completed(): void {
    start('Completed', () => this._services.sound.completed(), this._services.log);
  }
}
