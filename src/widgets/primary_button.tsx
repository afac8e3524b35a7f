import { useId, useRef, useState, type CSSProperties } from 'react';
import { Icon } from './icon';
import { PRIMARY_BUTTON_DEFAULT_HEIGHT_PX, primaryButtonInnerSpace } from './primary_button_metrics';
import { ScaleAnimWidget } from './scale_anim_widget';
import { ScaleDownText } from './scale_down_text';
import { PrimaryShimmer } from './shimmer';
import styles from './primary_button.module.css';

const ICON_SIZE_PX = 18;

export interface PrimaryButtonProps {
  title: string;
  /** Shown as a red badge over the top-right corner when not empty. */
  subtitle?: string;
  /** Width and height in px: all the available width (less the side margins) and 64 high by default. */
  size?: { width?: number; height?: number };
  /** Background, shadow and glow colour (any CSS colour). */
  color: string;
  /** The label shimmers. */
  shimmer?: boolean;
  /** The whole button pulses. */
  pulse?: boolean;
  /** A disabled button keeps its colours and ignores taps. Enabled when absent. */
  enabled?: boolean;
  /** A Material Symbols SVG (imported with `?raw`), drawn white in the top-right corner. */
  icon?: string;
  /** Accessible name when it should differ from `title`. */
  ariaLabel?: string;
  onTap: () => void;
}

/**
 * The game's raised action button: a coloured, glowing face with a bold white label scaled down to fit,
 * an optional badge and icon, and a press animation between 0.95 and 1.0 that runs in 100 ms.
 */
export function PrimaryButton({
  title,
  subtitle,
  size,
  color,
  shimmer = false,
  pulse = false,
  enabled = true,
  icon,
  ariaLabel,
  onTap,
}: PrimaryButtonProps) {
  // The press scale rests at 0.95 until the first release brings it up to 1.0.
  const [raised, setRaised] = useState(false);
  const pressing = useRef(false);
  const badgeId = useId();
  const width = size?.width;
  const height = size?.height ?? PRIMARY_BUTTON_DEFAULT_HEIGHT_PX;
  const innerSpace = primaryButtonInnerSpace(height);
  const hasBadge = subtitle !== undefined && subtitle !== '';

  const press = () => {
    if (!enabled) return;
    pressing.current = true;
    setRaised(false);
  };
  const release = () => {
    if (!pressing.current) return;
    pressing.current = false;
    setRaised(true);
  };

  const buttonStyle = {
    '--button-color': color,
    width: width ?? '100%',
    height,
  } as CSSProperties;

  return (
    <div className={styles.outer} data-full-width={width === undefined}>
      <ScaleAnimWidget enabled={pulse} className={styles.pulse}>
        <button
          type="button"
          className={styles.button}
          style={buttonStyle}
          data-raised={raised}
          aria-disabled={enabled ? undefined : true}
          aria-label={ariaLabel}
          aria-describedby={hasBadge ? badgeId : undefined}
          onPointerDown={press}
          onPointerUp={release}
          onPointerCancel={release}
          onPointerLeave={release}
          onClick={() => {
            if (enabled) onTap();
          }}
        >
          <span className={styles.face} style={{ paddingTop: innerSpace, paddingBottom: innerSpace }}>
            <span className={styles.label}>
              <ScaleDownText>
                <PrimaryShimmer enabled={shimmer}>{title}</PrimaryShimmer>
              </ScaleDownText>
            </span>
          </span>
          {icon && <Icon svg={icon} size={ICON_SIZE_PX} className={styles.icon} />}
          {hasBadge && (
            // Left out of the button's name (its title) and read as its description instead.
            <span id={badgeId} className={styles.badge} aria-hidden="true">
              {subtitle}
            </span>
          )}
        </button>
      </ScaleAnimWidget>
    </div>
  );
}
