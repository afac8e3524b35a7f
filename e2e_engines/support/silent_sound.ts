// The machines that run the tests have no sound card: each browser gets a private ALSA configuration
// whose default output discards every sample, so that sounds play (and end) as they would on a device
// without an error or a wait for hardware.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Only the output: ALSA has no control device of the null kind, and a player needs none.
const NULL_OUTPUT = 'pcm.!default { type null }\n';

/** Writes the configuration into `dir` and returns the environment that points ALSA at it alone. */
export function silentSoundEnvironment(dir: string): Record<string, string> {
  const path = join(dir, 'alsa-null.conf');
  writeFileSync(path, NULL_OUTPUT);
  return { ALSA_CONFIG_PATH: path };
}
