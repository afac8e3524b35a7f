import { useEffect, useMemo, useState } from 'react';
import { whenPainted } from '../services/next_paint';
import { selectionReader, shallowEqual, type SnapshotSource } from './use_snapshot_selector';

/**
 * Like `useSnapshotSelector`, but a change shows one frame late: the control redraws once the frame
 * that answers the change has been painted. For what follows a tap (counters, a feedback line), so the
 * tap's own frame carries only the tapped control's change.
 */
export function useSnapshotSelectorAfterPaint<S, T>(
  source: SnapshotSource<S>,
  select: (snapshot: S) => T,
  isEqual: (a: T, b: T) => boolean = shallowEqual,
): T {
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
  return shown;
}
