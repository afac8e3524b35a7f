import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { recordSounds, soundEvents, type SoundEvent } from './sound_recorder';
import { nameButton, openSpeedrun, playRun, ready, showResults, startMode, startQuestion, tapCentre, wrongName } from './speedrun_support';

const sound = (file: string) => `assets/sounds/${file}`;
const TIMER = sound('timer.mp3');
const LIGHT_PULSE = '[20]';
const SUCCESS_PULSE = '[35,65,21]';
const ERROR_PULSE = '[27,45,50]';

/** Effects started and stopped, and pulses, in order, from the `from`-th event on. */
async function eventsSince(page: Page, from: number): Promise<string[]> {
  const describe = (event: SoundEvent) => `${event.kind} ${event.what}`;
  return (await soundEvents(page)).slice(from).filter((event) => event.kind !== 'speak' && event.kind !== 'cancel').map(describe);
}

const eventCount = async (page: Page) => (await soundEvents(page)).length;

test('the tick-tock starts with "I\'M READY", runs through a wrong name and stops at the right one, where the clip plays', async ({ page }) => {
  await recordSounds(page, { voice: false });
  await openSpeedrun(page);
  await startMode(page, 'BASE MODE');

  let mark = await eventCount(page);
  const right = await startQuestion(page, 'BASE MODE');
  await expect.poll(() => eventsSince(page, mark)).toEqual(expect.arrayContaining([`buffer-start ${sound('click.mp3')}`, `buffer-start ${TIMER}`, `vibrate ${LIGHT_PULSE}`]));

  mark = await eventCount(page);
  await nameButton(page, await wrongName(page, right)).click();
  await expect.poll(() => eventsSince(page, mark)).toEqual(expect.arrayContaining([`buffer-start ${sound('failed.mp3')}`, `vibrate ${ERROR_PULSE}`]));
  await page.waitForTimeout(300);
  expect(await eventsSince(page, mark)).not.toContain(`buffer-stop ${TIMER}`);

  mark = await eventCount(page);
  await nameButton(page, right).click();
  await expect.poll(() => eventsSince(page, mark)).toEqual(expect.arrayContaining([`buffer-start ${sound('correct.mp3')}`, `buffer-stop ${TIMER}`, `vibrate ${SUCCESS_PULSE}`]));
  // The clip starts once its frame is drawn, a moment after the chime.
  await expect.poll(async () => (await eventsSince(page, mark)).some((event) => /^media-play assets\/animals\/videos\/.+\.mp4$/.test(event))).toBe(true);

  mark = await eventCount(page);
  await tapCentre(page, page.getByRole('button', { name: 'NEXT QUESTION' }));
  await expect.poll(() => eventsSince(page, mark)).toEqual(expect.arrayContaining([`buffer-start ${sound('click.mp3')}`, `vibrate ${LIGHT_PULSE}`]));
  expect(await eventsSince(page, mark)).not.toContain(`buffer-start ${TIMER}`);
});

test('"Restart" and "Main menu" stop the tick-tock', async ({ page }) => {
  await recordSounds(page, { voice: false });
  await openSpeedrun(page);
  await startMode(page, 'EMOJI MODE');
  for (const action of ['Restart', 'Main menu']) {
    const mark = await eventCount(page);
    await startQuestion(page, 'EMOJI MODE');
    await expect.poll(() => eventsSince(page, mark)).toContain(`buffer-start ${TIMER}`);
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: action }).click();
    await expect.poll(() => eventsSince(page, mark)).toContain(`buffer-stop ${TIMER}`);
  }
  await expect(page.getByRole('heading', { name: 'SELECT MODE' })).toBeVisible();
  await expect(ready(page)).toHaveCount(0);
});

test('the seventh right name launches confetti with its sound; a first result plays the new-best sound, a slower one the completed sound', async ({ page }) => {
  await recordSounds(page, { voice: false });
  await openSpeedrun(page);
  await startMode(page, 'ZOOM MODE');
  let mark = await eventCount(page);
  await playRun(page, 'ZOOM MODE');
  await expect.poll(() => eventsSince(page, mark)).toContain(`buffer-start ${sound('confetti.wav')}`);
  await expect(page.locator('canvas')).toHaveCount(1);

  mark = await eventCount(page);
  const card = await showResults(page);
  await expect.poll(() => eventsSince(page, mark)).toContain(`buffer-start ${sound('new_best.wav')}`);
  await tapCentre(page, card.getByRole('button', { name: 'TRY AGAIN' }));
  await expect(card).toHaveCount(0);

  // A second run with a wrong name in every question is slower than the first.
  await playRun(page, 'ZOOM MODE', [1, 1, 1, 1, 1, 1, 1]);
  mark = await eventCount(page);
  await showResults(page);
  await expect.poll(() => eventsSince(page, mark)).toContain(`buffer-start ${sound('completed.wav')}`);
  expect(await eventsSince(page, mark)).not.toContain(`buffer-start ${sound('new_best.wav')}`);
});
