/*
 * Checks that music refused by the browser at page load begins with the player's first click or
 * tap. Both tests set up the recorder with `requireGesture` before the menu opens, then compare
 * the ordered music events: one refusal, followed by one play after the touch.
 */
import { expect, test } from './fixtures';
import { recordSounds, soundEvents } from './sound_recorder';
import { MainMenu } from './pages/app/main_menu';

const MUSIC = 'assets/sounds/bg_music.mp3';

test('on a browser that refuses audio before the first touch, the music starts on that touch without a prompt', async ({ page }) => {
  await recordSounds(page, { voice: true, requireGesture: true });
  await new MainMenu(page).open();
  const music = async () => (await soundEvents(page)).filter((event) => event.what === MUSIC).map((event) => event.kind);
  await expect.poll(music).toEqual(['media-refused']);
  // Half a second without input shows that nothing is retried meanwhile; another attempt would add
  // a second 'media-refused'.
  await page.waitForTimeout(500);
  expect(await music()).toEqual(['media-refused']);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Any touch will do; here one on the empty top of the menu.
  await page.mouse.click(195, 20);
  await expect.poll(music).toEqual(['media-refused', 'media-play']);
  await expect(new MainMenu(page).startQuizButton).toBeVisible();
});

test('on a touch screen the music starts on the first tap', async ({ newContext }) => {
  // Touch has to be enabled on the context, or `page.touchscreen.tap` throws.
  const context = await newContext({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await recordSounds(page, { voice: true, requireGesture: true });
  await new MainMenu(page).open();
  const music = async () => (await soundEvents(page)).filter((event) => event.what === MUSIC).map((event) => event.kind);
  await expect.poll(music).toEqual(['media-refused']);
  await page.touchscreen.tap(195, 20);
  await expect.poll(music).toEqual(['media-refused', 'media-play']);
});
