import { useMemo, useSyncExternalStore } from 'react';

/** An engine as the screen reads it: listeners told of every change, and one immutable snapshot per change. */
export interface SnapshotSource<S> {
  subscribe(listener: () => void): () => void;
  getSnapshot(): S;
}

/** Equal when both hold the same values under the same keys (compared with `Object.is`). */
export function shallowEqual<T>(a: T, b: T): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keys = Object.keys(a) as (keyof T)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && Object.is(a[key], b[key]));
}

/** Reads the selection of the current snapshot, recomputed only for a new snapshot and kept while equal. */
export function selectionReader<S, T>(source: SnapshotSource<S>, select: (snapshot: S) => T, isEqual: (a: T, b: T) => boolean): () => T {
  let last: { snapshot: S; selected: T } | null = null;
  return () => {
    const snapshot = source.getSnapshot();
    if (last !== null && last.snapshot === snapshot) return last.selected;
    const selected = select(snapshot);
    last = { snapshot, selected: last !== null && isEqual(last.selected, selected) ? last.selected : selected };
    return last.selected;
  };
}

/**
 * The part of a source's snapshot that a control shows. The control redraws only when that part changes
 * (by `isEqual`, shallow equality unless told otherwise), not on every change of the source. `select` should be stable (a module function or
 * a memoised one), so its result is recomputed only for a new snapshot.
 */
export function useSnapshotSelector<S, T>(source: SnapshotSource<S>, select: (snapshot: S) => T, isEqual: (a: T, b: T) => boolean = shallowEqual): T {
  const read = useMemo(() => selectionReader(source, select, isEqual), [source, select, isEqual]);
  return useSyncExternalStore(source.subscribe, read, read);
}
