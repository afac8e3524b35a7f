// Taps where a finger lands: the middle of a control's box. Pulsing or shimmering buttons never pass
// Playwright's "stable" check, so a locator's own click would wait for ever on them.
import type { Locator } from 'playwright-core';
import { pagesSettled } from './routes';

/** The middle of the control's box; it must be laid out. */
export async function boxCentre(control: Locator): Promise<{ x: number; y: number }> {
  const box = await control.boundingBox();
  if (!box) throw new Error(`${control} is not laid out`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Clicks the middle of the control at once, waiting for nothing (the benchmark's taps and taps before the app is ready). */
export async function clickCentre(control: Locator): Promise<void> {
  const { x, y } = await boxCentre(control);
  await control.page().mouse.click(x, y);
}

/** Taps the control at its middle once it shows and no page is sliding. */
export async function tapCentre(control: Locator): Promise<void> {
  await control.waitFor();
  await pagesSettled(control.page());
  await clickCentre(control);
}
