// One hostile leaderboard database: every read mode's tab lists what its records allow (or says it
// has no result), draws every text as text, and keeps the page's layout.
import type { Page } from 'playwright-core';
import { MainMenu } from '../pages/app/main_menu';
import type { Leaderboard } from '../pages/speedrun/leaderboard';
import type { HostileEffects } from './hostile_effects';
import type { LeaderboardCase } from './leaderboard_cases';
import { READ_MODES } from './leaderboard_cases';
import { openAgainst } from './remote_campaign';

/** Elements a record's markup would make if it were read as HTML (the medals are the list's only pictures). */
const MARKUP_ELEMENTS = 'ol a, ol script, ol iframe, ol svg, ol b, ol i, ol style, ol details, ol math, ol table, ol img:not([src*="medal_"])';

async function tabFaults(page: Page, leaderboard: Leaderboard, label: string, expected: LeaderboardCase['tabs'][number]): Promise<string[]> {
  await leaderboard.tab(label).click();
  const faults: string[] = [];
  if (expected === 'no result') {
    await leaderboard.noResult.waitFor();
  } else {
    await leaderboard.addMyResultButton.waitFor();
    const listed = await page.locator('ol > li').count();
    if (listed !== expected) faults.push(`${label} lists ${listed} records, not ${expected}`);
  }
  const shown = await page.evaluate((markup) => {
    const list = document.querySelector('ol')?.getBoundingClientRect();
    const entries = [...document.querySelectorAll('ol > li')].map((item) => item.getBoundingClientRect());
    return {
      pageWidth: document.documentElement.scrollWidth,
      viewportWidth: window.innerWidth,
      markup: document.querySelectorAll(markup).length,
      entriesOutside: list ? entries.filter((box) => box.left < list.left - 0.5 || box.right > list.right + 0.5).length : 0,
    };
  }, MARKUP_ELEMENTS);
  if (shown.markup > 0) faults.push(`${label}: ${shown.markup} elements made from a record's markup`);
  if (shown.pageWidth > shown.viewportWidth) faults.push(`${label}: the page scrolls sideways (${shown.pageWidth} px wide)`);
  if (shown.entriesOutside > 0) faults.push(`${label}: ${shown.entriesOutside} entries stick out of the list`);
  return faults;
}

export async function playLeaderboardCase(page: Page, effects: HostileEffects, leaderboardCase: LeaderboardCase): Promise<string[]> {
  const peer = await openAgainst(page, leaderboardCase.database);
  try {
    const leaderboard = await new MainMenu(page).openLeaderboard();
    const faults: string[] = [];
    for (const [index, { label }] of READ_MODES.entries()) faults.push(...(await tabFaults(page, leaderboard, label, leaderboardCase.tabs[index])));
    return [...faults, ...(await effects.take())];
  } finally {
    await peer.stop();
  }
}
