// Writes the sound effects, the music and the name recordings into the game's sound folder.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { durationS, encodeMp3, run, sox } from './audio_tools.ts';
import { quizCast, speedrunCast } from './cast.ts';
import { backgroundMusic } from './music.ts';
import { NAME_RECORDINGS_DIR, SOUNDS_DIR, WORK_DIR } from './paths.ts';
import {
  applauseSound,
  clickSound,
  completedSound,
  confettiSound,
  correctSound,
  failedSound,
  newBestSound,
  timerSound,
} from './sound_effects.ts';
import { quizSpokenName, speedrunSpokenName } from './spoken_names.ts';
import { writeWav } from './synth.ts';

const EFFECT_KBPS = 96;
const MUSIC_KBPS = 96;
const NAME_KBPS = 56;
const WAV_EFFECT_RATE_HZ = 22050;
/** Recordings must last between 0.8 and 3 seconds; longer names are spoken faster to fit. */
const NAME_MAX_S = 2.7;
const NAME_MIN_S = 0.85;

const VOICE = 'it+m3';
const VOICE_PITCH = 66;
const VOICE_WORDS_PER_MINUTE = 150;

const tempDir = () => join(WORK_DIR, 'sound_work');

function mp3Effect(name: string, samples: Float32Array): void {
  const wav = join(tempDir(), `${name}.wav`);
  writeWav(wav, samples);
  encodeMp3(wav, join(SOUNDS_DIR, `${name}.mp3`), EFFECT_KBPS);
}

function wavEffect(name: string, samples: Float32Array): void {
  const wav = join(tempDir(), `${name}_full.wav`);
  writeWav(wav, samples);
  sox([wav, '-b', '16', '-r', String(WAV_EFFECT_RATE_HZ), join(SOUNDS_DIR, `${name}.wav`)]);
}

export function buildSoundEffects(): void {
  for (const dir of [SOUNDS_DIR, tempDir()]) mkdirSync(dir, { recursive: true });
  mp3Effect('correct', correctSound());
  mp3Effect('failed', failedSound());
  mp3Effect('applause', applauseSound());
  mp3Effect('click', clickSound());
  mp3Effect('timer', timerSound());
  wavEffect('completed', completedSound());
  wavEffect('confetti', confettiSound());
  wavEffect('new_best', newBestSound());
  const music = join(tempDir(), 'bg_music.wav');
  writeWav(music, backgroundMusic());
  encodeMp3(music, join(SOUNDS_DIR, 'bg_music.mp3'), MUSIC_KBPS);
}

/** Speaks a name into a trimmed, levelled WAV between the shortest and longest allowed lengths. */
export function speakName(spoken: string, wavOut: string): void {
  const raw = `${wavOut}.raw.wav`;
  const trimmed = `${wavOut}.trim.wav`;
  // A wide pitch range makes the voice sing the name rather than read it flat.
  const ssml = `<speak><prosody range="x-high">${spoken.replace(/&/g, '&amp;').replace(/</g, '&lt;')}</prosody></speak>`;
  run('espeak-ng', ['-m', '-v', VOICE, '-p', String(VOICE_PITCH), '-s', String(VOICE_WORDS_PER_MINUTE), '-w', raw, ssml]);
  // Cut the silence at both ends, brighten the voice a little and level it.
  sox([raw, trimmed, 'silence', '1', '0.01', '0.3%', 'reverse', 'silence', '1', '0.01', '0.3%', 'reverse', 'highpass', '90', 'pitch', '120', 'norm', '-1']);
  const length = durationS(trimmed);
  const effects: string[] = [];
  if (length > NAME_MAX_S) effects.push('tempo', '-s', (length / NAME_MAX_S).toFixed(3));
  const padS = length < NAME_MIN_S ? (NAME_MIN_S - length) / 2 + 0.02 : 0.03;
  effects.push('pad', padS.toFixed(3), padS.toFixed(3));
  sox([trimmed, wavOut, ...effects]);
}

export function nameRecordingWav(kind: 'quiz' | 'speedrun', index: number): string {
  return join(tempDir(), `${kind}_name_${index}.wav`);
}

export function buildNameRecordings(): void {
  for (const dir of [NAME_RECORDINGS_DIR, tempDir()]) mkdirSync(dir, { recursive: true });
  for (const character of quizCast()) {
    const wav = nameRecordingWav('quiz', character.id);
    speakName(quizSpokenName(character.id), wav);
    encodeMp3(wav, join(NAME_RECORDINGS_DIR, `${character.id}.mp3`), NAME_KBPS);
  }
  speedrunCast().forEach((_, index) => speakName(speedrunSpokenName(index), nameRecordingWav('speedrun', index)));
}
