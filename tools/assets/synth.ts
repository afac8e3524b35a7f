// A tiny synthesizer: notes with envelopes, noise bursts and mixing into float sample buffers,
// and a 16-bit mono WAV writer. Everything is computed, nothing is recorded.
import { writeFileSync } from 'node:fs';

export const SAMPLE_RATE_HZ = 44100;

export type Wave = 'sine' | 'triangle' | 'square' | 'saw';

export interface Note {
  startS: number;
  durationS: number;
  frequencyHz: number;
  /** Frequency at the end of the note, for slides; the start frequency when absent. */
  endFrequencyHz?: number;
  wave: Wave;
  gain: number;
  attackS?: number;
  releaseS?: number;
  /** Vibrato depth as a fraction of the frequency. */
  vibrato?: number;
}

export function silence(durationS: number): Float32Array {
  return new Float32Array(Math.round(durationS * SAMPLE_RATE_HZ));
}

function oscillator(wave: Wave, phase: number): number {
  const p = phase - Math.floor(phase);
  switch (wave) {
    case 'sine':
      return Math.sin(2 * Math.PI * p);
    case 'triangle':
      return 4 * Math.abs(p - 0.5) - 1;
    case 'square':
      return p < 0.5 ? 0.7 : -0.7;
    case 'saw':
      return 2 * p - 1;
  }
}

/** Adds a note to the buffer; samples past the end wrap to the start when `wrap` is set (for loops). */
export function addNote(buffer: Float32Array, note: Note, wrap = false): void {
  const attack = note.attackS ?? 0.005;
  const release = note.releaseS ?? Math.min(0.25, note.durationS * 0.6);
  const first = Math.round(note.startS * SAMPLE_RATE_HZ);
  const count = Math.round((note.durationS + release) * SAMPLE_RATE_HZ);
  const endFrequency = note.endFrequencyHz ?? note.frequencyHz;
  let phase = 0;
  for (let i = 0; i < count; i++) {
    const t = i / SAMPLE_RATE_HZ;
    const progress = Math.min(1, t / note.durationS);
    const vibrato = note.vibrato ? 1 + note.vibrato * Math.sin(2 * Math.PI * 5.5 * t) : 1;
    phase += ((note.frequencyHz + (endFrequency - note.frequencyHz) * progress) * vibrato) / SAMPLE_RATE_HZ;
    const rise = t < attack ? t / attack : 1;
    const fall = t <= note.durationS ? 1 : Math.max(0, 1 - (t - note.durationS) / release);
    const decay = Math.exp(-1.2 * t);
    const value = oscillator(note.wave, phase) * note.gain * rise * fall * decay;
    let index = first + i;
    if (index >= buffer.length) {
      if (!wrap) break;
      index %= buffer.length;
    }
    buffer[index] = (buffer[index] ?? 0) + value;
  }
}

/** A burst of filtered noise (claps, snares, hats, pops), drawn from the given random source. */
export function addNoise(buffer: Float32Array, startS: number, durationS: number, gain: number, brightness: number, random: () => number, wrap = false): void {
  const first = Math.round(startS * SAMPLE_RATE_HZ);
  const count = Math.round(durationS * SAMPLE_RATE_HZ);
  let low = 0;
  for (let i = 0; i < count; i++) {
    const white = random() * 2 - 1;
    low += (white - low) * brightness;
    const envelope = Math.exp((-6 * i) / count);
    let index = first + i;
    if (index >= buffer.length) {
      if (!wrap) break;
      index %= buffer.length;
    }
    buffer[index] = (buffer[index] ?? 0) + low * gain * envelope;
  }
}

/** Scales the buffer so its loudest sample sits at `peak`. */
export function normalise(buffer: Float32Array, peak = 0.89): Float32Array {
  let max = 0;
  for (const v of buffer) max = Math.max(max, Math.abs(v));
  if (max === 0) return buffer;
  const factor = peak / max;
  return buffer.map((v) => v * factor);
}

export function writeWav(file: string, samples: Float32Array, sampleRateHz = SAMPLE_RATE_HZ): void {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((v, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, v)) * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(sampleRateHz, 24);
  header.writeUInt32LE(sampleRateHz * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  writeFileSync(file, Buffer.concat([header, data]));
}

/** Frequency of a note counted in semitones from A4 (440 Hz). */
export function semitoneHz(fromA4: number): number {
  return 440 * 2 ** (fromA4 / 12);
}
