import { useEffect, useRef, type ReactNode } from 'react';
import styles from './jumping_widget.module.css';

const JUMP_MS = 300;
const JUMP_SCALE = 1.1;

export interface JumpingWidgetProps {
  children: ReactNode;
  /** Any value; each change makes the child jump. */
  trigger: unknown;
  className?: string;
}

// The rate is set directly rather than with `reverse()`, whose change only lands at the next frame,
// so two changes of the trigger within one frame still leave the jump running forward.
function runForward(animation: Animation): void {
  animation.playbackRate = 1;
  animation.play();
}

function runBack(animation: Animation): void {
  animation.playbackRate = -1;
  animation.play();
}

function prefersReducedMotion(): boolean {
  return globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}

/**
 * Scales its child up to 1.1 with an ease-out over 300 ms whenever `trigger` changes, then back to 1.0
 * on the same curve. A change while a jump is under way runs it forward again from where it stands.
 */
export function JumpingWidget({ children, trigger, className }: JumpingWidgetProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const animationRef = useRef<Animation | null>(null);
  const lastTrigger = useRef(trigger);

  useEffect(() => {
    if (Object.is(lastTrigger.current, trigger)) return;
    lastTrigger.current = trigger;
    const box = boxRef.current;
    if (!box || prefersReducedMotion()) return;
    let animation = animationRef.current;
    if (!animation) {
      // One animation per control: its time is the jump's position, so a restart keeps the current scale.
      animation = box.animate([{ transform: 'scale(1)' }, { transform: `scale(${JUMP_SCALE})` }], {
        duration: JUMP_MS,
        easing: 'ease-out',
        fill: 'both',
      });
      animation.onfinish = () => {
        const current = animationRef.current;
        if (current && current.playbackRate > 0) runBack(current);
      };
      animationRef.current = animation;
      return;
    }
    // At the top already: the forward run is complete, so turn back. Otherwise run forward from here.
    if (animation.playbackRate > 0 && animation.playState === 'finished') runBack(animation);
    else runForward(animation);
  }, [trigger]);

  useEffect(
    () => () => {
      animationRef.current?.cancel();
      animationRef.current = null;
    },
    [],
  );

  return (
    <div ref={boxRef} className={className ? `${styles.jumping} ${className}` : styles.jumping}>
      {children}
    </div>
  );
}
