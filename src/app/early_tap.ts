// The prerendered menu is on screen seconds before the app script has taken it over. A tap in that
// gap is kept by a tiny inline script and performed once, by the same handler, when the app is ready.

/** Marks a control whose tap is kept before the app is ready; its value names the control. */
const EARLY_TAP_ATTRIBUTE = 'data-early-tap';
/** The page-global through which the app takes the kept tap over from the inline script. */
const TAKE_EARLY_TAP_GLOBAL = '__zanzooTakeEarlyTap';

type TakeEarlyTap = () => string | null;

/**
 * The inline script's body, serialised with `toString()`, so it must use nothing from outside itself.
 * Keeps the first click on a marked control, shows it pressed (the same attribute on the root element)
 * and hands the control's name to the app, which stops the recording by taking it.
 */
function recordEarlyTap(win: Window, attribute: string, takeGlobal: string): void {
  const doc = win.document;
  let taken: string | null = null;
  const onClick = (event: Event) => {
    const target = event.target;
    const control = taken === null && target instanceof Element ? target.closest(`[${attribute}]`) : null;
    if (!control) return;
    taken = control.getAttribute(attribute) ?? '';
    doc.documentElement.setAttribute(attribute, taken);
  };
  doc.addEventListener('click', onClick, true);
  Object.defineProperty(win, takeGlobal, {
    configurable: true,
    value: () => {
      doc.removeEventListener('click', onClick, true);
      return taken;
    },
  });
}

/** The inline script the build writes into the page's head, ahead of its markup. */
export function earlyTapScript(): string {
  return `(${recordEarlyTap.toString()})(window,${JSON.stringify(EARLY_TAP_ATTRIBUTE)},${JSON.stringify(TAKE_EARLY_TAP_GLOBAL)})`;
}

/**
 * Ends the recording and returns the name of the control tapped before now, if any. Called just before
 * the app takes the page over, so every later tap reaches the app itself.
 */
export function takeEarlyTap(win: Window = window): string | null {
  const take = (win as unknown as Record<string, TakeEarlyTap | undefined>)[TAKE_EARLY_TAP_GLOBAL];
  return take ? take() : null;
}

/** Performs a kept tap once the app has drawn its controls: the control is clicked, which runs its own handler. */
export function performEarlyTap(name: string | null, doc: Document = document): void {
  doc.documentElement.removeAttribute(EARLY_TAP_ATTRIBUTE);
  if (name === null) return;
  const control = [...doc.querySelectorAll<HTMLElement>(`[${EARLY_TAP_ATTRIBUTE}]`)].find((node) => node.getAttribute(EARLY_TAP_ATTRIBUTE) === name);
  control?.click();
}
