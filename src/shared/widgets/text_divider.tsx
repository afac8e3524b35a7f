import styles from './text_divider.module.css';

/** A section header; it is a heading, so screen readers can jump between sections. */
export function TextDivider({ text }: { text: string }) {
  return <h2 className={styles.divider}>{text}</h2>;
}
