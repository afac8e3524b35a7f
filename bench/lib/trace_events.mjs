// What the trace splits share: the renderer events that are style and layout or paint, and the page's
// main thread.

/** @typedef {{ name: string, pid: number, tid: number }} ThreadEvent */

export const STYLE_LAYOUT_EVENTS = new Set(['UpdateLayoutTree', 'RecalculateStyles', 'Layout', 'LocalFrameView::layout', 'LocalFrameView::performLayout']);
export const PAINT_EVENTS = new Set(['PrePaint', 'Paint', 'PaintImage', 'Layerize', 'Commit', 'UpdateLayer', 'UpdateLayerTree', 'CullRectUpdate']);

/** The thread that dispatched the page's input events (the renderer's main thread). */
export function mainThreadOf(/** @type {ThreadEvent[]} */ events) {
  const dispatch = events.find((event) => event.name === 'EventDispatch');
  return dispatch ? { pid: dispatch.pid, tid: dispatch.tid } : null;
}
