// What the trace splits share: the renderer events that are style and layout or paint, and the page's
// main thread.

/** @typedef {{ name: string, pid: number, tid: number, ph?: string, ts?: number, dur?: number }} ThreadEvent */

export const STYLE_LAYOUT_EVENTS = new Set(['UpdateLayoutTree', 'RecalculateStyles', 'Layout', 'LocalFrameView::layout', 'LocalFrameView::performLayout']);
export const PAINT_EVENTS = new Set(['PrePaint', 'Paint', 'PaintImage', 'Layerize', 'Commit', 'UpdateLayer', 'UpdateLayerTree', 'CullRectUpdate']);

/** The thread that dispatched the page's input events (the renderer's main thread). */
export function mainThreadOf(/** @type {ThreadEvent[]} */ events) {
  const dispatch = events.find((event) => event.name === 'EventDispatch');
  return dispatch ? { pid: dispatch.pid, tid: dispatch.tid } : null;
}

/**
 * The thread's complete events as slices in ms, ordered by start, an enclosing slice before those it holds.
 * @param {ThreadEvent[]} events
 * @param {{ pid: number, tid: number }} thread
 */
export function threadSlices(events, thread) {
  return events
    .filter((event) => event.ph === 'X' && event.pid === thread.pid && event.tid === thread.tid && event.dur !== undefined && event.ts !== undefined)
    .map((event) => {
      const start = /** @type {number} */ (event.ts) / 1000;
      return { name: event.name, start, end: start + /** @type {number} */ (event.dur) / 1000 };
    })
    .sort((a, b) => a.start - b.start || b.end - a.end);
}
