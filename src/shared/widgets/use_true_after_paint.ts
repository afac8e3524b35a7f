import { useEffect, useState } from 'react';
import { whenPainted } from '../services/next_paint';

/** `value`, except that it turns true only once a frame drawn since it became true has been painted; false follows at once. */
export function useTrueAfterPaint(value: boolean): boolean {
  const [painted, setPainted] = useState(value);
  // Turned off: forgotten during this render, so the next turn on waits for its own frame again.
  if (!value && painted) setPainted(false);
  useEffect(() => {
    if (!value) return;
    let current = true;
    whenPainted(() => {
      if (current) setPainted(true);
    });
    return () => {
      current = false;
    };
  }, [value]);
  return value && painted;
}
