import { useLayoutEffect, useRef } from 'react';
import styles from './prompt_row.module.css';

const MIN_FONT_PX = 18;
const LINE_HEIGHT = 1.2;
const MAX_LINES = 2;

/**
 * Text that wraps words and shrinks in steps of 1 px from `maxFontPx` down to 18 px until it fits its box
 * in at most two lines; text that still does not fit is cut with an ellipsis.
 */
export function PromptFitText({ text, maxFontPx }: { text: string; maxFontPx: number }) {
  const boxRef = useRef<HTMLSpanElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const box = boxRef.current;
    const line = textRef.current;
    if (!box || !line) return;
    const fitText = () => {
      const available = box.clientHeight;
      // Measured unclamped; the clamp and ellipsis come back once the size is chosen.
      line.dataset.measuring = 'true';
      let size = maxFontPx;
      for (; size > MIN_FONT_PX; size--) {
        line.style.fontSize = `${size}px`;
        const height = line.offsetHeight;
        const fitsWidth = line.scrollWidth <= box.clientWidth;
        if (fitsWidth && height <= available + 0.5 && height <= size * LINE_HEIGHT * MAX_LINES + 0.5) break;
      }
      line.style.fontSize = `${size}px`;
      delete line.dataset.measuring;
    };
    fitText();
    const observer = new ResizeObserver(fitText);
    observer.observe(box);
    return () => observer.disconnect();
  }, [text, maxFontPx]);

  return (
    <span ref={boxRef} className={styles.fitBox}>
      <span ref={textRef} className={styles.fitText} style={{ fontSize: maxFontPx }}>
        {text}
      </span>
    </span>
  );
}
