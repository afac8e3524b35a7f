import { useCallback, useEffect, useMemo, useState } from 'react';
import { whenPainted } from '../services/next_paint';
import { selectionReader, shallowEqual, type SnapshotSource } from './use_snapshot_selector';

/** A selection that follows its source a frame late, and the call that shows the current one at once. */
export interface LateSelection<T> {
  readonly shown: T;
  /** Draws the current selection in the frame being built, without waiting for the next one. */
  readonly showNow: () => void;
}

/**
 * Like `useSnapshotSelector`, but a change shows one frame late: the control redraws once the frame that
 * answers the change has been painted, unless it calls `showNow`. A tapped control calls `showNow` from its
 * own tap, so the tap's frame carries its change alone and the rest of the screen follows a frame later.
 */
export function useLateSelection<S, T>(source: SnapshotSource<S>, select: (snapshot: S) => T, isEqual: (a: T, b: T) => boolean = shallowEqual): LateSelection<T> {
  const read = useMemo(() => selectionReader(source, select, isEqual), [source, select, isEqual]);
  const [shown, setShown] = useState(read);
  useEffect(() => {
    let live = true;
    let pending = false;
    const update = () => {
      if (pending) return;
      pending = true;
      whenPainted(() => {
        pending = false;
        if (live) setShown(read());
      });
    };
    const unsubscribe = source.subscribe(update);
    // A change between the first draw and this subscription shows too.
    if (read() !== shown) update();
    return () => {
      live = false;
      unsubscribe();
    };
    // `shown` is read once, on subscribing: later values come through `update`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source, read]);
  const showNow = useCallback(() => setShown(read()), [read]);
  return { shown, showNow };
}

/** A selection shown one frame late: for what follows a tap (counters, a feedback line). */
export function useSnapshotSelectorAfterPaint<S, T>(
  source: SnapshotSource<S>,
  select: (snapshot: S) => T,
  isEqual: (a: T, b: T) => boolean = shallowEqual,
): T {
  return useLateSelection(source, select, isEqual).shown;
}
