import { memo, useId, useRef, useState, type CSSProperties } from 'react';
import { Icon } from './icon';
import { PRIMARY_BUTTON_DEFAULT_HEIGHT_PX, primaryButtonInnerSpace } from './primary_button_metrics';
import { ScaleAnimWidget } from './scale_anim_widget';
import { ScaleDownText } from './scale_down_text';
import { PrimaryShimmer } from './shimmer';
import styles from './primary_button.module.css';

const ICON_SIZE_PX = 18;
const DEFAULT_HORIZONTAL_INSET_PX = 16;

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
  /** The whole button pulses; 'poised' holds it still in the pulse's first pose. */
  pulse?: boolean | 'poised';
  /** A disabled button keeps its colours and ignores taps. Enabled when absent. */
  enabled?: boolean;
  /** A Material Symbols SVG (imported with `?raw`), drawn white in the top-right corner. */
  icon?: string;
  /** Accessible name when it should differ from `title`. */
  ariaLabel?: string;
  /** Free space at each side of the button, in px (16 by default). */
  horizontalInset?: number;
  /** A white outline of width 2 inside the button's edge. */
  outlined?: boolean;
  /** How the label fits: scaled down to one line (the default), or wrapped to two lines and cut with an ellipsis. */
  label?: ButtonLabelFit;
  /** Names the button for the page's early-tap recorder (`data-early-tap`), on a prerendered page. */
  earlyTapName?: string;
  onTap: () => void;
}

/** Where a label's text sits inside the face, and how large it is drawn. */
export interface ButtonLabelFit {
  kind: 'scaleDown' | 'twoLines';
  /** Text size in px. */
  fontSize: number;
  /** Free space at each side of the label, in px. */
  sideInset: number;
  /** Free space above and below the label, in px; by default it shrinks with the button's height. */
  innerSpace?: number;
}

/** The game's usual label: 30 px, scaled down to fit, 12 free at each side. */
export const SCALED_LABEL: ButtonLabelFit = { kind: 'scaleDown', fontSize: 30, sideInset: 12 };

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
  horizontalInset = DEFAULT_HORIZONTAL_INSET_PX,
  outlined = false,
  label = SCALED_LABEL,
  earlyTapName,
  onTap,
}: PrimaryButtonProps) {
  // The press scale rests at 0.95 until the first release brings it up to 1.0.
  const [raised, setRaised] = useState(false);
  const pressing = useRef(false);
  const badgeId = useId();
  const width = size?.width;
  const height = size?.height ?? PRIMARY_BUTTON_DEFAULT_HEIGHT_PX;
  const innerSpace = label.innerSpace ?? primaryButtonInnerSpace(height);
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
    <div className={styles.outer} data-full-width={width === undefined} style={{ paddingInline: horizontalInset }}>
      <ScaleAnimWidget enabled={pulse === true} poised={pulse === 'poised'} className={styles.pulse}>
        <button
          type="button"
          className={styles.button}
          style={buttonStyle}
          data-raised={raised}
          data-outlined={outlined}
          aria-disabled={enabled ? undefined : true}
          // Tab passes a disabled button by; one that is disabled while focused keeps focus until the page hands it on.
          tabIndex={enabled ? undefined : -1}
          aria-label={ariaLabel}
          aria-describedby={hasBadge ? badgeId : undefined}
          data-early-tap={earlyTapName}
          onPointerDown={press}
          onPointerUp={release}
          onPointerCancel={release}
          onPointerLeave={release}
          onClick={() => {
            if (enabled) onTap();
          }}
        >
          <ButtonFace title={title} shimmer={shimmer} label={label} innerSpace={innerSpace} />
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

/**
 * The coloured face and its label. It is drawn again only when the label changes: a press, a release or
 * a change of colour (which the face takes from the button's style) leaves it as it is.
 */
const ButtonFace = memo(function ButtonFace({ title, shimmer, label, innerSpace }: { title: string; shimmer: boolean; label: ButtonLabelFit; innerSpace: number }) {
  return (
    <span className={styles.face} style={{ paddingTop: innerSpace, paddingBottom: innerSpace }}>
      <span className={styles.label} style={{ fontSize: label.fontSize, paddingInline: label.sideInset }}>
        {label.kind === 'scaleDown' ? (
          <ScaleDownText>
            <PrimaryShimmer enabled={shimmer}>{title}</PrimaryShimmer>
          </ScaleDownText>
        ) : (
          <span className={styles.twoLines}>
            <PrimaryShimmer enabled={shimmer}>{title}</PrimaryShimmer>
          </span>
        )}
      </span>
    </span>
  );
});
