import styles from './icon.module.css';

export interface IconProps {
  /** The markup of a Material Symbols SVG, imported with Vite's `?raw` suffix. */
  svg: string;
  /** Side of the square icon, in px. */
  size: number;
  /** Any CSS colour; the icon follows the surrounding text colour when absent. */
  color?: string;
  /** What the icon means to a screen reader; without it the icon is decorative and hidden. */
  label?: string;
  className?: string;
}

/** A Material Symbols icon drawn inline, so it takes its colour from CSS. */
export function Icon({ svg, size, color, label, className }: IconProps) {
  const classes = className ? `${styles.icon} ${className}` : styles.icon;
  return (
    <span
      className={classes}
      style={{ width: size, height: size, color }}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      // The markup comes from an icon file bundled at build time, never from input.
      dangerouslySetInnerHTML={{ __html: svg }}
    />
  );
}
