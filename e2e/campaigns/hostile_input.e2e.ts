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

test.beforeAll(() => console.log(`hostile-input campaigns from seed ${runSeed()} (replay with CAMPAIGN_SEED=${runSeed()})`));

for (const indices of contextsOf('stores')) {
  test(`corrupted stores ${indices[0]}–${indices.at(-1)}: played into a quiz answer and back to the menu`, async ({ page, pageErrors, baseURL }) => {
    test.setTimeout(indices.length * 15_000);
    // A step that hangs fails its case, not the whole group.
    page.setDefaultTimeout(10_000);
    const effects = await HostileEffects.watch(page, pageErrors, baseURL!);
    await installStoreCases(page);
    await page.goto('/');
    await playCases('stores', indices, (draw) => {
      const store = storeCase(draw, { topOfRange: false });
      return { input: describeStoreCase(store), play: () => playStoreCase(page, effects, store) };
    });
  });
}
