// Refuses, before anything is built, a rewarded-video setting the game does not know: a typo must not
// ship a build that quietly serves other videos than the one asked for.
import process from 'node:process';
import type { Plugin } from 'vite';

const KNOWN = ['test', 'network', 'none'];

/** Why the value is refused, in one line naming the setting; null when the game knows it or it is unset. */
export function rewardedVideoProblem(value: string | undefined): string | null {
  if (value === undefined || value === '' || KNOWN.includes(value)) return null;
  return `VITE_REWARDED_VIDEO is "${value}": it must be ${KNOWN.slice(0, -1).join(', ')} or ${KNOWN.at(-1)} (unset, a production build offers no video).`;
}

export function rewardedVideoSetting(): Plugin {
  return {
    name: 'zanzoo-rewarded-video-setting',
    configResolved(config) {
      const problem = rewardedVideoProblem(config.env.VITE_REWARDED_VIDEO as string | undefined);
      if (problem === null) return;
      // One line and no stack: the fault is the setting, not the build's code.
      process.stderr.write(`${problem}\n`);
      process.exit(1);
    },
  };
}
