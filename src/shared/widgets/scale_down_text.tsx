import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { scaleDownFactor, type BoxSize } from './fit_scale';
import styles from './scale_down_text.module.css';

export interface ScaleDownTextProps {
  /** The text (or inline content) laid out on one line at its natural size. */
  children: ReactNode;
  /** Where the content sits in the box when it is narrower than the box. */
  align?: 'center' | 'start';
  className?: string;
}

function borderBox(entry: ResizeObserverEntry): BoxSize {
  const [size] = entry.borderBoxSize;
  return size ? { width: size.inlineSize, height: size.blockSize } : entry.contentRect;
}

function contentBox(entry: ResizeObserverEntry): BoxSize {
  const [size] = entry.contentBoxSize;
  return size ? { width: size.inlineSize, height: size.blockSize } : entry.contentRect;
}

/**
 * Fills its box and shows its content on one line, scaled down about its alignment point until it fits
 * the box's width and (when the box has a definite height) its height. Content that fits keeps its size.
 */
export function ScaleDownText({ children, align = 'center', className }: ScaleDownTextProps) {
  const boxRef = useRef<HTMLSpanElement>(null);
  const contentRef = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const box = boxRef.current;
    const content = contentRef.current;
    if (!box || !content) return;
    // Layout sizes, which ignore any scale applied by this box or its ancestors.
    let boxSize: BoxSize = { width: box.clientWidth, height: box.clientHeight };
    let contentSize: BoxSize = { width: content.offsetWidth, height: content.offsetHeight };
    const fitText = () => {
      const scale = scaleDownFactor(boxSize, contentSize);
      content.style.transform = scale < 1 ? `scale(${scale})` : '';
    };
    fitText();
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        if (entry.target === box) boxSize = contentBox(entry);
        else contentSize = borderBox(entry);
      }
      fitText();
    });
    observer.observe(box);
    observer.observe(content);
    return () => observer.disconnect();
  }, []);

  return (
    <span ref={boxRef} className={className ? `${styles.box} ${className}` : styles.box} data-align={align}>
      <span ref={contentRef} className={styles.content}>
        {children}
      </span>
    </span>
  );
}
