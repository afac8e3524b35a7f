// The build refuses a rewarded-video setting it does not know, in one line naming the setting, before
// anything is built.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const PROJECT = resolve(import.meta.dirname, '../..');
let outDir: string | undefined;

afterEach(() => {
  // Both a refused and a finished build end here: `force` lets the removal pass when the folder
  // was never created.
  if (outDir) rmSync(outDir, { recursive: true, force: true });
  outDir = undefined;
});

describe('a build with an unknown VITE_REWARDED_VIDEO', () => {
  it.each(['tset', 'Test', 'production'])('refuses %o in one line and builds nothing', (value) => {
    // `mkdtempSync` creates only the parent, so `dist` does not exist until a build writes it, and
    // the last check can take its absence as proof that nothing was built.
    outDir = join(mkdtempSync(join(tmpdir(), 'rewarded-setting-')), 'dist');
    const run = spawnSync('node_modules/.bin/vite', ['build', '--outDir', outDir, '--logLevel', 'warn'], {
      cwd: PROJECT,
      encoding: 'utf8',
      timeout: 120_000,
      env: { ...process.env, VITE_REWARDED_VIDEO: value },
    });
    // Both streams are joined before splitting, so a stack trace or a warning on either would add
    // a second entry and fail the comparison.
    expect(`${run.stdout}${run.stderr}`.trim().split('\n')).toEqual([
      `VITE_REWARDED_VIDEO is "${value}": it must be test, network or none (unset, a production build offers no video).`,
    ]);
    expect(run.status).toBe(1);
    expect(existsSync(outDir)).toBe(false);
  });
});
