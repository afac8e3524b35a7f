// Runs the Debian audio tools with the settings that make their output repeatable.
import { execFileSync } from 'node:child_process';

export function run(tool: string, args: readonly string[]): string {
  return execFileSync(tool, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
}

/** sox with -R: fixed random seed and no dither noise that changes from run to run. */
export function sox(args: readonly string[]): void {
  run('sox', ['-R', ...args]);
}

export function durationS(file: string): number {
  return Number(run('soxi', ['-D', file]).trim());
}

/** Mono MP3 at a constant bit rate, without tags other than the encoder's gapless header. */
export function encodeMp3(wav: string, mp3: string, bitrateKbps: number): void {
  run('lame', ['--quiet', '-m', 'm', '--cbr', '-b', String(bitrateKbps), '--noreplaygain', wav, mp3]);
}
