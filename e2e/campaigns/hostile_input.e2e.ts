// Hostile input at scale: seeded campaigns of corrupted stores, hostile leaderboard and house-ad records
// and mutated progress files. None may crash the page, run a script, open an unsafe address, write a
// malformed value to the store, or change the store when a file is refused. The suite runs a slice of
// each from the run's seed; `npm run campaign` runs the full counts.
import { test } from '../fixtures';
import { playCases } from './case_runner';
import { HostileEffects } from './hostile_effects';
import { contextsOf, runSeed } from './plan';
import { installStoreCases, playStoreCase } from './store_campaign';
import { describeStoreCase, storeCase } from './store_cases';
import { playProgressFileCase, PLAYER_STORE } from './progress_file_campaign';
import { describeProgressFileCase, progressFileCase } from './progress_file_cases';
import { setStoreForNextLoad } from './store_campaign';
import { MainMenu } from '../pages/app/main_menu';
import { installDatabaseCases } from './remote_campaign';
import { playLeaderboardCase } from './leaderboard_campaign';
import { leaderboardCase } from './leaderboard_cases';
import { playHouseAdCase } from './house_ad_campaign';
import { houseAdCase } from './house_ad_cases';

// Pages open and close without their slides: the campaigns judge what input does, not how pages move,
// and so play more than twice as many cases in the time.
test.use({ reducedMotion: 'reduce' });

test.beforeAll(() => console.log(`hostile-input campaigns from seed ${runSeed()} (replay with CAMPAIGN_SEED=${runSeed()})`));

for (const indices of contextsOf('stores')) {
  test(`corrupted stores ${indices[0]}–${indices.at(-1)}: played into a quiz answer and back to the menu`, async ({ page, pageErrors, baseURL }) => {
    test.setTimeout(indices.length * 15_000);
    // A step that hangs fails its case, not the whole group.
    page.setDefaultTimeout(10_000);
    const effects = await HostileEffects.watch(page, pageErrors, baseURL!);
    await installStoreCases(page);
    await page.goto('/');
    await playCases(page, 'stores', indices, (draw) => {
      const store = storeCase(draw);
      return { input: describeStoreCase(store), play: () => playStoreCase(page, effects, store) };
    });
  });
}

for (const indices of contextsOf('progress-files')) {
  test(`mutated progress files ${indices[0]}–${indices.at(-1)}: refused ones change nothing, taken ones replace the progress whole`, async ({ page, pageErrors, baseURL }) => {
    test.setTimeout(indices.length * 5_000 + 30_000);
    page.setDefaultTimeout(10_000);
    const effects = await HostileEffects.watch(page, pageErrors, baseURL!);
    await installStoreCases(page);
    await page.goto('/');
    await setStoreForNextLoad(page, PLAYER_STORE, 1);
    await page.reload();
    await new MainMenu(page).untilReady();
    await playCases(page, 'progress-files', indices, (draw) => {
      const file = progressFileCase(draw);
      return { input: describeProgressFileCase(file), play: () => playProgressFileCase(page, effects, file) };
    });
  });
}

/** Shown in a failure: the case's JSON, long texts cut. */
const describeJson = (value: unknown) => JSON.stringify(value, (_, child: unknown) => (typeof child === 'string' && child.length > 60 ? `${child.slice(0, 60)}…(${child.length})` : child)) ?? 'nothing';

for (const indices of contextsOf('leaderboards')) {
  test(`hostile leaderboard databases ${indices[0]}–${indices.at(-1)}: each tab lists what its records allow, as text, each time inside its entry`, async ({ page, pageErrors, baseURL }) => {
    test.setTimeout(indices.length * 15_000 + 30_000);
    page.setDefaultTimeout(10_000);
    const effects = await HostileEffects.watch(page, pageErrors, baseURL!);
    await installDatabaseCases(page);
    await page.goto('/');
    await playCases(page, 'leaderboards', indices, (draw) => {
      const database = leaderboardCase(draw);
      return { input: `tabs ${JSON.stringify(database.tabs)} from ${describeJson(database.database)}`, play: () => playLeaderboardCase(page, effects, database) };
    });
  });
}

for (const indices of contextsOf('house-ads')) {
  test(`hostile house-ad records ${indices[0]}–${indices.at(-1)}: only an allowed https: address ever opens`, async ({ page, pageErrors, baseURL }) => {
    test.setTimeout(indices.length * 8_000 + 30_000);
    page.setDefaultTimeout(10_000);
    const effects = await HostileEffects.watch(page, pageErrors, baseURL!);
    await installDatabaseCases(page);
    await page.goto('/');
    await playCases(page, 'house-ads', indices, (draw) => {
      const ad = houseAdCase(draw);
      return { input: `expects ${describeJson(ad.expected)} from ${describeJson(ad.record)}`, play: () => playHouseAdCase(page, effects, ad) };
    });
  });
}
