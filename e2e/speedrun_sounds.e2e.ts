/*
 * Checks which sounds and vibrations the speedrun sets off, and when, from the log the recorder
 * keeps in the page. recordSounds comes first in each test, because its init script takes effect
 * only on pages loaded afterwards. A test then notes the length of the log as a mark, acts, and
 * polls for the entries after that mark. The log lives on the window object, so a mark holds only
 * as long as the page is not reloaded.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { recordSounds, soundEvents, type SoundEvent } from './sound_recorder';
import { startSpeedrun } from './pages/app/main_menu';
import { tapCentre } from './pages/shared/taps';
import { Results } from './pages/speedrun/results';

/**
 * The recorder strips the leading slash from a path, so the names here have none either.
 */
const sound = (file: string) => `assets/sounds/${file}`;
const TIMER = sound('timer.mp3');
/**
 * The pulses are written as JSON.stringify prints them, without spaces. Numbers alternate between
 * vibrating and pausing: [35,65,21] is 35 ms on, 65 ms off, 21 ms on.
 */
const LIGHT_PULSE = '[20]';
const SUCCESS_PULSE = '[35,65,21]';
const ERROR_PULSE = '[27,45,50]';

/** Effects started and stopped, and pulses, in order, from the `from`-th event on. */
async function eventsSince(page: Page, from: number): Promise<string[]> {
  const describe = (event: SoundEvent) => `${event.kind} ${event.what}`;
  // Slicing has to come before filtering: the mark counts speech events too, so on a filtered list
  // it would point too far along and skip entries.
  return (await soundEvents(page)).slice(from).filter((event) => event.kind !== 'speak' && event.kind !== 'cancel').map(describe);
}

const eventCount = async (page: Page) => (await soundEvents(page)).length;

test('the tick-tock starts with "I\'M READY", runs through a wrong name and stops at the right one, where the clip plays', async ({ page }) => {
  await recordSounds(page, { voice: false });
  const game = await (await startSpeedrun(page)).startMode('BASE MODE');

  let mark = await eventCount(page);
  const right = await game.startQuestion();
  // arrayContaining ignores the order and any further entries, so the three may be logged in
  // whatever sequence they occur.
  await expect.poll(() => eventsSince(page, mark)).toEqual(expect.arrayContaining([`buffer-start ${sound('click.mp3')}`, `buffer-start ${TIMER}`, `vibrate ${LIGHT_PULSE}`]));

  mark = await eventCount(page);
  await game.nameButton(await game.wrongName(right)).click();
  await expect.poll(() => eventsSince(page, mark)).toEqual(expect.arrayContaining([`buffer-start ${sound('failed.mp3')}`, `vibrate ${ERROR_PULSE}`]));
  // Gives a wrongly stopped tick-tock time to reach the log before its absence is checked.
  await page.waitForTimeout(300);
  expect(await eventsSince(page, mark)).not.toContain(`buffer-stop ${TIMER}`);

  mark = await eventCount(page);
  await game.nameButton(right).click();
  await expect.poll(() => eventsSince(page, mark)).toEqual(expect.arrayContaining([`buffer-start ${sound('correct.mp3')}`, `buffer-stop ${TIMER}`, `vibrate ${SUCCESS_PULSE}`]));
  // The clip starts once its frame is drawn, a moment after the chime.
  await expect.poll(async () => (await eventsSince(page, mark)).some((event) => /^media-play assets\/animals\/videos\/.+\.mp4$/.test(event))).toBe(true);

  mark = await eventCount(page);
  await tapCentre(game.nextQuestionButton);
  await expect.poll(() => eventsSince(page, mark)).toEqual(expect.arrayContaining([`buffer-start ${sound('click.mp3')}`, `vibrate ${LIGHT_PULSE}`]));
  expect(await eventsSince(page, mark)).not.toContain(`buffer-start ${TIMER}`);
});

test('"Restart" and "Main menu" stop the tick-tock', async ({ page }) => {
  await recordSounds(page, { voice: false });
  const selection = await startSpeedrun(page);
  const game = await selection.startMode('EMOJI MODE');
  // The order matters: "Restart" stays on the game page, where the second round can start a
  // question, while "Main menu" leaves it and so has to come last.
  for (const action of ['Restart', 'Main menu'] as const) {
    // A new mark per round keeps the timer entries of the first round from satisfying the checks
    // of the second.
    const mark = await eventCount(page);
    await game.startQuestion();
    await expect.poll(() => eventsSince(page, mark)).toContain(`buffer-start ${TIMER}`);
    await game.menu(action);
    await expect.poll(() => eventsSince(page, mark)).toContain(`buffer-stop ${TIMER}`);
  }
  await expect(selection.heading).toBeVisible();
  await expect(game.readyButton).toHaveCount(0);
});

test('the seventh right name launches confetti with its sound; a first result plays the new-best sound, a slower one the completed sound', async ({ page }) => {
  await recordSounds(page, { voice: false });
  const game = await (await startSpeedrun(page)).startMode('ZOOM MODE');
  let mark = await eventCount(page);
  await game.playRun();
  await expect.poll(() => eventsSince(page, mark)).toContain(`buffer-start ${sound('confetti.wav')}`);
  await expect(page.locator('canvas')).toHaveCount(1);

  // Marked before the card opens, since the result sound comes with it.
  mark = await eventCount(page);
  const results = await new Results(page).show();
  await expect.poll(() => eventsSince(page, mark)).toContain(`buffer-start ${sound('new_best.wav')}`);
  await results.tap('TRY AGAIN');
  await expect(results.card).toHaveCount(0);

  // A second run with a wrong name in every question is slower than the first.
  await game.playRun([1, 1, 1, 1, 1, 1, 1]);
  mark = await eventCount(page);
  await results.show();
  await expect.poll(() => eventsSince(page, mark)).toContain(`buffer-start ${sound('completed.wav')}`);
  // The first run's new-best entry is still in the log; only the later mark keeps it out of this
  // check.
  expect(await eventsSince(page, mark)).not.toContain(`buffer-start ${sound('new_best.wav')}`);
});

test('results closed by the back gesture are settled once: the best is taken in, and "SHOW RESULTS" again shows the same card without a sound', async ({ page }) => {
  await recordSounds(page, { voice: false });
  const game = await (await startSpeedrun(page)).startMode('EMOJI MODE');
  await game.playRun();
  const current = (await game.value('Current').textContent())!;
  let mark = await eventCount(page);
  const results = await new Results(page).show();
  await expect.poll(() => eventsSince(page, mark)).toContain(`buffer-start ${sound('new_best.wav')}`);

  await page.goBack();
  await expect(results.card).toHaveCount(0);
  // No button on the card was tapped, so the best must have been taken in without one.
  await expect(game.value('Your Best')).toHaveText(current);

  mark = await eventCount(page);
  await results.show();
  await expect(results.value('Old Best')).toHaveText('—');
  await expect(results.card.getByRole('img', { name: 'New best' })).toBeVisible();
  // Leaves half a second for a repeated result sound to be logged; an immediate check would pass
  // too early.
  await page.waitForTimeout(500);
  // Only the two result sounds are looked for, so the click of the button itself may still be
  // logged.
  const replayed = (await eventsSince(page, mark)).filter((event) => /new_best|completed/.test(event));
  expect(replayed).toEqual([]);
  await results.tap('MAIN MENU');
  await expect(game.readyButton).toHaveCount(0);
});
