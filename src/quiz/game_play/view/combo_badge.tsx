/*
 * Draws the current streak inside a circle, with a ring around it that fills towards the best
 * streak. The ring is an SVG circle whose single dash is as long as its circumference, shifted
 * back by the part not yet reached. The visible badge is hidden from screen readers, which get one
 * plain sentence instead.
 */
import { JumpingWidget } from '../../../shared/widgets/jumping_widget';
import { ScaleDownText } from '../../../shared/widgets/scale_down_text';
import { comboRing } from '../engine/level_progress';
import styles from './combo_badge.module.css';

/** The rings fill a square reaching 0.9 beyond the 50-wide circle on every side. */
const RING_BOX_PX = 51.8;
/**
 * A stroke is centred on its path, so the radius is half a stroke smaller than the box allows:
 * (51.8 - 2) / 2 = 24.9, and the outer edge lands on 25.9, half the box.
 */
const RING_STROKE_PX = 2;
const RING_RADIUS_PX = (RING_BOX_PX - RING_STROKE_PX) / 2;
/**
 * The circumference, about 156.5. At a fraction of 0.25 the dash offset is about 117.3, which
 * leaves about 39.1 drawn.
 */
const RING_LENGTH_PX = 2 * Math.PI * RING_RADIUS_PX;

export interface ComboBadgeProps {
  combo: number;
  bestCombo: number;
  /** Flipped by every right answer: the badge jumps. */
  pulse: boolean;
}

/** The streak in a green circle with its progress ring towards the best streak and the "Max" tag. */
export function ComboBadge({ combo, bestCombo, pulse }: ComboBadgeProps) {
  const ring = comboRing(combo, bestCombo);
  return (
    <div className={styles.column}>
      <span className={styles.title} aria-hidden="true">
        Combo
      </span>
      <JumpingWidget trigger={pulse}>
        <div className={styles.badge} data-combo-ring={ring.fraction} aria-hidden="true">
          <span className={styles.circle}>
            <span className={styles.value}>
              <ScaleDownText>{combo}</ScaleDownText>
            </span>
          </span>
          <svg className={styles.rings} viewBox={`0 0 ${RING_BOX_PX} ${RING_BOX_PX}`} width={RING_BOX_PX} height={RING_BOX_PX}>
            <circle cx={RING_BOX_PX / 2} cy={RING_BOX_PX / 2} r={RING_RADIUS_PX} className={styles.fullRing} />
            <circle
              cx={RING_BOX_PX / 2}
              cy={RING_BOX_PX / 2}
              r={RING_RADIUS_PX}
              className={styles.progressRing}
              data-at-best={ring.atBest}
              strokeDasharray={RING_LENGTH_PX}
              strokeDashoffset={RING_LENGTH_PX * (1 - ring.fraction)}
            />
          </svg>
          <span className={styles.maxTag}>
            <ScaleDownText>Max {bestCombo}</ScaleDownText>
          </span>
        </div>
      </JumpingWidget>
      <span className={styles.srOnly}>
        Combo {combo}, best {bestCombo}
      </span>
    </div>
  );
}
