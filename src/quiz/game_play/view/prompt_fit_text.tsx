import { useLayoutEffect, useRef } from 'react';
import styles from './prompt_row.module.css';

const MIN_FONT_PX = 18;
const LINE_HEIGHT = 1.2;
const MAX_LINES = 2;

/** The largest size from `maxFontPx` down to 18 px at which `line` fits `box` in two lines (measured unclamped). */
function fittingSize(line: HTMLElement, box: HTMLElement, maxFontPx: number): number {
  const available = box.clientHeight;
  line.dataset.measuring = 'true';
  let size = maxFontPx;
  for (; size > MIN_FONT_PX; size--) {
    line.style.fontSize = `${size}px`;
    const height = line.offsetHeight;
    const fitsWidth = line.scrollWidth <= box.clientWidth;
    if (fitsWidth && height <= available + 0.5 && height <= size * LINE_HEIGHT * MAX_LINES + 0.5) break;
  }
  delete line.dataset.measuring;
  return size;
}

export interface PromptFitTextProps {
  text: string;
  /** A text the box may show next (once the question is answered): fitted in advance, so the change needs no measuring. */
  upcomingText?: string;
  maxFontPx: number;
}

/**
 * Text that wraps words and shrinks in steps of 1 px from `maxFontPx` down to 18 px until it fits its box
 * in at most two lines; text that still does not fit is cut with an ellipsis. Sizes are measured when a
 * text first appears or the box changes size, never again for a text already fitted to this box.
 */
export function PromptFitText({ text, upcomingText, maxFontPx }: PromptFitTextProps) {
  const boxRef = useRef<HTMLSpanElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);
  const upcomingRef = useRef<HTMLSpanElement>(null);
  // Fitted sizes by text, for the box size they were measured in; the box size as last laid out.
  const fitted = useRef<{ key: string; sizes: Map<string, number> }>({ key: '', sizes: new Map() });
  const boxSize = useRef<{ width: number; height: number } | null>(null);
  const measuresUpcoming = upcomingText !== undefined && upcomingText !== text;

  useLayoutEffect(() => {
    const box = boxRef.current;
    const line = textRef.current;
    if (!box || !line) return;
    const fitText = () => {
      // Read from the page only once; later the size comes from the observer below.
      boxSize.current ??= { width: box.clientWidth, height: box.clientHeight };
      const key = `${boxSize.current.width}×${boxSize.current.height}@${maxFontPx}`;
      if (fitted.current.key !== key) fitted.current = { key, sizes: new Map() };
      const { sizes } = fitted.current;
      let size = sizes.get(text);
      if (size === undefined) {
        size = fittingSize(line, box, maxFontPx);
        sizes.set(text, size);
      }
      line.style.fontSize = `${size}px`;
      const upcoming = upcomingRef.current;
      if (upcoming && upcomingText !== undefined && !sizes.has(upcomingText)) sizes.set(upcomingText, fittingSize(upcoming, box, maxFontPx));
    };
    fitText();
    const observer = new ResizeObserver(([entry]) => {
      const { width, height } = entry.contentRect;
      // The first report only repeats the size already known.
      if (boxSize.current && width === boxSize.current.width && height === boxSize.current.height) return;
      boxSize.current = { width, height };
      fitText();
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, [text, upcomingText, maxFontPx]);

  return (
    <span ref={boxRef} className={styles.fitBox}>
      <span ref={textRef} className={styles.fitText} style={{ fontSize: maxFontPx }}>
        {text}
      </span>
      {measuresUpcoming && (
        <span ref={upcomingRef} className={`${styles.fitText} ${styles.upcoming}`} aria-hidden="true">
          {upcomingText}
        </span>
      )}
    </span>
  );
}
