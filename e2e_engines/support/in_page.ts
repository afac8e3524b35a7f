// Functions the journeys run inside the page, the same in every engine. Each is sent as its source,
// so none defines a named function inside (see e2e/pages/README.md).

export type Role = 'button' | 'heading' | 'dialog' | 'alertdialog' | 'group' | 'img' | 'status' | 'timer';

/** What to find: elements of a role (or a CSS selector), by their accessible name or whole text, inside an optional scope. */
export interface Target {
  role?: Role;
  css?: string;
  /** Part of the accessible name, in any case, as Playwright's role locators match it; the whole name with `exact`. */
  name?: string;
  exact?: boolean;
  /** The element's whole text (spaces folded). */
  text?: string;
  /** Only inside elements matching this selector. */
  within?: string;
}

export interface Probe {
  /** Matching elements the player can see. */
  count: number;
  /** The first one's middle, in viewport pixels, once scrolled into view. */
  x: number;
  y: number;
  /** The first one's box in the viewport. */
  box: { left: number; top: number; width: number; height: number };
  /** Whether a tap at its middle lands on it (nothing covers it there). */
  hit: boolean;
  text: string;
}

/** Finds the target's visible elements; brings the first into view and says where a tap lands. */
export function probe(target: Target): Probe {
  const roleSelectors: Record<string, string> = {
    button: 'button, [role="button"]',
    heading: 'h1, h2, h3, h4, h5, h6, [role="heading"]',
    dialog: 'dialog, [role="dialog"]',
    alertdialog: '[role="alertdialog"]',
    group: 'fieldset, [role="group"]',
    img: 'img, [role="img"]',
    status: '[role="status"]',
    timer: '[role="timer"]',
  };
  const selector = target.css ?? roleSelectors[target.role ?? 'button'];
  const scopes: ParentNode[] = target.within ? [...document.querySelectorAll(target.within)] : [document];
  const found: Element[] = [];
  for (const scope of scopes) {
    for (const element of scope.querySelectorAll(selector)) {
      if (element.closest('[aria-hidden="true"]') || element.getClientRects().length === 0 || getComputedStyle(element).visibility === 'hidden') continue;
      const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim();
      if (target.text !== undefined && text !== target.text) continue;
      if (target.name !== undefined) {
        const labelledBy = element.getAttribute('aria-labelledby');
        let name = element.getAttribute('aria-label');
        if (name === null && labelledBy) name = labelledBy.split(/\s+/).map((id) => document.getElementById(id)?.textContent ?? '').join(' ');
        if (name === null && element instanceof HTMLImageElement) name = element.alt;
        name = (name ?? text).replace(/\s+/g, ' ').trim();
        if (target.exact ? name !== target.name : !name.toLowerCase().includes(target.name.toLowerCase())) continue;
      }
      if (!found.includes(element)) found.push(element);
    }
  }
  const first = found[0];
  if (!first) return { count: 0, x: 0, y: 0, box: { left: 0, top: 0, width: 0, height: 0 }, hit: false, text: '' };
  let box = first.getBoundingClientRect();
  if (box.top < 0 || box.bottom > innerHeight || box.left < 0 || box.right > innerWidth) {
    first.scrollIntoView({ block: 'center', inline: 'center' });
    box = first.getBoundingClientRect();
  }
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  const landing = document.elementFromPoint(x, y);
  return { count: found.length, x, y, box: { left: box.left, top: box.top, width: box.width, height: box.height }, hit: landing !== null && (first === landing || first.contains(landing)), text: (first.textContent ?? '').replace(/\s+/g, ' ').trim() };
}

/** An attribute of the first element matching the selector, or null. */
export function attributeOf({ selector, attribute }: { selector: string; attribute: string }): string | null {
  return document.querySelector(selector)?.getAttribute(attribute) ?? null;
}

/** The values of an attribute over every element matching the selector, each once, in document order. */
export function attributeValues({ selector, attribute }: { selector: string; attribute: string }): string[] {
  return [...new Set([...document.querySelectorAll(selector)].map((node) => node.getAttribute(attribute) ?? ''))];
}

/** The device's store: localStorage, one JSON text a key. */
export function storedEntries(): Record<string, string> {
  return Object.fromEntries(Object.entries(localStorage));
}

/**
 * How much of the confetti canvas is painted, read back from the page itself: a canvas whose drawing
 * was handed to a worker cannot be read here, so this also tells that the bursts are drawn on the
 * main thread. Null while no confetti canvas is on the page.
 */
export function confettiPixels(): { painted: number; readable: boolean } | null {
  const canvas = document.querySelector('body > canvas');
  if (!(canvas instanceof HTMLCanvasElement) || canvas.width === 0 || canvas.height === 0) return null;
  let context: CanvasRenderingContext2D | null;
  try {
    context = canvas.getContext('2d');
  } catch {
    return { painted: 0, readable: false };
  }
  if (!context) return { painted: 0, readable: false };
  const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
  let painted = 0;
  for (let i = 3; i < data.length; i += 4) if (data[i] !== 0) painted++;
  return { painted, readable: true };
}

/** True once the document has a service worker in control. */
export function serviceWorkerInControl(): boolean {
  return navigator.serviceWorker?.controller != null;
}
