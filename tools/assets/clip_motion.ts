// The bounce of a clip's character over time: a pop-in with overshoot, then two hops, each with a
// squash before take-off, a stretch in the air and a squash on landing.

export interface Pose {
  scaleX: number;
  scaleY: number;
  /** Height above the ground, in pixels. */
  liftPx: number;
}

const POP_IN_S = 0.3;
const HOPS: ReadonlyArray<{ startS: number; heightPx: number }> = [
  { startS: 0.55, heightPx: 70 },
  { startS: 1.45, heightPx: 45 },
];
const CROUCH_S = 0.12;
const AIR_S = 0.42;
const LAND_S = 0.16;

function easeOutBack(x: number): number {
  const c1 = 1.70158;
  const c3 = c1 + 1;
  return 1 + c3 * (x - 1) ** 3 + c1 * (x - 1) ** 2;
}

/** Squash by `amount` (0.15 = 15% lower and wider), keeping the volume roughly the same. */
function squash(amount: number): Pick<Pose, 'scaleX' | 'scaleY'> {
  return { scaleX: 1 + amount * 0.8, scaleY: 1 - amount };
}

export function bounceAt(timeS: number): Pose {
  if (timeS < POP_IN_S) {
    const s = Math.max(0.02, easeOutBack(timeS / POP_IN_S));
    return { scaleX: s, scaleY: s, liftPx: 0 };
  }
  for (const hop of HOPS) {
    const t = timeS - hop.startS;
    if (t < 0 || t >= CROUCH_S + AIR_S + LAND_S) continue;
    if (t < CROUCH_S) return { ...squash(0.16 * Math.sin((Math.PI / 2) * (t / CROUCH_S))), liftPx: 0 };
    if (t < CROUCH_S + AIR_S) {
      const air = (t - CROUCH_S) / AIR_S;
      const stretch = 0.1 * Math.cos(Math.PI * air);
      return { ...squash(-stretch), liftPx: hop.heightPx * Math.sin(Math.PI * air) };
    }
    const land = (t - CROUCH_S - AIR_S) / LAND_S;
    return { ...squash(0.14 * Math.sin(Math.PI * land)), liftPx: 0 };
  }
  return { scaleX: 1, scaleY: 1, liftPx: 0 };
}
