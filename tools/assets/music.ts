// The background music: a cheerful 32-second loop in C major at 120 beats a minute (16 bars of
// I–V–vi–IV), with bass, chords, a seeded melody and light drums. Notes that ring past the end are
// folded onto the start, so the last sample runs straight into the first and the loop has no seam.
import { seededRandom } from './random.ts';
import { addNoise, addNote, normalise, semitoneHz, silence } from './synth.ts';

const BEATS_PER_MINUTE = 120;
const BEAT_S = 60 / BEATS_PER_MINUTE;
const BARS = 16;
const BEATS_PER_BAR = 4;
export const MUSIC_LENGTH_S = BARS * BEATS_PER_BAR * BEAT_S;

// Chord roots in semitones from A4 (C4 = -9), and their triads.
const PROGRESSION: ReadonlyArray<readonly number[]> = [
  [-9, -5, -2], // C
  [-2, 2, 5], // G
  [0, 3, 7], // Am
  [-4, 0, 3], // F
];
const PENTATONIC = [3, 5, 7, 10, 12, 15, 17, 19];

export function backgroundMusic(): Float32Array {
  const random = seededRandom(2024);
  const buffer = silence(MUSIC_LENGTH_S);
  const wrap = true;
  for (let bar = 0; bar < BARS; bar++) {
    const chord = PROGRESSION[bar % PROGRESSION.length] ?? [];
    const barStart = bar * BEATS_PER_BAR * BEAT_S;
    const root = chord[0] ?? 0;
    for (let beat = 0; beat < BEATS_PER_BAR; beat++) {
      const t = barStart + beat * BEAT_S;
      // Bass on every beat, an octave jump on the off-beats.
      addNote(buffer, { startS: t, durationS: BEAT_S * 0.45, frequencyHz: semitoneHz(root - 24 + (beat % 2) * 12), wave: 'triangle', gain: 0.32, releaseS: 0.05 }, wrap);
      // Plucked chord on the off-beat.
      for (const tone of chord) {
        addNote(buffer, { startS: t + BEAT_S / 2, durationS: 0.12, frequencyHz: semitoneHz(tone), wave: 'square', gain: 0.045, releaseS: 0.08 }, wrap);
      }
      // Drums: kick on 1 and 3, snare on 2 and 4, hats on every eighth.
      if (beat % 2 === 0) addNote(buffer, { startS: t, durationS: 0.08, frequencyHz: 120, endFrequencyHz: 45, wave: 'sine', gain: 0.55, releaseS: 0.04 }, wrap);
      else addNoise(buffer, t, 0.12, 0.22, 0.5, random, wrap);
      addNoise(buffer, t, 0.03, 0.06, 0.95, random, wrap);
      addNoise(buffer, t + BEAT_S / 2, 0.03, 0.05, 0.95, random, wrap);
    }
    // Melody: from the second pass of the progression on, eighth notes drawn from the pentatonic scale.
    if (bar >= PROGRESSION.length) {
      let step = 0;
      for (let eighth = 0; eighth < BEATS_PER_BAR * 2; eighth++) {
        if (random() < 0.3) continue;
        step = Math.max(0, Math.min(PENTATONIC.length - 1, step + Math.floor(random() * 5) - 2));
        const held = eighth === BEATS_PER_BAR * 2 - 1 ? 2 : 1;
        addNote(
          buffer,
          { startS: barStart + (eighth * BEAT_S) / 2, durationS: (held * BEAT_S) / 2 - 0.03, frequencyHz: semitoneHz(PENTATONIC[step] ?? 3), wave: 'triangle', gain: 0.16, vibrato: 0.004, releaseS: 0.1 },
          wrap,
        );
      }
    }
  }
  return normalise(buffer, 0.85);
}
