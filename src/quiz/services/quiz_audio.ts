// The main quiz's sound effects and character names, each on a player of its own so that effects can
// sound together (a level-up plays the fanfare and the applause at once). Sounds never raise.
import { createAudioPlayer, type AudioPlayer } from '../../shared/platform/audio_player';
import { AnimalRecordings } from '../../shared/services/animal_recordings';
import { withBoundMethods } from '../../shared/services/bound_methods';
import { commonAudioContext } from '../../shared/services/audio_session';
import { debugLog, LazyPlayer, playEffect, type DebugLog, type Effect } from '../../shared/services/sound_effects';

export const QUIZ_EFFECTS = {
  correct: { asset: 'sounds/correct.mp3', volume: 0.5, prefix: 'Correct error = ' },
  failed: { asset: 'sounds/failed.mp3', volume: 0.5, prefix: 'Failed error = ' },
  completed: { asset: 'sounds/completed.wav', volume: 0.8, prefix: 'Completed error = ' },
  applause: { asset: 'sounds/applause.mp3', volume: 0.5, prefix: 'Applause error = ' },
  confetti: { asset: 'sounds/confetti.wav', volume: 0.5, prefix: 'Confetti error = ' },
} as const satisfies Record<string, Effect>;

export class QuizAudioPlayer {
  private readonly _correctPlayer: LazyPlayer;
  private readonly _failedPlayer: LazyPlayer;
  private readonly _completedPlayer: LazyPlayer;
  private readonly _applausePlayer: LazyPlayer;
  private readonly _confettiPlayer: LazyPlayer;
  private readonly _animalsPlayer: LazyPlayer;
  private readonly _recordings: AnimalRecordings;

  constructor(
    createPlayer: () => AudioPlayer = createAudioPlayer,
    private readonly _log: DebugLog = debugLog,
  ) {
    this._correctPlayer = new LazyPlayer(createPlayer);
    this._failedPlayer = new LazyPlayer(createPlayer);
    this._completedPlayer = new LazyPlayer(createPlayer);
    this._applausePlayer = new LazyPlayer(createPlayer);
    this._confettiPlayer = new LazyPlayer(createPlayer);
    this._animalsPlayer = new LazyPlayer(createPlayer);
    this._recordings = new AnimalRecordings(() => this._animalsPlayer.player, _log);
  }

  /**
   * Creates the six players and gives each the shared audio session, one after the other. The effects
   * then load in the background, so the first right answer chimes without a delay.
   */
  async init(): Promise<void> {
    const effects: [LazyPlayer, Effect][] = [
      [this._correctPlayer, QUIZ_EFFECTS.correct],
      [this._failedPlayer, QUIZ_EFFECTS.failed],
      [this._completedPlayer, QUIZ_EFFECTS.completed],
      [this._applausePlayer, QUIZ_EFFECTS.applause],
      [this._confettiPlayer, QUIZ_EFFECTS.confetti],
    ];
    for (const [lazy] of effects) await lazy.player.setAudioContext(commonAudioContext());
    await this._animalsPlayer.player.setAudioContext(commonAudioContext());
    // A file that fails here is reported when it is played.
    for (const [lazy, effect] of effects) lazy.player.preload(effect.asset).catch(() => undefined);
  }

  correct(): Promise<void> {
    return playEffect(this._correctPlayer.player, QUIZ_EFFECTS.correct, this._log);
  }

  failed(): Promise<void> {
    return playEffect(this._failedPlayer.player, QUIZ_EFFECTS.failed, this._log);
  }

  completed(): Promise<void> {
    return playEffect(this._completedPlayer.player, QUIZ_EFFECTS.completed, this._log);
  }

  applause(): Promise<void> {
    return playEffect(this._applausePlayer.player, QUIZ_EFFECTS.applause, this._log);
  }

  confetti(): Promise<void> {
    return playEffect(this._confettiPlayer.player, QUIZ_EFFECTS.confetti, this._log);
  }

  /** Plays the character's recorded name; completes when it has ended, been cut off by a newer name, or failed. */
  animalSound(id: number): Promise<void> {
    return this._recordings.animalSound(id);
  }
}

/** The process-wide main-quiz sound service; its players are created by `init` or on first use. */
export const QuizAudio = withBoundMethods(new QuizAudioPlayer());
