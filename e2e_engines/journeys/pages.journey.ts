/*
 * Walks from the menu through settings to About and back, then to the store and back, checking
 * each page's heading on the way. Each page must be gone before the next step, so no tap lands on
 * one that is still closing.
 */
import { MenuLabels } from '../../e2e/pages/app/selectors';
import { SettingsLabels, StoreLabels, VERSION_LINE_TEST_ID } from '../../e2e/pages/quiz/selectors';
import { storedTexts } from '../../e2e/pages/shared/device_store';
import { BACK_LABEL, topPageSelector } from '../../e2e/pages/shared/selectors';
import { RouteNames } from '../../src/shared/navigation/route_names';
import { expect, test } from '../fixtures';

/**
 * These selectors limit a search to one route's page, which matters for the back arrow: settings
 * and About each have one with the same label, and settings is still there beneath About.
 */
const home = topPageSelector(RouteNames.home);
const settings = topPageSelector(RouteNames.settings);
const about = topPageSelector(RouteNames.about);
const store = topPageSelector(RouteNames.store);

test('settings, About and the store open from the menu and close again with their back arrows', async ({ game }) => {
  await game.open({ store: storedTexts({ level: 1, hints: 3 }) });
  await game.tap({ role: 'button', name: MenuLabels.settings, exact: true, within: home });
  await game.waitFor({ role: 'heading', name: 'Settings', within: settings });

  await game.tap({ role: 'button', name: SettingsLabels.aboutRow, within: settings });
  await game.waitFor({ role: 'heading', name: 'About app', within: about });
  const version = await game.waitFor({ css: `[data-testid="${VERSION_LINE_TEST_ID}"]`, within: about });
  // Accepts a build number or a dash in the brackets, such as "1.2.3 (45)" or "1.2.3 (-)".
  expect(version.text).toMatch(/^\d+\.\d+\.\d+ \((\d+|-)\)$/);
  await game.tap({ role: 'button', name: BACK_LABEL, exact: true, within: about });
  await game.gone({ css: about });
  await game.tap({ role: 'button', name: BACK_LABEL, exact: true, within: settings });
  await game.gone({ css: settings });

  await game.tap({ role: 'button', name: MenuLabels.store, exact: true, within: home });
  await game.waitFor({ role: 'heading', name: StoreLabels.hintsHeading(3), within: store });
  await game.waitFor({ role: 'button', name: StoreLabels.videoAdRow, within: store });
  await game.tap({ role: 'button', name: BACK_LABEL, exact: true, within: store });
  await game.gone({ css: store });
  // With every page closed, the quiz button can be reached again.
  expect((await game.probe({ role: 'button', name: MenuLabels.startQuiz })).hit).toBe(true);
});
