// Playing by keyboard alone: Tab and Shift+Tab to a control, and what the focused control looks like.
import type { Locator, Page } from 'playwright-core';

/** The element that has keyboard focus. */
export const focused = (page: Page): Locator => page.locator(':focus');

/** What a tab stop is, as the player meets it. */
export interface TabStop {
  /** Its accessible name as the page gives it (label, else its text). */
  name: string;
  tag: string;
  /** The element is a control that does something now: a button or link, enabled. */
  usable: boolean;
  /** Its focus ring: the outline's style and width in px, and its shadow. */
  outlineStyle: string;
  outlineWidth: number;
  outlineColor: string;
  boxShadow: string;
}

/** Describes the focused element (null when nothing has focus). */
export async function tabStop(page: Page): Promise<TabStop | null> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    const style = getComputedStyle(element);
    const label = element.getAttribute('aria-label') ?? element.textContent ?? '';
    return {
      name: label.trim(),
      tag: element.tagName.toLowerCase(),
      usable: element.matches('button:not(:disabled):not([aria-disabled="true"]), a[href]'),
      outlineStyle: style.outlineStyle,
      outlineWidth: parseFloat(style.outlineWidth),
      outlineColor: style.outlineColor,
      boxShadow: style.boxShadow,
    };
  });
}

const isFocused = (target: Locator) => target.evaluate((element) => element === document.activeElement).catch(() => false);

/**
 * Presses Tab (Shift+Tab with `backwards`) until `target` has focus, at most `max` times; every stop on
 * the way is handed to `onStop`. Throws when the target is never reached.
 */
export async function tabTo(page: Page, target: Locator, options: { backwards?: boolean; max?: number; onStop?: (stop: TabStop | null) => void } = {}): Promise<void> {
  const { backwards = false, max = 30, onStop } = options;
  for (let press = 0; press < max; press++) {
    if (await isFocused(target)) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    onStop?.(await tabStop(page));
  }
  if (await isFocused(target)) return;
  throw new Error(`Tab never reached ${target} in ${max} presses`);
}

/** Every stop Tab makes from the focused element on, once round (until a stop repeats), at most `max`. */
export async function tabRound(page: Page, max = 30): Promise<(TabStop | null)[]> {
  const stops: (TabStop | null)[] = [];
  const seen = new Set<string>();
  for (let press = 0; press < max; press++) {
    await page.keyboard.press('Tab');
    const stop = await tabStop(page);
    const key = stop ? `${stop.tag}:${stop.name}` : 'nothing';
    if (seen.has(key)) break;
    seen.add(key);
    stops.push(stop);
  }
  return stops;
}
