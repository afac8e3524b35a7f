/*
 * Renders the icon in a real browser and reads back its computed box and fill, and what a screen
 * reader is told. One case passes a colour and no label, the other a label and no colour, so both
 * branches of each option are met.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import settings from '@material-symbols/svg-400/outlined/settings.svg?raw';
import { Icon } from './icon';

describe('Icon', () => {
  it('draws the symbol at the given size in the given colour', async () => {
    const { container } = await render(<Icon svg={settings} size={28} color="#ffffff" />);
    const svg = container.querySelector('svg')!;
    expect(svg.getBoundingClientRect()).toMatchObject({ width: 28, height: 28 });
    expect(getComputedStyle(svg).fill).toBe('rgb(255, 255, 255)');
    // The attribute belongs to the wrapping span, since the svg itself comes in as markup.
    expect(svg.parentElement!.getAttribute('aria-hidden')).toBe('true');
  });

  it('follows the text colour when no colour is given, and is announced when labelled', async () => {
    await render(
      <span style={{ color: 'rgb(244, 67, 54)' }}>
        <Icon svg={settings} size={18} label="Settings" />
      </span>,
    );
    const icon = page.getByRole('img', { name: 'Settings' }).element();
    expect(getComputedStyle(icon.querySelector('svg')!).fill).toBe('rgb(244, 67, 54)');
  });
});
