// The game's sound effects, synthesized: answer chimes, fanfares, applause, confetti, a click and
// the ten-second ticking of the speedrun clock.
import { seededRandom } from './random.ts';
import { addNoise, addNote, normalise, semitoneHz, silence, type Note } from './synth.ts';

// Semitones from A4 of the notes used below.
const C5 = 3;
const E5 = 7;
const G5 = 10;
const C6 = 15;
const E6 = 19;
const G6 = 22;

/**
 * Mixes the notes by adding each into one silent buffer, so notes that overlap in time sum, and
 * their start times rather than the list order place them. Wrapping is left off, so whatever runs
 * past the given length is dropped.
 */
function notes(length: number, list: readonly Note[]): Float32Array {
  const buffer = silence(length);
  for (const n of list) addNote(buffer, n);
  return buffer;
}

export function correctSound(): Float32Array {
  return normalise(
    notes(0.7, [
      { startS: 0, durationS: 0.12, frequencyHz: semitoneHz(E6), wave: 'triangle', gain: 0.6 },
      { startS: 0, durationS: 0.12, frequencyHz: semitoneHz(E6 + 12), wave: 'sine', gain: 0.2 },
      { startS: 0.1, durationS: 0.3, frequencyHz: semitoneHz(G6 + 5), wave: 'triangle', gain: 0.6 },
      { startS: 0.1, durationS: 0.3, frequencyHz: semitoneHz(G6 + 17), wave: 'sine', gain: 0.2 },
    ]),
  );
}

export function failedSound(): Float32Array {
  return normalise(
    notes(0.8, [
      { startS: 0, durationS: 0.2, frequencyHz: semitoneHz(-5), endFrequencyHz: semitoneHz(-7), wave: 'square', gain: 0.4 },
      { startS: 0.22, durationS: 0.4, frequencyHz: semitoneHz(-9), endFrequencyHz: semitoneHz(-14), wave: 'square', gain: 0.4, vibrato: 0.02 },
      { startS: 0.22, durationS: 0.4, frequencyHz: semitoneHz(-21), endFrequencyHz: semitoneHz(-26), wave: 'triangle', gain: 0.4 },
    ]),
  );
}

/**
 * Doubles each step with a quieter sine an octave up. Steps sound for 1.2 times their spacing so
 * that each runs into the next: at 0.11 s spacing a note lasts 0.132 s. The final step is held for
 * lastS instead and is the one with vibrato.
 */
function arpeggio(steps: readonly number[], stepS: number, lastS: number, wave: 'triangle' | 'square'): Note[] {
  return steps.flatMap((semitone, i) => {
    const last = i === steps.length - 1;
    const base: Note = { startS: i * stepS, durationS: last ? lastS : stepS * 1.2, frequencyHz: semitoneHz(semitone), wave, gain: 0.35, vibrato: last ? 0.01 : 0 };
    return [base, { ...base, frequencyHz: semitoneHz(semitone + 12), wave: 'sine', gain: 0.15 }];
  });
}

/**
 * The bass note starts at 0.33 s because the fourth arpeggio step falls at 3 * 0.11 s; if the
 * spacing changes, this start has to move with it.
 */
export function completedSound(): Float32Array {
  return normalise(notes(1.6, [...arpeggio([C5, E5, G5, C6], 0.11, 0.7, 'square'), { startS: 0.33, durationS: 0.7, frequencyHz: semitoneHz(C5 - 12), wave: 'triangle', gain: 0.4 }]));
}

export function newBestSound(): Float32Array {
  const random = seededRandom(41);
  const buffer = notes(2.0, [
    ...arpeggio([G5 - 12, C5, E5, G5, C6, E6], 0.09, 0.9, 'square'),
    { startS: 0.45, durationS: 0.9, frequencyHz: semitoneHz(C5 - 12), wave: 'triangle', gain: 0.4 },
    { startS: 0.45, durationS: 0.9, frequencyHz: semitoneHz(G5 - 12), wave: 'triangle', gain: 0.3 },
  ]);
  // Scatters short high notes between 0.5 s and 1.6 s, at whole semitones 27 to 38. Each pass
  // draws the start first and the pitch second, so swapping the fields changes the sound even
  // though the seed is fixed.
  for (let i = 0; i < 14; i++) {
    addNote(buffer, { startS: 0.5 + random() * 1.1, durationS: 0.05, frequencyHz: semitoneHz(C6 + 12 + Math.floor(random() * 12)), wave: 'sine', gain: 0.12 });
  }
  return normalise(buffer);
}

export function applauseSound(): Float32Array {
  const random = seededRandom(1234);
  const lengthS = 2.6;
  const buffer = silence(lengthS);
  const claps = 180;
  for (let i = 0; i < claps; i++) {
    // Stopping 0.35 s before the end leaves room for the longest clap, 0.05 s, and keeps the fade
    // factor positive: a start near 2.25 s still gives 0.15 / 0.9, about 0.17.
    const start = random() * (lengthS - 0.35);
    // The crowd swells in, then fades away.
    const swell = Math.min(1, start / 0.4) * Math.min(1, (lengthS - 0.2 - start) / 0.9);
    addNoise(buffer, start, 0.02 + random() * 0.03, 0.5 * swell * (0.5 + random() * 0.5), 0.35 + random() * 0.4, random);
  }
  return normalise(buffer, 0.8);
}

export function confettiSound(): Float32Array {
  const random = seededRandom(77);
  const buffer = silence(1.2);
  // The noise takes one random draw per sample, 3969 here, from the generator the loop below also
  // uses, so a different burst length changes the later notes as well.
  addNoise(buffer, 0, 0.09, 1, 0.6, random);
  addNote(buffer, { startS: 0, durationS: 0.06, frequencyHz: 180, endFrequencyHz: 60, wave: 'sine', gain: 0.9 });
  for (let i = 0; i < 22; i++) {
    addNote(buffer, { startS: 0.08 + random() * 0.8, durationS: 0.04, frequencyHz: 2000 + random() * 3000, wave: 'sine', gain: 0.12, releaseS: 0.08 });
  }
  return normalise(buffer);
}

export function clickSound(): Float32Array {
  const random = seededRandom(5);
  const buffer = silence(0.12);
  addNote(buffer, { startS: 0, durationS: 0.03, frequencyHz: 1400, endFrequencyHz: 700, wave: 'triangle', gain: 0.8, releaseS: 0.03 });
  addNoise(buffer, 0, 0.012, 0.5, 0.8, random);
  return normalise(buffer);
}

export const TIMER_LENGTH_S = 10;

/** Ten seconds of tick-tock, twice a second; the last three seconds tick higher. */
export function timerSound(): Float32Array {
  const buffer = silence(TIMER_LENGTH_S);
  const halfSecond = 0.5;
  // Makes 20 ticks, the last at 9.5 s. The higher pitch begins at i = 14, which starts at 7 s:
  // even ticks go from 1800 to 2250 Hz and odd ones from 1350 to 1687.5.
  for (let i = 0; i < TIMER_LENGTH_S / halfSecond; i++) {
    const start = i * halfSecond;
    const urgent = start >= TIMER_LENGTH_S - 3;
    const frequency = (i % 2 === 0 ? 1800 : 1350) * (urgent ? 1.25 : 1);
    addNote(buffer, { startS: start, durationS: 0.015, frequencyHz: frequency, wave: 'sine', gain: 0.7, releaseS: 0.04 });
    addNote(buffer, { startS: start, durationS: 0.01, frequencyHz: frequency * 2.4, wave: 'sine', gain: 0.25, releaseS: 0.02 });
  }
  return normalise(buffer, 0.8);
}
