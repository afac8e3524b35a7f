/*
 * Follows the background music through a fresh start, a hidden page, the music setting and the end
 * of the track. Each test starts recording before the menu opens, keeps the events of the one
 * music file and compares them in order, so a missing or doubled play or pause fails.
 */
import { expect, test } from './fixtures';
import { recordSounds, setPageHidden, soundEvents, type SoundEvent } from './sound_recorder';
import { MainMenu } from './pages/app/main_menu';
import { seedStore } from './pages/shared/device_store';

const MUSIC = 'assets/sounds/bg_music.mp3';
const music = (events: SoundEvent[]) => events.filter((event) => event.what === MUSIC);
const kinds = (events: SoundEvent[]) => music(events).map((event) => event.kind);

test('a fresh start plays the music at volume 0.2 at once; it pauses while the page is hidden and resumes after', async ({ page }) => {
  await recordSounds(page, { voice: true });
  await new MainMenu(page).open();
  await expect.poll(async () => kinds(await soundEvents(page))).toEqual(['media-play']);
  const [play] = music(await soundEvents(page));
  expect(play.volume).toBeCloseTo(0.2, 5);

  await setPageHidden(page, true);
  await expect.poll(async () => kinds(await soundEvents(page))).toEqual(['media-play', 'media-pause']);
  await setPageHidden(page, false);
  await expect.poll(async () => kinds(await soundEvents(page))).toEqual(['media-play', 'media-pause', 'media-play']);
});

test('with music switched off nothing plays, and coming back from the background keeps it silent', async ({ page }) => {
  // Stored before the menu opens, because the music would otherwise begin at the start.
  await seedStore(page, { level: '1', isMusicOn: 'false' });
  await recordSounds(page, { voice: true });
  await new MainMenu(page).open();
  // An empty list would match at once, so the pauses here and below give unwanted music time to
  // show itself.
  await page.waitForTimeout(800);
  await setPageHidden(page, true);
  await setPageHidden(page, false);
  await page.waitForTimeout(500);
  expect(music(await soundEvents(page))).toEqual([]);
});

test('the track loops: at its end it starts again', async ({ page }) => {
  // Leaves room for the 45 s poll below as well as the start.
  test.setTimeout(75_000);
  await recordSounds(page, { voice: true });
  await new MainMenu(page).open();
  await expect.poll(async () => kinds(await soundEvents(page))).toEqual(['media-play']);
  // The track is 32 s long; at its end the player rewinds it and plays it again.
  const plays = async () => music(await soundEvents(page)).filter((event) => event.kind === 'media-play');
  await expect.poll(async () => (await plays()).length, { timeout: 45_000 }).toBe(2);
  const [first, second] = await plays();
  // One second under the track's length allows for timing, while a restart midway still fails.
  expect(second.at - first.at).toBeGreaterThan(31_000);
  expect(second.volume).toBeCloseTo(0.2, 5);
});
