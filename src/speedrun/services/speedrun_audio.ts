// The speedrun's sound effects, on players of its own: they never cut off a main-quiz sound. They keep
// the player's default audio session. Sounds never raise.
import { createAudioPlayer, type AudioPlayer } from '../../shared/platform/audio_player';
import { withBoundMethods } from '../../shared/services/bound_methods';
import { debugLog, describeError, LazyPlayer, playEffect, type DebugLog, type Effect } from '../../shared/services/sound_effects';

export const SPEEDRUN_EFFECTS = {
  correct: { asset: 'sounds/correct.mp3', volume: 0.5, prefix: 'Correct error = ' },
  failed: { asset: 'sounds/failed.mp3', volume: 0.5, prefix: 'Failed error = ' },
  click: { asset: 'sounds/click.mp3', volume: 0.5, prefix: 'Ready error = ' },
  confetti: { asset: 'sounds/confetti.wav', volume: 0.5, prefix: 'Confetti error = ' },
  completedLevel: { asset: 'sounds/completed.wav', volume: 0.8, prefix: 'Completed error = ' },
  newBest: { asset: 'sounds/new_best.wav', volume: 0.5, prefix: 'New Best error = ' },
  timer: { asset: 'sounds/timer.mp3', volume: 0.5, prefix: 'Timer error = ' },
} as const satisfies Record<string, Effect>;

export class SpeedrunAudioPlayer {
  private readonly _correctPlayer: LazyPlayer;
  private readonly _failedPlayer: LazyPlayer;
  private readonly _clickPlayer: LazyPlayer;
  private readonly _confettiPlayer: LazyPlayer;
  private readonly _completedPlayer: LazyPlayer;
  private readonly _newBestPlayer: LazyPlayer;
  private readonly _timerPlayer: LazyPlayer;

  constructor(
    createPlayer: () => AudioPlayer = createAudioPlayer,
    private readonly _log: DebugLog = debugLog,
  ) {
    this._correctPlayer = new LazyPlayer(createPlayer);
    this._failedPlayer = new LazyPlayer(createPlayer);
    this._clickPlayer = new LazyPlayer(createPlayer);
    this._confettiPlayer = new LazyPlayer(createPlayer);
    this._completedPlayer = new LazyPlayer(createPlayer);
    this._newBestPlayer = new LazyPlayer(createPlayer);
    this._timerPlayer = new LazyPlayer(createPlayer);
  }

  /** Loads every effect in the background, so the first tap of a run sounds without a delay. */
  preload(): void {
    const effects: [LazyPlayer, Effect][] = [
      [this._clickPlayer, SPEEDRUN_EFFECTS.click],
      [this._timerPlayer, SPEEDRUN_EFFECTS.timer],
      [this._correctPlayer, SPEEDRUN_EFFECTS.correct],
      [this._failedPlayer, SPEEDRUN_EFFECTS.failed],
      [this._confettiPlayer, SPEEDRUN_EFFECTS.confetti],
      [this._newBestPlayer, SPEEDRUN_EFFECTS.newBest],
      [this._completedPlayer, SPEEDRUN_EFFECTS.completedLevel],
    ];
    // A file that fails here is reported when it is played.
    for (const [lazy, effect] of effects) lazy.player.preload(effect.asset).catch(() => undefined);
  }

  correct(): Promise<void> {
    return playEffect(this._correctPlayer.player, SPEEDRUN_EFFECTS.correct, this._log);
  }

  failed(): Promise<void> {
    return playEffect(this._failedPlayer.player, SPEEDRUN_EFFECTS.failed, this._log);
  }

  click(): Promise<void> {
    return playEffect(this._clickPlayer.player, SPEEDRUN_EFFECTS.click, this._log);
  }

  confetti(): Promise<void> {
    return playEffect(this._confettiPlayer.player, SPEEDRUN_EFFECTS.confetti, this._log);
  }

  completedLevel(): Promise<void> {
    return playEffect(this._completedPlayer.player, SPEEDRUN_EFFECTS.completedLevel, this._log);
  }

  newBest(): Promise<void> {
    return playEffect(this._newBestPlayer.player, SPEEDRUN_EFFECTS.newBest, this._log);
  }

  /** The ticking clock: plays once through unless `timerStop` cuts it off. */
  timer(): Promise<void> {
    return playEffect(this._timerPlayer.player, SPEEDRUN_EFFECTS.timer, this._log);
  }

  /** Safe when the ticking never started or has already ended. */
  async timerStop(): Promise<void> {
    try {
      await this._timerPlayer.player.stop();
    } catch (error) {
      this._log(SPEEDRUN_EFFECTS.timer.prefix + describeError(error));
    }
  }
}

/** The process-wide speedrun sound service; its players are created on first use. */
export const SpeedrunAudio = withBoundMethods(new SpeedrunAudioPlayer());
