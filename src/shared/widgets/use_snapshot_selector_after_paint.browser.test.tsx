import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { useSnapshotSelector } from './use_snapshot_selector';
import { useSnapshotSelectorAfterPaint } from './use_snapshot_selector_after_paint';

/** A counter engine: one snapshot per change, listeners told at once. */
class Counter {
  private _snapshot = { count: 0 };
  private readonly _listeners = new Set<() => void>();
  readonly subscribe = (listener: () => void) => {
    this._listeners.add(listener);
    return () => void this._listeners.delete(listener);
  };
  readonly getSnapshot = () => this._snapshot;
  bump(): void {
    this._snapshot = { count: this._snapshot.count + 1 };
    for (const listener of this._listeners) listener();
  }
  get listeners(): number {
    return this._listeners.size;
  }
}

const selectCount = (snapshot: { count: number }) => snapshot.count;

function Both({ counter }: { counter: Counter }) {
  return (
    <>
      <output data-testid="now">{useSnapshotSelector(counter, selectCount)}</output>
      <output data-testid="late">{useSnapshotSelectorAfterPaint(counter, selectCount)}</output>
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
    counter.bump();
    await expect.poll(() => text(screen.container, 'now')).toBe('2');
    expect(text(screen.container, 'late')).toBe('0');
    await nextFrame();
    await expect.poll(() => text(screen.container, 'late')).toBe('2');
  });

  it('lets go of the source when it leaves the page', async () => {
    const counter = new Counter();
    const screen = await render(<Both counter={counter} />);
    expect(counter.listeners).toBe(2);
    await screen.unmount();
    expect(counter.listeners).toBe(0);
  });
});
