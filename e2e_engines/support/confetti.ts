// The confetti of a level-up or a finished run, seen in an engine's tab: painted on its canvas, read
// back from the page (possible only when it is drawn on the main thread), and shown in a screenshot.
import { writeFileSync } from 'node:fs';
import type { TestInfo } from '@playwright/test';
import type { GameTab } from './game_tab';
import { confettiPixels } from './in_page';

/** Particles on screen once a burst has flown in from its edge a little way. */
const BURST_IN_VIEW_PIXELS = 1_000;

/** Waits until the confetti canvas shows a burst; saves a screenshot of the moment as `name`.png among the journey's results. */
export async function untilConfettiPainted(game: GameTab, testInfo: TestInfo, name: string): Promise<number> {
  const deadline = Date.now() + 5_000;
  for (;;) {
    const pixels = await game.evaluate(confettiPixels, undefined);
    if (pixels && !pixels.readable) throw new Error(`${game.engineName}: the confetti canvas cannot be read in the page: it is drawn elsewhere (a worker)`);
    if (pixels && pixels.painted >= BURST_IN_VIEW_PIXELS) {
      writeFileSync(testInfo.outputPath(`${name}.png`), await game.screenshot());
      return pixels.painted;
    }
    if (Date.now() > deadline) throw new Error(`${game.engineName}: no confetti was painted within 5 s (${JSON.stringify(pixels)})`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
