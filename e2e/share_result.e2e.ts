// Sharing a finished speedrun: what the game hands the share sheet (the picture, the words, the link) at
// phone and tablet sizes, the clipboard-and-download way of a desktop without a sheet, and failures.
import type { Locator, Page } from '@playwright/test';
import { animalList } from '../src/speedrun/models/animal_model';
import { BEST_LINE_Y, BEST_MEDAL, MARK_RING_WIDTH, MEDALLION_DIAMETER, PICTURE_HEIGHT, PICTURE_WIDTH, TIME_BOX, medallionCentre } from '../src/speedrun/services/result_picture_layout';
import { MaterialColors } from '../src/shared/models/palette';
import { expect, test } from './fixtures';
import { MainMenu } from './pages/app/main_menu';
import { RouteNames } from '../src/shared/navigation/route_names';
import { MessageBar } from './pages/shared/alerts';
import { topPage } from './pages/shared/routes';
import { tapCentre } from './pages/shared/taps';
import { Leaderboard } from './pages/speedrun/leaderboard';
import { Results } from './pages/speedrun/results';

/**
 * One recorded call of the share sheet, reduced to plain strings so that `page.evaluate` can
 * return it to the test. File contents do not survive that trip; they stay in the page, in
 * `capturedFiles`.
 */
interface CapturedShare {
  text: string | undefined;
  url: string | undefined;
  files: { name: string; type: string }[];
}

declare global {
  // Both lists exist only once the stub's init script has run, hence optional. A new page load
  // sets them back to empty.
  interface Window {
    capturedShares?: CapturedShare[];
    capturedFiles?: File[];
  }
}

/**
 * 'files' accepts everything; 'textOnly' refuses data that holds files; 'none' takes the share
 * functions away; 'broken' and 'cancelled' record the call and then reject, with different error
 * names.
 */
type Sheet = 'files' | 'textOnly' | 'none' | 'broken' | 'cancelled';

/** Replaces the browser's share sheet: it records what the game hands it and ends as `sheet` says. */
async function stubShareSheet(page: Page, sheet: Sheet) {
  // An init script runs before the page's own scripts at the next load, so this must be called
  // before the menu is opened. The function runs in the browser and cannot see `sheet`, which is
  // why it arrives as the argument `kind`.
  await page.addInitScript((kind) => {
    window.capturedShares = [];
    window.capturedFiles = [];
    if (kind === 'none') {
      // The browser defines these functions on the prototype, so covering them there makes
      // `navigator.share` read as undefined. The early return keeps the replacements below from
      // bringing them back.
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
      Object.defineProperty(Navigator.prototype, 'canShare', { value: undefined, configurable: true });
      return;
    }
    // Only 'textOnly' ever answers false, and only when there is at least one file: `{ files:
    // [picture] }` is refused, while `{ text }` or an empty file list is accepted.
    navigator.canShare = (data?: ShareData) => kind !== 'textOnly' || !data?.files?.length;
    navigator.share = async (data?: ShareData) => {
      // Recording comes before the throws below, so a cancelled or failed call is still counted.
      window.capturedFiles!.push(...(data?.files ?? []));
      window.capturedShares!.push({ text: data?.text, url: data?.url, files: (data?.files ?? []).map((file) => ({ name: file.name, type: file.type })) });
      // AbortError is what the Web Share API rejects with when the player dismisses the sheet; the
      // last part of the failure test expects silence for it.
      if (kind === 'cancelled') throw new DOMException('Share canceled', 'AbortError');
      if (kind === 'broken') throw new DOMException('Permission denied', 'NotAllowedError');
    };
  }, sheet);
}

/** One, two and three wrong names on three of the seven questions. */
const WRONG_TAPS = [0, 1, 0, 2, 0, 3, 0];
/**
 * One square per question, in the order of `WRONG_TAPS`: 0 wrong taps gives green, 1 yellow, 2 or
 * 3 red. So 0, 1, 0, 2 begins 🟩🟨🟩🟥.
 */
const MARKS = '🟩🟨🟩🟥🟩🟥🟩';
/**
 * The ring colours in the picture, index for index with `MARKS`. One wrong tap is orange here
 * though its square in the text is yellow.
 */
const MARK_COLOR = [MaterialColors.green, MaterialColors.orange, MaterialColors.green, MaterialColors.red, MaterialColors.green, MaterialColors.red, MaterialColors.green];

/**
 * Plays a whole BASE MODE run from the menu. Stubs must be installed before the call, because it
 * opens the page. `asked` holds the characters' names in question order, which lets a test match
 * each medallion to its picture.
 */
async function playToResults(page: Page): Promise<{ asked: string[]; results: Results }> {
  const menu = new MainMenu(page);
  await menu.open();
  const game = await (await menu.enterSpeedrun()).startMode('BASE MODE');
  const asked = await game.playRun(WRONG_TAPS);
  return { asked, results: await new Results(page).show() };
}

/**
 * Without `exact`, a name matches any button whose label contains it, in any case. The scope keeps
 * the search to one card or page.
 */
const shareButton = (scope: Locator) => scope.getByRole('button', { name: 'SHARE', exact: true });

async function boxOf(locator: Locator) {
  // `boundingBox` gives null for an element that is not visible; throwing here names the problem
  // instead of failing later on a missing property.
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/** The card's four buttons lie inside the window, one under the other, without overlapping. */
async function expectButtonsClear(page: Page, results: Results) {
  const viewport = page.viewportSize()!;
  // The names are listed from top to bottom, and the loop below relies on that order when it
  // compares each box with the one before it.
  const boxes = await Promise.all(['TRY AGAIN', 'SHARE', 'LEADERBOARD', 'MAIN MENU'].map((name) => boxOf(results.card.getByRole('button', { name, exact: true }))));
  for (const [index, box] of boxes.entries()) {
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
    // A button at y 300 with height 48 needs the next one at 348 or lower; touching edges pass.
    if (index > 0) expect(box.y).toBeGreaterThanOrEqual(boxes[index - 1].y + boxes[index - 1].height);
  }
  // SHARE and LEADERBOARD must be equally wide; zero digits of precision lets them differ by less
  // than half a pixel.
  expect(boxes[1].width).toBeCloseTo(boxes[2].width, 0);
}

/** Waits for the share sheet's n-th call. */
async function shares(page: Page, count: number): Promise<CapturedShare[]> {
  // The tap can return before the game has called the sheet, so the count is polled. It counts
  // from the page load and must match exactly, so an extra call also fails.
  await expect.poll(() => page.evaluate(() => window.capturedShares!.length), { timeout: 10_000 }).toBe(count);
  return page.evaluate(() => window.capturedShares!);
}

/**
 * Measurements only, because the decoded picture stays in the page and just these numbers come
 * back to be compared in the test.
 */
interface PictureProbe {
  width: number;
  height: number;
  /** Each medallion: its ring's colour, and the colour at its centre. */
  medallions: { ring: number[]; centre: number[] }[];
  /** The characters' pictures at their centres, as the medallions cover them. */
  expectedCentres: number[][];
  /** The white figures' extent inside the time box, and white pixels outside the panel's boxes. */
  timeInk: { left: number; right: number; count: number };
}

/** Decodes the shared picture in the page and reads the pixels of its boxes. */
async function probePicture(page: Page, pictures: string[]): Promise<PictureProbe> {
  // Worked out in the test process, since the function passed to `evaluate` cannot reach imported
  // modules. The seven points follow question order, like `MARKS`.
  const centres = Array.from({ length: 7 }, (_, index) => medallionCentre(index));
  return page.evaluate(
    async ({ centres, pictures, radius, ring, timeBox }) => {
      // Entry 0 is the first picture shared, so the caller must already have waited for that
      // share.
      const bitmap = await createImageBitmap(window.capturedFiles![0]);
      // The canvas takes the picture's own size, so layout coordinates can be used directly as
      // pixels.
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const at = (x: number, y: number) => [...context.getImageData(Math.round(x), Math.round(y), 1, 1).data.slice(0, 3)];
      /** The mean colour of the 11 × 11 square around a point. */
      const mean = (source: OffscreenCanvasRenderingContext2D, x: number, y: number) => {
        // Starting 5 pixels before the point puts it in the middle of the 11: a centre at 100
        // covers 95 to 105. Averaging evens out small differences in how two drawings are scaled.
        const data = source.getImageData(Math.round(x) - 5, Math.round(y) - 5, 11, 11).data;
        const sum = [0, 0, 0];
        // Each pixel is four bytes, of which the alpha byte is left out. The 484 bytes make 121
        // pixels, the divisor in the next line.
        for (let index = 0; index < data.length; index += 4) for (let channel = 0; channel < 3; channel++) sum[channel] += data[index + channel];
        return sum.map((total) => total / (data.length / 4));
      };
      // The ring is sampled at its leftmost point, half its width inwards, so the pixel lies
      // mid-stroke. With a radius of 50 and a ring of 8 that is 46 left of the centre.
      const medallions = centres.map(({ x, y }) => ({ ring: at(x - radius + ring / 2, y), centre: mean(context, x, y) }));
      // Each character's picture covering a medallion-sized square, read at the same spot.
      const expectedCentres = await Promise.all(
        pictures.map(async (path) => {
          const picture = await createImageBitmap(await (await fetch(path)).blob());
          const side = radius * 2;
          // The larger ratio fills the square and lets the rest spill over evenly. A 200 × 100
          // picture on a side of 50 has ratios 0.25 and 0.5; at 0.5 it is drawn 100 × 50 from x =
          // -25.
          const scale = Math.max(side / picture.width, side / picture.height);
          const probe = new OffscreenCanvas(side, side).getContext('2d')!;
          probe.drawImage(picture, (side - picture.width * scale) / 2, (side - picture.height * scale) / 2, picture.width * scale, picture.height * scale);
          return mean(probe, radius, radius);
        }),
      );
      const ink = context.getImageData(timeBox.x, timeBox.y, timeBox.width, timeBox.height).data;
      // The extent starts inside out, so the first white pixel sets both ends. With no white pixel
      // at all the count stays 0, and the test fails on that.
      let left = timeBox.width;
      let right = 0;
      let count = 0;
      for (let index = 0; index < ink.length; index += 4) {
        if (ink[index] > 245 && ink[index + 1] > 245 && ink[index + 2] > 245) {
          // Pixels run row by row, so the remainder is the column: in a box 100 wide, byte 1000 is
          // pixel 250, in column 50.
          const x = (index / 4) % timeBox.width;
          left = Math.min(left, x);
          right = Math.max(right, x);
          count++;
        }
      }
      return { width: bitmap.width, height: bitmap.height, medallions, expectedCentres, timeInk: { left, right, count } };
    },
    { centres, pictures, radius: MEDALLION_DIAMETER / 2, ring: MARK_RING_WIDTH, timeBox: TIME_BOX },
  );
}

/**
 * Starts at 1 to skip the hash sign, then reads two digits per channel: '#FF8000' becomes [255,
 * 128, 0].
 */
const rgb = (hex: string) => [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));

/**
 * Each channel is checked by itself: with a tolerance of 8, 200 against 207 passes and 200 against
 * 209 fails.
 */
function expectColourNear(actual: number[], expected: number[], tolerance: number) {
  for (const [channel, value] of actual.entries()) expect(Math.abs(value - expected[channel]), `${actual} near ${expected}`).toBeLessThanOrEqual(tolerance);
}

// The expected picture size and pixels are the same for both windows, so a picture that followed
// the window's size would fail one of them.
for (const [size, width, height] of [
  ['phone', 360, 640],
  ['tablet', 820, 1180],
] as const) {
  test(`at ${size} size, "SHARE" on the results hands the sheet the run's picture, its three lines and its challenge link`, async ({ page }, testInfo) => {
    test.setTimeout(60_000);
    await page.setViewportSize({ width, height });
    await stubShareSheet(page, 'files');
    const presses: string[] = [];
    // Attached before the run, so it also gathers the presses made on the way; the check further
    // down therefore looks for one line among them. `void` drops the value of the expression.
    page.on('console', (message) => void (message.text().startsWith('Analytics press_button') && presses.push(message.text())));
    const { asked, results } = await playToResults(page);
    await expectButtonsClear(page, results);
    await page.screenshot({ path: testInfo.outputPath(`results-${size}.png`) });
    // The run's time differs on each playing, so the expected text and link are built from what
    // the card shows. A card reading 12.34 needs "12.34 s" in the words and `base-12.34` in the
    // link.
    const time = (await results.value('Current').textContent())!;

    await tapCentre(shareButton(results.card));
    const [shared] = await shares(page, 1);
    const origin = new URL(page.url()).origin;
    expect(shared).toEqual({
      text: `Italian Zanzoo Speedrun · BASE MODE · ${time} s\n${MARKS}\nCan you beat it?`,
      url: `${origin}/?challenge=base-${time}`,
      files: [{ name: 'Zanzoo_speedrun.png', type: 'image/png' }],
    });
    // Goes through the whole list of characters, not just those asked in this run.
    for (const name of animalList().map((animal) => animal.name)) expect(shared.text).not.toContain(name);
    expect(presses).toContain('Analytics press_button {"name":"share","screen":"speedrun_results"}');

    const pictures = asked.map((name) => animalList().find((animal) => animal.name === name)!.image);
    const picture = await probePicture(page, pictures);
    expect([picture.width, picture.height]).toEqual([PICTURE_WIDTH, PICTURE_HEIGHT]);
    for (const [index, medallion] of picture.medallions.entries()) {
      expectColourNear(medallion.ring, rgb(MARK_COLOR[index]), 8);
      // The centre gets more tolerance than the ring's flat colour, because it compares two
      // separately scaled drawings of a picture.
      expectColourNear(medallion.centre, picture.expectedCentres[index], 12);
    }
    // The figures are white, centred in their box, and as wide as "N.NN s" in large type.
    expect(picture.timeInk.count).toBeGreaterThan(5000);
    // The middle of the ink against the middle of the box: in a box 600 wide, ink from 110 to 500
    // has its middle at 305, which is 5 off and passes.
    expect(Math.abs((picture.timeInk.left + picture.timeInk.right) / 2 - TIME_BOX.width / 2)).toBeLessThan(20);
    expect(picture.timeInk.right - picture.timeInk.left).toBeGreaterThan(300);
    await expect(new MessageBar(page).region.locator('[data-kind]')).toHaveCount(0);
  });
}

test('where the browser cannot share files, the words and the link go alone', async ({ page }) => {
  test.setTimeout(60_000);
  await page.setViewportSize({ width: 820, height: 1180 });
  await stubShareSheet(page, 'textOnly');
  const { results } = await playToResults(page);
  await tapCentre(shareButton(results.card));
  const [shared] = await shares(page, 1);
  // The stub records an empty list both when the files are left out and when the list is empty, so
  // either way passes.
  expect(shared.files).toEqual([]);
  expect(shared.text?.split('\n')).toEqual([expect.stringMatching(/^Italian Zanzoo Speedrun · BASE MODE · \d+\.\d\d s$/), MARKS, 'Can you beat it?']);
  expect(shared.url).toMatch(/\/\?challenge=base-\d+\.\d\d$/);
});

test('without a share sheet, the words and link are copied and the picture downloaded, and a bar says so', async ({ page, context }, testInfo) => {
  test.setTimeout(60_000);
  // The test reads the clipboard back at the end, which the browser would otherwise refuse or ask
  // about.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await stubShareSheet(page, 'none');
  const { results } = await playToResults(page);
  const time = (await results.value('Current').textContent())!;
  // The wait begins before the tap and is awaited after it, so that a quick download is not
  // missed.
  const download = page.waitForEvent('download');
  await tapCentre(shareButton(results.card));
  const file = await download;
  await file.saveAs(testInfo.outputPath('shared.png'));
  expect(file.suggestedFilename()).toBe('Zanzoo_speedrun.png');
  const bytes = await (await file.createReadStream()).toArray();
  // The eight bytes that open every PNG file, so the content is checked and not just the name.
  expect([...Buffer.concat(bytes).subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  await expect(new MessageBar(page).message('Result copied and picture downloaded!')).toBeVisible();
  const origin = new URL(page.url()).origin;
  // The clipboard holds a single string, so the link follows the last line after a space instead
  // of travelling in a field of its own.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `Italian Zanzoo Speedrun · BASE MODE · ${time} s\n${MARKS}\nCan you beat it? ${origin}/?challenge=base-${time}`,
  );
});

test('a failing sheet says "Share error!"; a cancelled one says nothing', async ({ page }) => {
  test.setTimeout(60_000);
  await stubShareSheet(page, 'broken');
  const { results } = await playToResults(page);
  await tapCentre(shareButton(results.card));
  await expect(new MessageBar(page).message('Share error!')).toBeVisible();
  // Swapped in the running page, because another init script would only act on a reload, and that
  // would leave the results.
  await page.evaluate(() => {
    navigator.share = async () => {
      throw new DOMException('Share canceled', 'AbortError');
    };
  });
  // The first bar has to be gone, or the final check for no bars could not tell it from a new one.
  await new MessageBar(page).close('Share error!');
  await tapCentre(shareButton(results.card));
  // A count of zero would pass at once, before a bar had time to appear, so the test waits first.
  await page.waitForTimeout(500);
  await expect(new MessageBar(page).region.locator('[data-kind]')).toHaveCount(0);
});

test("the leaderboard shares the player's best of the selected mode, and offers nothing without one", async ({ page }) => {
  test.setTimeout(60_000);
  await stubShareSheet(page, 'files');
  const presses: string[] = [];
  page.on('console', (message) => void (message.text().startsWith('Analytics press_button') && presses.push(message.text())));
  const { results } = await playToResults(page);
  // Read before leaving the results, since the leaderboard is expected to share this run as the
  // best.
  const time = (await results.value('Current').textContent())!;
  await results.tap('LEADERBOARD');
  const leaderboard = new Leaderboard(page);
  await leaderboard.heading.waitFor();
  const shown = topPage(page, RouteNames.speedrunLeaderboardFromResults);
  await tapCentre(shareButton(shown));
  const [shared] = await shares(page, 1);
  expect(shared.text).toBe(`Italian Zanzoo Speedrun · BASE MODE · ${time} s\nCan you beat it?`);
  expect(shared.files).toEqual([{ name: 'Zanzoo_speedrun.png', type: 'image/png' }]);
  expect(presses).toContain('Analytics press_button {"name":"share","screen":"leaderboard"}');
  // Its questions are not kept: the picture shows the first medal and "MY BEST TIME" where the medallions stand.
  const picture = await page.evaluate(
    async ({ medal, lineY }) => {
      const bitmap = await createImageBitmap(window.capturedFiles![0]);
      const context = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      // Looks only at each pixel's first byte and tests it with the two after it, so the length of
      // the filtered array is the number of white pixels.
      const white = (data: Uint8ClampedArray) => data.filter((_, index) => index % 4 === 0 && data[index] > 245 && data[index + 1] > 245 && data[index + 2] > 245).length;
      const gold = [...context.getImageData(medal.x + medal.width / 2, medal.y + medal.height / 2, 1, 1).data.slice(0, 3)];
      // A strip 800 wide and 80 high centred on the line: for a `lineY` of 500 it covers rows 460
      // to 539.
      return { size: [bitmap.width, bitmap.height], lineInk: white(context.getImageData(140, lineY - 40, 800, 80).data), gold };
    },
    { medal: BEST_MEDAL, lineY: BEST_LINE_Y },
  );
  expect(picture.size).toEqual([PICTURE_WIDTH, PICTURE_HEIGHT]);
  expect(picture.lineInk).toBeGreaterThan(3000);
  // The medal's gold, not the panel's blue-green.
  expect(picture.gold[0]).toBeGreaterThan(picture.gold[2]);
  // Only BASE MODE was played, so this tab has no best to share. The `shown` locator is looked up
  // afresh, so it sees the page after the switch.
  await leaderboard.tab('EMOJI MODE').click();
  await expect(shareButton(shown)).toHaveCount(0);
});
