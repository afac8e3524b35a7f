// The main quiz's sound effects and character names. Effects and names share the audio session that
// mixes with other audio, and a name has a player of its own, so an effect never cuts a name off.
import { AnimalRecordings } from '../../shared/services/animal_recordings';
import { commonAudioContext } from '../../shared/services/audio_session';
import { deviceSound, GameAudio, type EffectTable, type SoundOutput } from '../../shared/services/game_audio';
import { COMPLETED_EFFECT, CONFETTI_EFFECT, CORRECT_EFFECT, FAILED_EFFECT } from '../../shared/services/shared_effects';
import { LazyPlayer } from '../../shared/services/sound_effects';

export const QUIZ_EFFECTS = {
  correct: CORRECT_EFFECT,
  failed: FAILED_EFFECT,
  completed: COMPLETED_EFFECT,
  applause: { asset: 'sounds/applause.mp3', volume: 0.5, prefix: 'Applause error = ' },
  confetti: CONFETTI_EFFECT,
} satisfies EffectTable;

/** The quiz's effects, `init` and the names, on `output`'s players. */
export function createQuizAudio(output: SoundOutput = deviceSound) {
  const effects = new GameAudio(QUIZ_EFFECTS, output);
  const names = new LazyPlayer(output.createPlayer);
  const recordings = new AnimalRecordings(() => names.player, output.log);
  return {
    ...effects.calls,
    /**
     * Creates the six players and gives each the shared audio session, one after the other. The effects
     * then load in the background, so the first right answer chimes without a delay.
     */
    async init(): Promise<void> {
      await effects.useSession(commonAudioContext());
      await names.player.setAudioContext(commonAudioContext());
      effects.preload();
    },
    /** Plays the character's recorded name; completes when it has ended, been cut off by a newer name, or failed. */
    animalSound: (id: number): Promise<void> => recordings.animalSound(id),
  };
}

/** The process-wide main-quiz sound service; its players are created by `init` or on first use. */
export const QuizAudio = createQuizAudio();
