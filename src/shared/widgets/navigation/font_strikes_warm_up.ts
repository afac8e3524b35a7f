// Lays out a short line, out of sight, at every font size the loaded style sheets name, while the main
// menu is idle. The first text a page sets at a size the browser has not used yet makes it fetch that
// font at that size (on Linux, a round trip to the browser process for each), and a page full of new
// sizes pays for all of them in the layout of the frame that first shows it.

/** A font as the text of a page asks for it. */
export interface FontStrike {
  /** A CSS length in pixels, such as "13px". */
  readonly size: string;
  readonly weight: string;
  /** The families the rule names, or '' for the inherited ones. */
  readonly family: string;
}

/** The weights a rule that names a size but no weight is drawn in: inherited, and the game's text is regular or bold. */
const INHERITED_WEIGHTS = ['400', '700'];
const KEYWORD_WEIGHTS: Record<string, string> = { normal: '400', bold: '700' };
const PIXEL_SIZE = /^\d+(\.\d+)?px$/;
const SAMPLE_TEXT = 'Ag 0';
const LINES_PER_TURN = 6;

function rulesOf(sheet: CSSStyleSheet): CSSRuleList | null {
  try {
    return sheet.cssRules;
  } catch {
    // A style sheet from another origin keeps its rules to itself.
    return null;
  }
}

/**
 * The font strikes named by the style rules of `sheets`, rules inside media queries and other groups
 * included: each rule with a size in pixels gives its weight, or the regular and bold weights when it
 * names none. Relative sizes depend on where they apply, so they are left out.
 */
export function fontStrikesOf(sheets: Iterable<CSSStyleSheet>): FontStrike[] {
  const strikes = new Map<string, FontStrike>();
  const visit = (rules: CSSRuleList) => {
    for (const rule of Array.from(rules)) {
      if (rule instanceof CSSStyleRule) {
        const size = rule.style.getPropertyValue('font-size').trim();
        if (PIXEL_SIZE.test(size)) {
          const named = rule.style.getPropertyValue('font-weight').trim();
          const weight = KEYWORD_WEIGHTS[named] ?? named;
          const family = rule.style.getPropertyValue('font-family').trim();
          for (const each of /^\d+$/.test(weight) ? [weight] : INHERITED_WEIGHTS) strikes.set(`${each} ${size} ${family}`, { size, weight: each, family });
        }
      }
      if (rule instanceof CSSGroupingRule || rule instanceof CSSStyleRule) visit(rule.cssRules);
    }
  };
  for (const sheet of sheets) {
    const rules = rulesOf(sheet);
    if (rules) visit(rules);
  }
  return [...strikes.values()];
}

/** Lays out one line per strike in a hidden box, at once, then takes the box away: nothing is drawn. */
export function layOutFontStrikes(strikes: readonly FontStrike[], doc: Document = document): void {
  const box = doc.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText = 'position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden;pointer-events:none';
  for (const strike of strikes) {
    const line = doc.createElement('span');
    line.textContent = SAMPLE_TEXT;
    line.style.fontSize = strike.size;
    line.style.fontWeight = strike.weight;
    if (strike.family) line.style.fontFamily = strike.family;
    box.append(line);
  }
  doc.body.append(box);
  // Reading a size lays the lines out now, while the page is idle.
  void box.scrollWidth;
  box.remove();
}

/** Lays out the strikes a few at a time, each turn in an idle moment, so no turn holds up a tap for long. */
export function warmUpFontStrikes(strikes: readonly FontStrike[], whenIdle: (work: () => void) => void): void {
  const turn = (from: number) => {
    if (from >= strikes.length) return;
    layOutFontStrikes(strikes.slice(from, from + LINES_PER_TURN));
    whenIdle(() => turn(from + LINES_PER_TURN));
  };
  whenIdle(() => turn(0));
}
