// The `test` every journey uses: Playwright's runner, with one browser of the project's engine per
// worker (WebKit or Firefox, never Playwright's own browsers) and the game in its tab, failing a journey
// at its end when the page recorded an error it did not declare.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test as base } from '@playwright/test';
import { GameTab } from './support/game_tab';
import { openFirefox } from './support/firefox_tab';
import type { EngineTab } from './support/tab';
import { openWebKit } from './support/webkit_tab';

export { expect };

export type Engine = 'webkit' | 'firefox';

/** The phone size the Chromium tests use (WebKit's window may come out a little wider). */
const VIEWPORT = { width: 390, height: 844 };

interface WorkerFixtures {
  engine: Engine;
  engineTab: EngineTab;
}

interface TestFixtures {
  game: GameTab;
  /** Declares page errors the journey causes on purpose, as patterns matched against "pageerror: …" or "console: …". */
  allowPageErrors: (...patterns: RegExp[]) => void;
}

const allowedPatterns = new WeakMap<GameTab, RegExp[]>();

// Each fixture hands its value on through `provide` (Playwright's `use`, renamed so that React's hook rules leave it alone).
export const test = base.extend<TestFixtures, WorkerFixtures>({
  engine: ['webkit', { option: true, scope: 'worker' }],
  engineTab: [
    async ({ engine }, provide) => {
      const dir = mkdtempSync(join(tmpdir(), `zanzoo-${engine}-`));
      const options = { dir, ...VIEWPORT };
      const tab = engine === 'webkit' ? await openWebKit(options) : await openFirefox(options);
      try {
        await provide(tab);
      } finally {
        await tab.close();
        rmSync(dir, { recursive: true, force: true });
      }
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  game: async ({ engineTab, baseURL }, provide) => {
    if (!baseURL) throw new Error('The journeys need the served game as baseURL');
    const game = new GameTab(engineTab, baseURL);
    allowedPatterns.set(game, []);
    await provide(game);
    const allowed = allowedPatterns.get(game) ?? [];
    const unexpected = (await game.pageErrors()).filter((line) => !allowed.some((pattern) => pattern.test(line)));
    if (unexpected.length > 0) throw new Error(`${game.engineName}: the page reported ${unexpected.length} error(s):\n  ${unexpected.join('\n  ')}`);
  },
  allowPageErrors: async ({ game }, provide) => {
    await provide((...patterns) => allowedPatterns.get(game)?.push(...patterns));
  },
});
