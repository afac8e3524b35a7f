/*
 * Follows a flag through on and off turns and reads the output right after each rerender, then
 * again once a frame has passed. The immediate reads matter most, as they show whether true was
 * held back.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { useTrueAfterPaint } from './use_true_after_paint';

function Shows({ value }: { value: boolean }) {
  return <output>{String(useTrueAfterPaint(value))}</output>;
}

const shown = (container: HTMLElement) => container.querySelector('output')?.textContent;
/** A frame drawn, and the task that follows it. */
const painted = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

describe('useTrueAfterPaint', () => {
  it('turns true only after the frame that first shows the change, and false at once', async () => {
    const screen = await render(<Shows value={false} />);
    await screen.rerender(<Shows value={true} />);
    // The hook's painted state is still false in this render, so the new value is masked.
    expect(shown(screen.container)).toBe('false');
    await painted();
    await expect.poll(() => shown(screen.container)).toBe('true');
    await screen.rerender(<Shows value={false} />);
    expect(shown(screen.container)).toBe('false');
  });

  it('waits for a frame of its own after every turn on, even one that follows a quick turn off', async () => {
    const screen = await render(<Shows value={true} />);
    // Already on when first drawn: nothing to wait for.
    expect(shown(screen.container)).toBe('true');
    await screen.rerender(<Shows value={false} />);
    await screen.rerender(<Shows value={true} />);
    // Turning off cleared the painted state during its render; had it survived, this second turn
    // on would show true at once.
    expect(shown(screen.container)).toBe('false');
    await painted();
    await expect.poll(() => shown(screen.container)).toBe('true');
  });
});
