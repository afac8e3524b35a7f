/*
 * Renders the alert in a real browser, so that card width and button colour are measured after the
 * stylesheet has applied. Each test mounts it through one helper inside a box of fixed size, and
 * optional actions are passed as extra props.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { AlertPage } from './alert_page';
import { MaterialColors } from '../../models/palette';
import { computedRgb } from '../../test_support/computed_colour';

function renderAlert(width: number, extra: Partial<Parameters<typeof AlertPage>[0]> = {}) {
  const dismiss = vi.fn();
  return {
    dismiss,
    screen: render(
      <div style={{ position: 'relative', width, height: 700 }}>
        <AlertPage title="Save Combo" message="Keep your combo?" image="assets/images/combo.png" dismissAction={{ title: 'No, lose it', onTap: dismiss }} {...extra} />
      </div>,
    ),
  };
}

describe('AlertPage', () => {
  // The first two cards are 80% of the box (0.8 × 360 = 288, 0.8 × 390 = 312); at 500 that would
  // be 400, but the expected width stops at 320.
  it.each([
    [360, 288],
    [390, 312],
    [500, 320],
  ])('at %i wide the card is %i wide', async (width, cardWidth) => {
    const { screen } = renderAlert(width);
    const dialog = (await screen).getByRole('alertdialog');
    await expect.element(dialog).toBeVisible();
    // Zero digits of precision accepts a difference below half a pixel.
    expect(dialog.element().getBoundingClientRect().width).toBeCloseTo(cardWidth, 0);
  });

  it('with no primary action shows only the title, the message and the text button, which runs its action', async () => {
    const { screen, dismiss } = renderAlert(390);
    const rendered = await screen;
    await expect.element(rendered.getByRole('heading', { name: 'Save Combo' })).toBeVisible();
    await expect.element(rendered.getByText('Keep your combo?')).toBeVisible();
    // A single button, the dismiss one, shows that absent actions render nothing.
    expect(rendered.getByRole('button').elements()).toHaveLength(1);
    await rendered.getByRole('button', { name: 'No, lose it' }).click();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('draws a second action without a colour in blue and an empty badge not at all', async () => {
    const rendered = await renderAlert(390, {
      firstAction: { title: 'Watch video', subtitle: '', onTap: () => undefined },
      secondAction: { title: 'Use free save', onTap: () => undefined },
    }).screen;
    const second = rendered.getByRole('button', { name: 'Use free save' }).element();
    const face = second.firstElementChild as HTMLElement;
    // The component uses a stylesheet variable for its default blue, so this also checks that the
    // variable agrees with the palette module.
    expect(getComputedStyle(face).backgroundColor).toBe(computedRgb(MaterialColors.blue));
    expect(rendered.getByRole('button', { name: 'Watch video' }).element().textContent).toBe('Watch video');
  });
});
