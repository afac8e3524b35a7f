/*
 * Checks PrimaryButton in a real browser by its computed styles, measured boxes and running
 * animations. Most tests go through renderButton, which mounts the button in a frame 390 px wide
 * and returns the elements to measure. The button rests at a scale of 0.95, so the tests must keep
 * apart layout sizes, which ignore that scale, and bounding rectangles, which include it. Press
 * tests dispatch bare pointer events to drive the animation, while tap tests use real clicks and
 * keys to reach onTap.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cdp, page, userEvent } from 'vitest/browser';
import type { CDPSession as PlaywrightCdp } from '@vitest/browser-playwright';
import { render } from 'vitest-browser-react';
import { PrimaryButton, type PrimaryButtonProps } from './primary_button';

/** Turns the page's `prefers-reduced-motion: reduce` on or off. */
async function reducedMotion(on: boolean): Promise<void> {
  // An empty list removes the override, so the page goes back to the browser's own setting.
  const features = on ? [{ name: 'prefers-reduced-motion', value: 'reduce' }] : [];
  await (cdp() as PlaywrightCdp).send('Emulation.setEmulatedMedia', { features });
}

/**
 * Written in the form getComputedStyle returns, so it can be both passed as the colour and
 * compared with the result.
 */
const RED = 'rgb(244, 67, 54)';
const BADGE_RED = 'rgb(211, 47, 47)';
const GREEN = '#4CAF50';

/**
 * The fixed width makes the full-width case predictable: 390 less 16 at each side leaves 358.
 */
function Frame({ children }: { children: React.ReactNode }) {
  return <div style={{ width: 390, display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 20 }}>{children}</div>;
}

/**
 * The given props are spread last, so a test can override any default, even onTap; the returned
 * mock then no longer sees the taps.
 */
async function renderButton(props: Partial<PrimaryButtonProps> = {}) {
  const onTap = vi.fn();
  const screen = await render(
    <Frame>
      <PrimaryButton title="START QUIZ GAME" color={GREEN} onTap={onTap} {...props} />
    </Frame>,
  );
  const button = screen.container.querySelector('button')!;
  // The face is the button's first child; the icon and the badge come after it.
  const face = button.firstElementChild as HTMLElement;
  return { screen, button, face, onTap };
}

/**
 * Reads the horizontal scale from the element's own transform matrix. The computed value none
 * means no transform, hence 1. Scales on ancestors are not included.
 */
function scaleOf(element: Element): number {
  const transform = getComputedStyle(element).transform;
  return transform === 'none' ? 1 : new DOMMatrixReadOnly(transform).a;
}

/**
 * The event must bubble, because React listens at the root and not on the button. A dispatched
 * pointerdown and pointerup produce no click, so this moves the button without running onTap.
 */
function pointer(element: Element, type: 'pointerdown' | 'pointerup') {
  element.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, isPrimary: true }));
}

/** The press transition on the button, once the style change has been picked up. */
async function pressTransition(button: Element): Promise<CSSTransition> {
  // Waits a frame so that the new data-raised value is rendered and styled before the animations
  // are read.
  await new Promise(requestAnimationFrame);
  const [transition] = button.getAnimations().filter((a): a is CSSTransition => a instanceof CSSTransition);
  expect(transition, 'a running press transition').toBeDefined();
  return transition!;
}

describe('PrimaryButton layout', () => {
  // The last column follows the height: at 54 it is 16 − (64 − 54) / 3 = 12.667, and at 34 it is
  // 16 − 30 / 3 = 6.
  it.each([
    ['default size: all the width less 16 at each side, 64 high', undefined, 358, 64, 16],
    ['given width and height', { width: 280, height: 54 }, 280, 54, 12.667],
    ['height only', { height: 44 }, 358, 44, 9.333],
    ['34 high', { width: 140, height: 34 }, 140, 34, 6],
  ])('%s', async (_case, size, width, height, innerSpace) => {
    const { button, face } = await renderButton({ size });
    // offsetWidth and offsetHeight ignore transforms, so they give the full layout size although
    // the button is drawn at 0.95.
    expect(button.offsetWidth).toBe(width);
    expect(button.offsetHeight).toBe(height);
    expect(parseFloat(getComputedStyle(face).paddingTop)).toBeCloseTo(innerSpace, 2);
    expect(parseFloat(getComputedStyle(face).paddingBottom)).toBeCloseTo(innerSpace, 2);
    const label = face.firstElementChild as HTMLElement;
    // The bounding rectangle does include the scale, so it is divided out. At 64 high the label
    // measures 30.4, and 30.4 / 0.95 = 32, which is 64 − 2 × 16.
    expect(label.getBoundingClientRect().height / scaleOf(button)).toBeCloseTo(height - 2 * innerSpace, 1);
  });

  it('draws the face in the colour with radius 12 and a white bold 30 px label', async () => {
    const { face, screen } = await renderButton({ color: RED });
    const style = getComputedStyle(face);
    expect(style.backgroundColor).toBe(RED);
    expect(style.borderRadius).toBe('12px');
    // An elevation shadow in the colour at 0.6 and a glow at 0.4, spread 2, blur 10, 4 down.
    expect(style.boxShadow).toMatch(/0\.956863 0\.262745 0\.211765 \/ 0\.6\)/);
    // The channels are those of RED as fractions of 255: 244 / 255 = 0.956863, 67 / 255 = 0.262745
    // and 54 / 255 = 0.211765.
    expect(style.boxShadow).toMatch(/0\.956863 0\.262745 0\.211765 \/ 0\.4\) 0px 4px 10px 2px/);
    const text = screen.getByText('START QUIZ GAME').element();
    expect(getComputedStyle(text).color).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(text).fontSize).toBe('30px');
    expect(getComputedStyle(text).fontWeight).toBe('700');
  });

  it('scales a long label down to fit inside 12 px of margin at each side', async () => {
    const { face, screen } = await renderButton({
      title: 'A NAME FAR TOO LONG FOR ANY BUTTON OF THIS SIZE',
      size: { width: 240, height: 54 },
    });
    const text = screen.getByText(/A NAME FAR TOO LONG/).element();
    // Both rectangles are drawn at 0.95, so the two margins take 24 × 0.95 = 22.8 px. A face 240
    // wide is drawn 228 wide, which leaves the text at most 205.2, plus 0.5 for rounding.
    await expect.poll(() => text.getBoundingClientRect().width).toBeLessThanOrEqual(face.getBoundingClientRect().width - 24 * 0.95 + 0.5);
    expect(text.getBoundingClientRect().left).toBeGreaterThanOrEqual(face.getBoundingClientRect().left + 12 * 0.95 - 0.5);
  });

  it('shows no badge for an empty subtitle', async () => {
    const { button } = await renderButton({ subtitle: '' });
    // The face is the one child left when there is neither a badge nor an icon.
    expect(button.children).toHaveLength(1);
    expect(button.hasAttribute('aria-describedby')).toBe(false);
  });

  it('lets the badge overhang the top-right corner, 6 above and 8 beyond, unclipped', async () => {
    const { button, screen } = await renderButton({ title: 'ZANZOO SPEEDRUN', subtitle: 'AVAILABLE' });
    const badge = screen.getByText('AVAILABLE').element() as HTMLElement;
    expect(badge.offsetTop).toBe(-6);
    // The badge's right edge minus the button's width, both in unscaled layout pixels.
    expect(badge.offsetLeft + badge.offsetWidth - button.offsetWidth).toBe(8);
    expect(getComputedStyle(badge).backgroundColor).toBe(BADGE_RED);
    expect(getComputedStyle(badge).fontSize).toBe('11px');
    // The corner of the badge outside the button is painted and can be hit.
    const rect = badge.getBoundingClientRect();
    // The overhang is drawn at 0.95, about 7.6 px across and 5.7 px up, so a point 3 px in from
    // the badge's corner still lies outside the button's box. A clipped badge would not be hit
    // there.
    expect(badge.contains(document.elementFromPoint(rect.right - 3, rect.top + 3))).toBe(true);
    // The button is named by its title; the badge describes it.
    await expect.element(page.getByRole('button', { name: 'ZANZOO SPEEDRUN', exact: true })).toHaveAccessibleDescription('AVAILABLE');
  });

  it('draws the icon 18 px, white, 3 from the top and right edges', async () => {
    const svg = '<svg viewBox="0 0 10 10"><rect width="10" height="10"/></svg>';
    const { button } = await renderButton({ icon: svg });
    // The svg's parent is the wrapper that carries the size, position and aria-hidden, so the
    // checks are made on it.
    const icon = button.querySelector('svg')!.parentElement as HTMLElement;
    expect(icon.offsetWidth).toBe(18);
    expect(icon.offsetTop).toBe(3);
    expect(button.offsetWidth - (icon.offsetLeft + icon.offsetWidth)).toBe(3);
    expect(getComputedStyle(icon).color).toBe('rgb(255, 255, 255)');
    expect(icon.getAttribute('aria-hidden')).toBe('true');
  });

  it('uses ariaLabel as the accessible name when given', async () => {
    await renderButton({ title: 'NEXT', ariaLabel: 'Next question' });
    await expect.element(page.getByRole('button', { name: 'Next question' })).toBeVisible();
  });
});

describe('PrimaryButton taps', () => {
  it('runs onTap once per completed tap, from a real click and from the keyboard', async () => {
    const { onTap } = await renderButton();
    await userEvent.click(page.getByRole('button', { name: 'START QUIZ GAME' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The click before left the focus on the button, so Enter reaches it and the browser turns the
    // key into a click.
    await userEvent.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('rests at 0.95, grows to 1.0 in 100 ms on release and shrinks back to 0.95 on press', async () => {
    const { button } = await renderButton();
    expect(scaleOf(button)).toBeCloseTo(0.95, 5);

    // The button already rests lowered, so this press changes nothing visible. It is still needed,
    // because a release without a press before it is ignored.
    pointer(button, 'pointerdown');
    pointer(button, 'pointerup');
    const up = await pressTransition(button);
    expect(up.transitionProperty).toBe('transform');
    expect(up.effect!.getTiming().duration).toBe(100);
    await up.finished;
    expect(scaleOf(button)).toBeCloseTo(1, 5);

    pointer(button, 'pointerdown');
    const down = await pressTransition(button);
    expect(down.effect!.getTiming().duration).toBe(100);
    // Pausing and setting the time by hand makes the midpoint exact instead of dependent on
    // timing: 50 of 100 ms between 1 and 0.95 gives 0.975.
    down.pause();
    down.currentTime = 50;
    expect(scaleOf(button)).toBeCloseTo(0.975, 3);
    down.play();
    await down.finished;
    expect(scaleOf(button)).toBeCloseTo(0.95, 5);
  });

  it('when disabled keeps its colours, ignores taps and does not move', async () => {
    const { button, face, onTap } = await renderButton({ color: RED, enabled: false });
    expect(button.getAttribute('aria-disabled')).toBe('true');
    expect(getComputedStyle(face).backgroundColor).toBe(RED);
    expect(getComputedStyle(button).opacity).toBe('1');

    pointer(button, 'pointerdown');
    pointer(button, 'pointerup');
    await new Promise(requestAnimationFrame);
    // A disabled press returns before it is recorded, so the release has nothing to finish and no
    // transition starts. The frame awaited above gives one time to appear.
    expect(button.getAnimations()).toHaveLength(0);
    expect(scaleOf(button)).toBeCloseTo(0.95, 5);

    // Real mouse events; `force` because Playwright itself will not click an aria-disabled control.
    await userEvent.click(button, { force: true });
    // A tabIndex of -1 takes the button out of the Tab order but still lets a script focus it, so
    // Enter does reach it. The button is marked with aria-disabled only, so it is the check in its
    // click handler that keeps onTap from running.
    button.focus();
    await userEvent.keyboard('{Enter}');
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('PrimaryButton effects', () => {
  afterEach(async () => {
    // The emulated setting belongs to the page and would outlast the test, so it is reset even
    // when a check fails.
    await reducedMotion(false);
  });

  it('pulses and shimmers when asked, and holds still with reduced motion', async () => {
    const { screen, button } = await renderButton({ pulse: true, shimmer: true });
    // The pulse runs on the wrapper around the button, which leaves the button's own transform
    // free for the press scale.
    const pulse = button.parentElement!;
    const label = screen.getByText('START QUIZ GAME').element();
    expect(getComputedStyle(pulse).animationName).not.toBe('none');
    expect(getComputedStyle(pulse).animationDuration).toBe('1.5s');
    expect(getComputedStyle(label).animationDuration).toBe('3s');
    expect(getComputedStyle(label).backgroundImage).toContain('rgb(255, 171, 64)');

    // Nothing is rendered again here; the styles read below change through the media query alone.
    await reducedMotion(true);
    expect(getComputedStyle(pulse).animationName).toBe('none');
    expect(getComputedStyle(label).animationName).toBe('none');
    expect(getComputedStyle(label).color).toBe('rgb(255, 255, 255)');
    // The button has not been pressed and would otherwise rest at 0.95, so 1 shows that reduced
    // motion drops the resting scale too.
    expect(scaleOf(button)).toBe(1);
  });

  it('neither pulses nor shimmers by default', async () => {
    const { screen, button } = await renderButton();
    expect(getComputedStyle(button.parentElement!).animationName).toBe('none');
    expect(getComputedStyle(screen.getByText('START QUIZ GAME').element()).backgroundImage).toBe('none');
  });
});
