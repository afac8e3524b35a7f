/*
 * Compares a selection that follows its source at once with one that follows a frame late, both
 * fed by one small counter. Bumping the counter replaces its snapshot and tells the listeners
 * synchronously; the prompt hook redraws from that, while the late one waits for a paint unless
 * `showNow` is called. The tests therefore depend on frame order, and read the page between a
 * change and the late update.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { useSnapshotSelector } from './use_snapshot_selector';
import { useLateSelection, useSnapshotSelectorAfterPaint } from './use_snapshot_selector_after_paint';

/** A counter engine: one snapshot per change, listeners told at once. */
class Counter {
  private _snapshot = { count: 0 };
  private readonly _listeners = new Set<() => void>();
  /**
   * An arrow property keeps `this` when the hook passes the function on detached, and its stable
   * identity avoids subscribing again on each redraw.
   */
  readonly subscribe = (listener: () => void) => {
    this._listeners.add(listener);
    return () => void this._listeners.delete(listener);
  };
  readonly getSnapshot = () => this._snapshot;
  bump(): void {
    // A new object is needed: the selection reader compares snapshots by identity and would return
    // its old selection for one changed in place.
    this._snapshot = { count: this._snapshot.count + 1 };
    for (const listener of this._listeners) listener();
  }
  get listeners(): number {
    return this._listeners.size;
  }
}

/**
 * Kept at module level so that the hooks get the same function on each render and keep their
 * memoised reader.
 */
const selectCount = (snapshot: { count: number }) => snapshot.count;

function Both({ counter }: { counter: Counter }) {
  return (
    <>
      <output data-testid="now">{useSnapshotSelector(counter, selectCount)}</output>
      <output data-testid="late">{useSnapshotSelectorAfterPaint(counter, selectCount)}</output>
    </>
  );
}

/** Two buttons over one counter: the tapped one draws the change in the tap's frame, the other a frame later. */
function TappedAndOther({ counter }: { counter: Counter }) {
  const tapped = useLateSelection(counter, selectCount);
  const other = useLateSelection(counter, selectCount);
  return (
    <>
      <button
        data-testid="tapped"
        onClick={() => {
          counter.bump();
          // Comes after the bump, since `showNow` reads the snapshot of that moment; called first,
          // it would draw the old count.
          tapped.showNow();
        }}
      >
        {tapped.shown}
      </button>
      <output data-testid="other">{other.shown}</output>
    </>
  );
}

const text = (container: HTMLElement, id: string) => container.querySelector(`[data-testid="${id}"]`)?.textContent;
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

describe('useSnapshotSelectorAfterPaint', () => {
  it('shows a change only after the frame that shows it elsewhere, then catches up with every change', async () => {
    const counter = new Counter();
    const screen = await render(<Both counter={counter} />);
    counter.bump();
    // The second bump arrives while a late update is pending and schedules no other. That update
    // reads the snapshot when it runs, so the late output goes from 0 to 2.
    counter.bump();
    await expect.poll(() => text(screen.container, 'now')).toBe('2');
    expect(text(screen.container, 'late')).toBe('0');
    await nextFrame();
    await expect.poll(() => text(screen.container, 'late')).toBe('2');
  });

  it('draws the tapped control at once with showNow while the rest follows after the frame', async () => {
    const counter = new Counter();
    const screen = await render(<TappedAndOther counter={counter} />);
    const seen: (string | null | undefined)[][] = [];
    // Reads both in the first frame after the tap, before the late update's task can run.
    const firstFrame = new Promise<void>((resolve) =>
      screen.container.querySelector('button')?.addEventListener('click', () =>
        requestAnimationFrame(() => {
          // React has committed the click's own update by this frame, so the tapped count is
          // already 1 while the other is still 0.
          seen.push([text(screen.container, 'tapped'), text(screen.container, 'other')]);
          resolve();
        }),
      ),
    );
    screen.container.querySelector('button')?.click();
    await firstFrame;
    expect(seen).toEqual([['1', '0']]);
    await expect.poll(() => text(screen.container, 'other')).toBe('1');
    // The tapped control's own late update reads the same count again, so nothing changes in it.
    expect(text(screen.container, 'tapped')).toBe('1');
  });

  it('lets go of the source when it leaves the page', async () => {
    const counter = new Counter();
    const screen = await render(<Both counter={counter} />);
    // One subscription for each of the two hooks in `Both`.
    expect(counter.listeners).toBe(2);
    await screen.unmount();
    expect(counter.listeners).toBe(0);
  });
});
