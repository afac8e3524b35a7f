/*
 * Renders the speedrun's widgets in a real browser and measures what comes out: sizes, computed
 * colours, clamped or scaled text and the position of pictures. Layout and loaded images are part
 * of what is checked, so the tests read offsets and computed styles rather than props. Widths are
 * fixed by wrapper elements where the expected numbers depend on them.
 */
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import type { SpeedrunButton } from '../models/button_model';
import { SpeedrunPalette } from '../../shared/models/palette';
import { AnswerButton } from './answer_button';
import { decorationTables } from './decorations';
import { InfoText } from './info_text';
import { SpeedrunPrimaryButton } from './primary_button';
import { PrimaryScaffold } from './primary_scaffold';
import { computedRgb } from '../../shared/test_support/computed_colour';

/**
 * Colours are compared in computed form, because getComputedStyle reports rgb strings whatever
 * notation the palette uses.
 */
const BLUE = computedRgb(SpeedrunPalette.blue);
const GREEN = computedRgb(SpeedrunPalette.green);

function button(changes: Partial<SpeedrunButton> = {}): SpeedrunButton {
  // The changes are spread last so they win over the defaults. Each record gets its own onTap
  // mock, which keeps call counts separate.
  return { title: "I'M READY", onTap: vi.fn(), shimmer: false, pulse: false, color: SpeedrunPalette.blue, ...changes };
}

/**
 * The button's first child is the element that carries the fill, the outline and the padding, so
 * style checks read it and not the button.
 */
const face = (root: Element) => root.querySelector('button')!.firstElementChild as HTMLElement;

describe('speedrun PrimaryButton', () => {
  // Without a size the width is 390 - 2 × 16 = 358. With a size the given width stands: the last
  // row stays 130 wide despite its inset of 16.
  it.each([
    ['without a size: all the width left by the insets, 64 high, 16 above and below the label', undefined, 16, 358, 64, 16],
    ['240 × 54 with no inset', { width: 240, height: 54 }, 0, 240, 54, 12.667],
    ['130 × 34', { width: 130, height: 34 }, 16, 130, 34, 6],
  ])('%s', async (_case, size, inset, width, height, innerSpace) => {
    const screen = await render(
      <div style={{ width: 390 }}>
        <SpeedrunPrimaryButton button={button({ size })} horizontalInset={inset} />
      </div>,
    );
    const element = screen.container.querySelector('button')!;
    expect(element.offsetWidth).toBe(width);
    expect(element.offsetHeight).toBe(height);
    // Two decimals are compared because 12.667 is itself a rounded value.
    expect(parseFloat(getComputedStyle(face(screen.container)).paddingTop)).toBeCloseTo(innerSpace, 2);
  });

  it('is outlined in white inside its edge and runs its action once per tap', async () => {
    const record = button();
    const screen = await render(<SpeedrunPrimaryButton button={record} horizontalInset={16} />);
    // An inset shadow takes no room in the layout, so the outline does not add to the sizes
    // measured above.
    expect(getComputedStyle(face(screen.container)).boxShadow).toContain('rgb(255, 255, 255) 0px 0px 0px 2px inset');
    await userEvent.click(page.getByRole('button', { name: "I'M READY" }));
    expect(record.onTap).toHaveBeenCalledTimes(1);
  });
});

describe('AnswerButton', () => {
  it('keeps its colour when disabled and ignores taps, while an enabled one answers once', async () => {
    const onRight = vi.fn();
    const onWrong = vi.fn();
    const screen = await render(
      <div style={{ width: 195 }}>
        <AnswerButton title="Frulli Frulla" color={SpeedrunPalette.green} enabled={false} onTap={onRight} />
        <AnswerButton title="Trippi Troppi" color={SpeedrunPalette.blue} enabled onTap={onWrong} />
      </div>,
    );
    const [answered, open] = [...screen.container.querySelectorAll('button')];
    expect(getComputedStyle(answered.firstElementChild!).backgroundColor).toBe(GREEN);
    expect(getComputedStyle(open.firstElementChild!).backgroundColor).toBe(BLUE);
    // Force skips the wait for the button to become enabled, which would otherwise never end in a
    // click here.
    await userEvent.click(answered, { force: true });
    await userEvent.click(open);
    expect(onRight).not.toHaveBeenCalled();
    expect(onWrong).toHaveBeenCalledTimes(1);
    expect(answered.offsetHeight).toBe(64);
  });

  it('shows a long name in 18 px bold on at most two lines, cut with an ellipsis', async () => {
    const screen = await render(
      <div style={{ width: 180 }}>
        <AnswerButton title="Frigo Camello Buffo Fardelo Frigo Camello Buffo Fardelo" color={SpeedrunPalette.blue} enabled onTap={() => {}} />
      </div>,
    );
    // The matched element is the inner text; its parent holds the font size and the line clamp.
    const text = screen.getByText(/Frigo Camello/).element().parentElement as HTMLElement;
    const style = getComputedStyle(text);
    expect(style.fontSize).toBe('18px');
    expect(style.webkitLineClamp).toBe('2');
    // Content taller than the visible area shows that lines were really cut, and that the name did
    // not simply fit.
    expect(text.scrollHeight).toBeGreaterThan(text.clientHeight);
    // Two lines of 18 px at a line height of 1.17 make 42.12, with 1 px allowed for rounding.
    expect(text.clientHeight).toBeLessThanOrEqual(2 * 18 * 1.17 + 1);
  });
});

describe('InfoText', () => {
  it.each([
    ['small, with a title', 'small', 'Count', 64, 40, '20px'],
    ['big, without a title: only the box', 'big', undefined, 80, 50, '25px'],
  ] as const)('%s', async (_case, sizeType, title, width, height, fontSize) => {
    const screen = await render(<InfoText title={title} titleColor="#fff" value="3/7" boxColor={SpeedrunPalette.blue} sizeType={sizeType} />);
    const info = screen.container.firstElementChild as HTMLElement;
    // The box comes after the optional title, so it is the last child with or without one.
    const box = info.lastElementChild as HTMLElement;
    expect(info.children).toHaveLength(title ? 2 : 1);
    expect([box.offsetWidth, box.offsetHeight]).toEqual([width, height]);
    expect(getComputedStyle(box).fontSize).toBe(fontSize);
    expect(getComputedStyle(box).borderRadius).toBe('12px');
  });

  it('scales a value that does not fit down inside the box', async () => {
    const screen = await render(<InfoText value="123.45" boxColor={SpeedrunPalette.blue} sizeType="small" />);
    const value = screen.getByText('123.45').element();
    const box = screen.container.querySelector('[data-size] > span:last-child')!;
    // The bounding rectangle includes transforms, so it shows the scaled width. A small box is 64
    // wide; 10 kept free on each side leaves 44, plus half a pixel of tolerance.
    await expect.poll(() => value.getBoundingClientRect().width).toBeLessThanOrEqual(box.getBoundingClientRect().width - 2 * 10 + 0.5);
  });
});

describe('PrimaryScaffold', () => {
  it('draws the same five circles and ten 200 px medallions on every decorated page, and none when hidden', async () => {
    // Three pages of 390 × 844 lie on top of one another, each in a positioned wrapper of known
    // size, so edge offsets can be checked as plain numbers.
    const screen = await render(
      <div style={{ position: 'relative', width: 390, height: 844 }}>
        <div style={{ position: 'absolute', inset: 0 }}>
          <PrimaryScaffold>
            <p>select</p>
          </PrimaryScaffold>
        </div>
        <div style={{ position: 'absolute', inset: 0 }}>
          <PrimaryScaffold>
            <p>leaderboard</p>
          </PrimaryScaffold>
        </div>
        <div style={{ position: 'absolute', inset: 0 }}>
          <PrimaryScaffold hideDecorations bottomSafeArea>
            <p>game</p>
          </PrimaryScaffold>
        </div>
      </div>,
    );
    const scaffolds = [...screen.container.querySelectorAll('[style*="position: absolute"] > div')];
    const pictures = scaffolds.map((scaffold) => [...scaffold.querySelectorAll('img')]);
    expect(pictures.map((list) => list.length)).toEqual([15, 15, 0]);
    // Markup is compared, not nodes: the shared React element still mounts as separate DOM images
    // on each page.
    expect(pictures[0].map((img) => img.outerHTML)).toEqual(pictures[1].map((img) => img.outerHTML));
    // Identity matters here, since a table rebuilt on each call would be equal but not the same
    // object.
    expect(decorationTables()).toBe(decorationTables());

    // Circles are drawn before medallions, so the first five images are skipped.
    const medallions = pictures[0].slice(5);
    // Both conditions are needed: a picture that failed to load also counts as complete, but its
    // natural width is 0.
    await expect.poll(() => medallions.every((img) => img.complete && img.naturalWidth > 0)).toBe(true);
    expect(medallions.map((img) => img.naturalWidth)).toEqual(Array(10).fill(200));
    // The first medallion: top 20, left 30, 80 across, outlined in white.
    const first = medallions[0];
    expect([first.offsetTop, first.offsetLeft, first.offsetWidth, first.offsetHeight]).toEqual([20, 30, 80, 80]);
    expect(first.src).toContain('assets/animals/medallions/bombo.webp');
    expect(getComputedStyle(first).borderTopWidth).toBe('2px');
    // The fifth circle: 150 beyond the right edge, centred vertically.
    const fifth = pictures[0][4];
    // A right offset of -150 puts the circle's right edge at 540 on a page 390 wide.
    expect(fifth.offsetLeft + fifth.offsetWidth).toBe(390 + 150);
    // With neither top nor bottom given, the circle is centred by calc(50% - 100px), which is 422
    // - 100 = 322.
    expect(fifth.offsetTop).toBe((844 - 200) / 2);
    // Hiding the decorations must leave the page's fill in place.
    expect(getComputedStyle(scaffolds[2]).backgroundColor).toBe('rgb(151, 71, 255)');
  });
});
