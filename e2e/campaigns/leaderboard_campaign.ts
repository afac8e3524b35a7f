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

/** Each listed entry's time as it reads, and whether it is drawn out of its entry or over the name and city. */
async function listedTimes(page: Page): Promise<{ text: string; outside: boolean; overName: boolean }[]> {
  return page.locator('ol > li').evaluateAll((items) =>
    items.map((item) => {
      // The row: leading, then the name over the city, then the time over the date.
      const [, texts, trailing] = [...item.firstElementChild!.children];
      const time = trailing.firstElementChild!;
      const drawn = (time.querySelector('span') ?? time).getBoundingClientRect();
      const entry = item.getBoundingClientRect();
      return {
        text: (time.textContent ?? '').trim(),
        outside: drawn.left < entry.left - 0.5 || drawn.right > entry.right + 0.5,
        overName: drawn.left < texts.getBoundingClientRect().right - 0.5,
      };
    }),
  );
}

async function tabFaults(page: Page, leaderboard: Leaderboard, label: string, expected: LeaderboardCase['tabs'][number]): Promise<string[]> {
  await leaderboard.tab(label).click();
  const faults: string[] = [];
  if (expected === 'no result') {
    await leaderboard.noResult.waitFor();
  } else {
    await leaderboard.addMyResultButton.waitFor();
    const times = await listedTimes(page);
    if (JSON.stringify(times.map(({ text }) => text)) !== JSON.stringify(expected)) {
      faults.push(`${label} lists the times ${JSON.stringify(times.map(({ text }) => text))}, not ${JSON.stringify(expected)}`);
    }
    for (const { text, outside, overName } of times) {
      if (outside) faults.push(`${label}: the time ${text} runs out of its entry`);
      if (overName) faults.push(`${label}: the time ${text} is drawn over the name or the city`);
    }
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
