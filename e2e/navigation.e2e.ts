/*
 * Drives the running game in a browser to check how pages, alerts, dialogs and message bars open,
 * close and answer the back button. Each test first opens the menu through MainMenu, which returns
 * only once window.zanzooE2e is defined, so the page.evaluate calls that follow can rely on it.
 * Callbacks given to alerts run inside the page and push a word onto window.zanzooE2e.log; the
 * test reads that array back to learn which of them ran. Analytics are gathered on the test's side
 * instead, from the page's console.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { MainMenu } from './pages/app/main_menu';
import { alertCard, MessageBar, nativeDialog } from './pages/shared/alerts';
import { routePage } from './pages/shared/routes';

/** The analytics lines the game logs for each event. */
function watchAnalytics(page: Page): string[] {
  const lines: string[] = [];
  // Only messages logged after this listener is attached are seen, so call this before the menu
  // opens, or the first screen_open line is lost.
  page.on('console', (message) => {
    if (message.text().startsWith('Analytics ')) lines.push(message.text());
  });
  // The caller gets the live array, which keeps growing as messages arrive; that is why the tests
  // poll it rather than read it once.
  return lines;
}

test('the menu icons report their presses, open their pages, and back returns to the menu', async ({ page }) => {
  const analytics = watchAnalytics(page);
  const menu = new MainMenu(page);
  await menu.open();
  await menu.icon('Settings').click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await page.goBack();
  // Waits for the page to be gone, so the next press is made from the menu.
  await expect(page.getByRole('heading', { name: 'Settings' })).toHaveCount(0);
  await menu.icon('Store').click();
  await expect(page.getByRole('heading', { name: 'Store' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(menu.startQuizButton).toBeVisible();
  // Comparing the whole list also catches repeated or extra lines: going back to the menu, for
  // one, must log no second screen_open for "/".
  await expect.poll(() => analytics).toEqual([
    'Analytics screen_open {"screen_name":"/"}',
    'Analytics press_button {"name":"settings","screen":"home"}',
    'Analytics screen_open {"screen_name":"Settings Page"}',
    'Analytics screen_close {"screen_name":"Settings Page"}',
    'Analytics press_button {"name":"shop","screen":"home"}',
    'Analytics screen_open {"screen_name":"Store Page"}',
    'Analytics screen_close {"screen_name":"Store Page"}',
  ]);
});

test('both games open under their route names', async ({ page }) => {
  const menu = new MainMenu(page);
  await menu.open();
  await menu.speedrunButton.click();
  await expect(routePage(page, 'Select Mode Page')).toBeVisible();
  // No wait is needed after going back, because the click below retries until the button can be
  // pressed.
  await page.goBack();
  await menu.startQuizButton.click();
  await expect(routePage(page, 'Game Play Page')).toBeVisible();
});

test('the back button closes an overlay alert and leaves the page beneath', async ({ page }) => {
  const analytics = watchAnalytics(page);
  const menu = new MainMenu(page);
  await menu.open();
  // void drops the call's result, so evaluate returns without waiting for whatever pushPage gives
  // back.
  await page.evaluate(() => void window.zanzooE2e!.pushPage('Settings Page', 'Settings'));
  await page.evaluate(() =>
    window.zanzooE2e!.alerts.showActionAlert({
      message: 'You will lose your combo!',
      firstAction: { title: 'Watch video', subtitle: 'FREE', onTap: () => window.zanzooE2e!.log.push('first') },
      dismissAction: { title: 'No, lose it', onTap: () => window.zanzooE2e!.log.push('dismiss') },
    }),
  );
  const alert = alertCard(page);
  // The call above passes no title, so this heading is supplied by the alert itself.
  await expect(alert.getByRole('heading', { name: 'Save Combo' })).toBeVisible();
  await expect(alert.getByRole('button', { name: 'Watch video' })).toBeVisible();
  await page.goBack();
  await expect(alert).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  // An empty log shows that going back is not treated as a tap on the dismiss action.
  expect(await page.evaluate(() => window.zanzooE2e!.log)).toEqual([]);
  // Only the last two lines matter here, since the menu and Settings have logged theirs before.
  // That the final pair is the alert's own also shows that Settings was not closed along with it.
  await expect.poll(() => analytics.slice(-2)).toEqual([
    'Analytics screen_open {"screen_name":"Unknown"}',
    'Analytics screen_close {"screen_name":"Unknown"}',
  ]);
  // A second back closes the page, a third does nothing more on the menu.
  await page.goBack();
  await expect(menu.startQuizButton).toBeVisible();
});

test('an alert action runs once and closes only the alert when it pops', async ({ page }) => {
  const menu = new MainMenu(page);
  await menu.open();
  await page.evaluate(() =>
    window.zanzooE2e!.alerts.showActionAlert({
      message: 'm',
      secondAction: { title: 'Use free save', onTap: () => window.zanzooE2e!.log.push('second') },
      dismissAction: {
        title: 'No, lose it',
        // The callback pops the navigator itself. If the alert's closing and this pop together
        // removed more than the alert, the menu checked below would be gone.
        onTap: () => {
          window.zanzooE2e!.navigator.pop();
          window.zanzooE2e!.log.push('dismiss');
        },
      },
    }),
  );
  await page.getByRole('button', { name: 'No, lose it' }).click();
  await expect(alertCard(page)).toHaveCount(0);
  await expect(menu.startQuizButton).toBeVisible();
  // Exact equality proves a single run: a second one would give two entries.
  expect(await page.evaluate(() => window.zanzooE2e!.log)).toEqual(['dismiss']);
});

test.describe('native dialogs', () => {
  // Does not wait for the dialog's result, so the test can go on to use the dialog while it is
  // open.
  const open = (page: Page) =>
    page.evaluate(() => {
      void window.zanzooE2e!.alerts.showNativeActionMessageAlert({
        title: 'Main Menu',
        message: 'Are you sure you want to finish the game and go to the main menu?',
        actionLabel: 'Yes, go to main menu',
        onTap: () => window.zanzooE2e!.log.push('yes'),
      });
    });

  test('"Cancel", Esc and the back button run no action; the positive button runs it', async ({ page }) => {
    await new MainMenu(page).open();
    const dialog = nativeDialog(page, 'Main Menu');
    // These are functions, not started actions, so each runs only in its own round, against a
    // newly opened dialog.
    for (const dismiss of [
      () => dialog.getByRole('button', { name: 'Cancel' }).click(),
      () => page.keyboard.press('Escape'),
      () => page.goBack(),
    ]) {
      await open(page);
      await expect(dialog).toBeVisible();
      await expect(dialog.getByText('Are you sure you want to finish the game and go to the main menu?')).toBeVisible();
      await dismiss();
      // The old dialog must be gone before the next round, or its visibility check could match the
      // previous one.
      await expect(dialog).toHaveCount(0);
    }
    // One check after the loop covers all three ways out, as the log is not cleared between
    // rounds.
    expect(await page.evaluate(() => window.zanzooE2e!.log)).toEqual([]);
    await open(page);
    await dialog.getByRole('button', { name: 'Yes, go to main menu' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await page.evaluate(() => window.zanzooE2e!.log)).toEqual(['yes']);
  });

  test('the speedrun copy offers its negative button and the e-mail alert has only "OK"', async ({ page }) => {
    await new MainMenu(page).open();
    await page.evaluate(() => {
      void window.zanzooE2e!.speedrunAlerts.showNativeActionMessageAlert({
        title: 'Menu',
        message: 'Do you want to restart the game or go to the main menu?',
        actionLabel: 'Restart',
        onTap: () => window.zanzooE2e!.log.push('restart'),
        action2: 'Main menu',
        onAction2: () => window.zanzooE2e!.log.push('menu'),
      });
    });
    const menu = nativeDialog(page, 'Menu');
    // Given an array, toHaveText checks the number of buttons and their order as well as their
    // labels.
    await expect(menu.getByRole('button')).toHaveText(['Cancel', 'Main menu', 'Restart']);
    await menu.getByRole('button', { name: 'Main menu' }).click();
    expect(await page.evaluate(() => window.zanzooE2e!.log)).toEqual(['menu']);

    await page.evaluate(() => void window.zanzooE2e!.alerts.showNativeOkMessageAlert());
    const mail = nativeDialog(page, "Can't open");
    await expect(mail.getByText("Can't open email client")).toBeVisible();
    await expect(mail.getByRole('button')).toHaveText(['OK']);
    await mail.getByRole('button', { name: 'OK' }).click();
    await expect(mail).toHaveCount(0);
  });
});

test('two quick message bars show one after the other', async ({ page }) => {
  await new MainMenu(page).open();
  // Both calls share one evaluate, so the second message is requested with no pause after the
  // first.
  await page.evaluate(() => {
    window.zanzooE2e!.alerts.showSuccess('Hints added!');
    window.zanzooE2e!.alerts.showFailure('Video ad error!');
  });
  const region = new MessageBar(page).region;
  await expect(region.getByText('Hints added!')).toBeVisible();
  await expect(region.getByText('Video ad error!')).toHaveCount(0);
  // Closing the first bar by hand is what lets the second appear without waiting out the first.
  await region.getByRole('button', { name: 'OK' }).click();
  await expect(region.getByText('Video ad error!')).toBeVisible();
  await expect(region.getByText('Hints added!')).toHaveCount(0);
  // Left alone, the bar goes by itself.
  await expect(region.getByText('Video ad error!')).toHaveCount(0, { timeout: 6000 });
});
