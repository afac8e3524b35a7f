// Keyboard focus on the navigator's layers: a page or overlay that opens takes focus on its first
// control, one that comes back to the top gives it back to the control that opened what closed, and a
// control that goes away (answered, hidden, disabled) hands it on instead of dropping it on the page.
import { useLayoutEffect, useRef, type RefObject } from 'react';
import { focusTarget, type FocusMoment } from '../../navigation/focus_rule';
import { whenPainted } from '../../services/next_paint';

const CONTROLS = 'button, a[href], input, select, textarea, [tabindex]';
const FOCUS_PICK_ATTRIBUTE = 'data-focus-pick';

/**
 * Marks a part of a page as where play goes on when the focused control goes away (the answers, "NEXT"):
 * its first usable control takes focus, parts of rank 1 before those of rank 2.
 */
export function focusPick(rank: 1 | 2): { 'data-focus-pick': number } {
  return { [FOCUS_PICK_ATTRIBUTE]: rank } as { 'data-focus-pick': number };
}

/** Whether Tab can reach the control now. */
export function canTakeFocus(control: HTMLElement): boolean {
  if (!control.isConnected || control.tabIndex < 0 || control.matches(':disabled')) return false;
  if (control.closest('[inert], [aria-hidden="true"]')) return false;
  // Older WebKit (iOS Safari before 17.4) has no checkVisibility: a control with no box is not shown.
  const element: Partial<Pick<HTMLElement, 'checkVisibility'>> & Pick<HTMLElement, 'getClientRects'> = control;
  return element.checkVisibility ? element.checkVisibility({ visibilityProperty: true }) : element.getClientRects().length > 0;
}

/** The controls Tab reaches inside `root`, in order. */
export function tabbableControls(root: Element): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(CONTROLS)].filter(canTakeFocus);
}

/** The parts of a layer it picks for focus, best first (a stable sort keeps document order within a rank). */
function pickedParts(root: Element): HTMLElement[] {
  const rank = (element: Element) => Number(element.getAttribute(FOCUS_PICK_ATTRIBUTE)) || 0;
  return [...root.querySelectorAll<HTMLElement>(`[${FOCUS_PICK_ATTRIBUTE}]`)].sort((a, b) => rank(a) - rank(b));
}

const usableControls = (part: HTMLElement) => (part.matches(CONTROLS) ? [part].filter(canTakeFocus) : tabbableControls(part));

/** Focus is on something outside every layer that keeps it for now (a dialog, a message bar, an ad). */
function focusHeldElsewhere(): boolean {
  const active = document.activeElement;
  return active !== null && active !== document.body && active.closest('[data-route-kind]') === null;
}

/** The focus of one route layer. */
export class LayerFocus {
  private _last: HTMLElement | null = null;
  private _lastIndex = 0;
  /** Opened, and no control has taken focus in it yet (its content may still be on its way). */
  private _opening = false;
  /** Focus went away with its control, and the page's pick for it is still to come. */
  private _waitingForPick = false;

  constructor(private readonly _layer: HTMLElement) {}

  /** A control of the layer took focus: it is the one to come back to. */
  readonly noteFocus = (event: FocusEvent): void => {
    const target = event.target;
    if (!(target instanceof HTMLElement) || target === this._layer) return;
    this._last = target;
    this._lastIndex = [...this._layer.querySelectorAll(CONTROLS)].indexOf(target);
    this._opening = false;
    this._waitingForPick = false;
  };

  /** The layer has just opened on top. */
  opened(): void {
    this._opening = true;
    this._place('open');
  }

  /** What lay over the layer has closed. */
  returned(): void {
    this._place(this._opening ? 'open' : 'return');
  }

  /** The layer's content changed while it is on top: finish an opening, or hand on a focus that was lost. */
  contentChanged(): void {
    if (this._opening) {
      this._place('open');
      return;
    }
    const last = this._last;
    if (last === null) return;
    // Focus that has gone on to another control needs nothing, and asking first spares the style read.
    const active = document.activeElement;
    if (active !== last && active !== document.body && active !== null) return;
    if (canTakeFocus(last) && !this._waitingForPick) return;
    this._place('lost');
  }

  /** Tab and Shift+Tab go round the layer's controls instead of leaving it (an open dialog keeps focus). */
  readonly keepTabInside = (event: KeyboardEvent): void => {
    if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
    const controls = tabbableControls(this._layer);
    const index = controls.indexOf(document.activeElement as HTMLElement);
    const atStart = index <= 0;
    const atEnd = index < 0 || index === controls.length - 1;
    // Only at the ends does the browser's own order need help: the first and last controls lead to each other.
    const wrapTo = event.shiftKey ? (atStart ? controls.at(-1) : undefined) : atEnd ? controls[0] : undefined;
    if (controls.length === 0 || wrapTo) event.preventDefault();
    wrapTo?.focus();
  };

  private _place(moment: FocusMoment): void {
    if (this._layer.inert || focusHeldElsewhere()) return;
    const active = document.activeElement;
    if (active instanceof HTMLElement && this._layer.contains(active) && active !== this._layer && canTakeFocus(active)) {
      this._opening = false;
      return;
    }
    const controls = tabbableControls(this._layer);
    const parts = pickedParts(this._layer);
    const preferred = parts.flatMap(usableControls);
    const candidates = { last: this._last, lastIndex: this._lastIndex, preferred, controls, preferredToCome: parts.length > 0 };
    const target = focusTarget(moment, candidates, canTakeFocus);
    this._waitingForPick = moment === 'lost' && target === null && parts.length > 0;
    // A page slides in from the side: focusing must not scroll the frame to meet it.
    target?.focus({ preventScroll: true });
  }
}

let topLayer: LayerFocus | null = null;

/** The layer on top says so, to be handed focus when a dialog over it closes. */
function setTopLayer(layer: LayerFocus): void {
  topLayer = layer;
}

function clearTopLayer(layer: LayerFocus): void {
  if (topLayer === layer) topLayer = null;
}

/** A dialog over the pages has closed: focus goes back to the top layer, unless it already went somewhere. */
export function returnFocusToTopLayer(): void {
  topLayer?.returned();
}

/** Changes that can take a control out of the tab order, or bring a page's first controls in. */
const WATCHED_ATTRIBUTES = ['disabled', 'inert', 'tabindex', 'aria-hidden', 'hidden', 'aria-disabled', 'data-shown'];

export interface LayerFocusOptions {
  /** The layer is the topmost open route. */
  top: boolean;
  /** It was pushed over another (the first page of the app does not take focus when the app starts). */
  pushed: boolean;
  /** Tab goes round its controls (an overlay dialog). */
  keepsTab: boolean;
}

/** Wires a route layer's element to its focus: opening, coming back to the top, lost controls, and Tab kept inside. */
export function useLayerFocus(layerRef: RefObject<HTMLElement | null>, { top, pushed, keepsTab }: LayerFocusOptions): void {
  const focusRef = useRef<LayerFocus | null>(null);
  const topRef = useRef(top);
  const wasTop = useRef<boolean | null>(null);

  useLayoutEffect(() => {
    const layer = layerRef.current;
    if (!layer) return;
    const focus = new LayerFocus(layer);
    focusRef.current = focus;
    layer.addEventListener('focusin', focus.noteFocus);
    if (keepsTab) layer.addEventListener('keydown', focus.keepTabInside);
    // Whether a control still shows is read from style and layout: checked once the frame showing the
    // change has been drawn, they are already up to date, instead of being forced in the middle of a tap.
    let checkPending = false;
    let connected = true;
    const observer = new MutationObserver(() => {
      if (checkPending) return;
      checkPending = true;
      whenPainted(() => {
        checkPending = false;
        if (connected && topRef.current) focus.contentChanged();
      });
    });
    observer.observe(layer, { subtree: true, childList: true, attributes: true, attributeFilter: WATCHED_ATTRIBUTES });
    return () => {
      connected = false;
      observer.disconnect();
      layer.removeEventListener('focusin', focus.noteFocus);
      layer.removeEventListener('keydown', focus.keepTabInside);
    };
  }, [layerRef, keepsTab]);

  useLayoutEffect(() => {
    topRef.current = top;
    const focus = focusRef.current;
    const before = wasTop.current;
    wasTop.current = top;
    if (!top || !focus) return;
    setTopLayer(focus);
    if (before === null && pushed) focus.opened();
    else if (before === false) focus.returned();
    return () => clearTopLayer(focus);
  }, [top, pushed]);
}
