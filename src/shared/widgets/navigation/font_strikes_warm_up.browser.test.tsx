/*
 * Checks the two halves of the warm-up: reading font strikes out of style sheets, and laying them
 * out in idle turns. Sheets are built in memory from CSS text, and the idle scheduler is a plain
 * queue the test empties by hand, so turns run in a known order without waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fontStrikesOf, layOutFontStrikes, warmUpFontStrikes, type FontStrike } from './font_strikes_warm_up';

/**
 * `.relative` and `.weightOnly` must give nothing, as neither names a pixel size. `.again` repeats
 * `.title` with the weight as a keyword, so the two must merge, and `.badge` hides its size,
 * weight and family in the shorthand.
 */
const RULES = `
  .title { font-size: 23px; font-weight: 700; }
  .caption { font-size: 13px; }
  .badge { font: bold 11px Georgia, serif; }
  .relative { font-size: 1.2em; font-weight: 700; }
  .weightOnly { font-weight: 800; }
  .again { font-size: 23px; font-weight: bold; }
  @media (min-width: 1px) { .wide { font-size: 40px; font-weight: 500; } }
  .outer { color: red; .nested { font-size: 9px; font-weight: 600; } }
`;

function sheetOf(css: string): CSSStyleSheet {
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(css);
  return sheet;
}

/**
 * Sorted, so the comparison does not depend on the order of the rules.
 */
const keys = (strikes: FontStrike[]) => strikes.map(({ weight, size, family }) => `${weight} ${size}${family ? ` ${family}` : ''}`).sort();

afterEach(() => vi.useRealTimers());

describe('the font strikes a page asks for', () => {
  it('reads each pixel size with its weight, both weights where none is named, through groups and nesting, once each', () => {
    // `.caption` names no weight and so gives two entries, 400 and 700.
    expect(keys(fontStrikesOf([sheetOf(RULES)]))).toEqual(
      ['400 13px', '500 40px', '600 9px', '700 11px Georgia, serif', '700 13px', '700 23px'].sort(),
    );
  });

  it('reads every sheet given, and a sheet without font sizes gives none', () => {
    expect(keys(fontStrikesOf([sheetOf('.a { color: blue; }'), sheetOf('.b { font-size: 15px; font-weight: 400; }')]))).toEqual(['400 15px']);
  });
});

describe('laying the strikes out', () => {
  it('leaves the document as it was', () => {
    const before = document.body.innerHTML;
    layOutFontStrikes([{ size: '17px', weight: '700', family: '' }]);
    expect(document.body.innerHTML).toBe(before);
  });

  it('lays them out a few per idle moment, until all are done', () => {
    const laidOut: number[] = [];
    const idle: (() => void)[] = [];
    const strikes = Array.from({ length: 14 }, (_, index) => ({ size: `${10 + index}px`, weight: '400', family: '' }));
    // Replacing `append` keeps the box out of the page and records how many lines each turn put in
    // it.
    const append = vi.spyOn(document.body, 'append').mockImplementation((box) => {
      laidOut.push((box as HTMLElement).childElementCount);
    });
    warmUpFontStrikes(strikes, (work) => idle.push(work));
    // Each turn queues the next while it runs, so the queue is drained until empty: turns start at
    // 0, 6 and 12, and the one at 18 finds nothing left and queues no more.
    while (idle.length > 0) idle.shift()?.();
    append.mockRestore();
    expect(laidOut).toEqual([6, 6, 2]);
  });
});
