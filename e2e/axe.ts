// Runs axe-core, the accessibility engine, on what a page shows now, and says what it found in words a
// failure can be fixed from: each violation's rule, impact, the elements it names and, for contrast,
// the colours and the ratio measured against the one needed.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AxeResults, ImpactValue, NodeResult, Result, RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';
import { pagesSettled } from './pages/shared/routes';

declare global {
  interface Window {
    axe?: { run(context: Document, options: RunOptions): Promise<AxeResults> };
  }
}

const require = createRequire(import.meta.url);
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The rules as shipped, plus the check that a control's accessible name contains its visible text (off by default). */
const RUN_OPTIONS: RunOptions = {
  rules: { 'label-content-name-mismatch': { enabled: true } },
  resultTypes: ['violations'],
};

export const IMPACTS = ['critical', 'serious', 'moderate', 'minor'] as const;
export type Impact = (typeof IMPACTS)[number];
/** The impacts that fail the audit. */
export const BLOCKING_IMPACTS: readonly Impact[] = ['critical', 'serious'];
/** Landmark rules fail it too, whatever their impact: every page's content sits in its main or its header. */
export const BLOCKING_RULES: readonly string[] = ['region', 'landmark-one-main', 'landmark-no-duplicate-main', 'landmark-unique'];

export interface ScreenAudit {
  /** The screen and the viewport it was audited at, "menu @ 390×844". */
  readonly screen: string;
  /** How many elements each impact's violations name. */
  readonly counts: Readonly<Record<Impact, number>>;
  /** One line per element of a serious or critical violation, or of a landmark rule's: what to fix. */
  readonly blocking: readonly string[];
  /** How many elements each violated rule names, by rule id. */
  readonly rules: Readonly<Record<string, number>>;
}

const impactOf = (value: ImpactValue | undefined): Impact => value ?? 'minor';

/** The figures of a contrast failure: "#ffffff on #2196f3, 3.12:1 (needs 4.5:1), 18.0pt (24px) bold". */
function contrastFigures(node: NodeResult): string | undefined {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    | { fgColor?: string; bgColor?: string; contrastRatio?: number; expectedContrastRatio?: string; fontSize?: string; fontWeight?: string }
    | undefined;
  if (!data?.fgColor) return undefined;
  const weight = data.fontWeight === 'bold' ? ' bold' : '';
  return `${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1 (needs ${data.expectedContrastRatio}), ${data.fontSize}${weight}`;
}

const oneLine = (text: string, max = 160) => {
  const flat = text.replace(/\s+/g, ' ').trim();
  return flat.length > max ? `${flat.slice(0, max - 1)}…` : flat;
};

/** "color-contrast (serious) .label > span: #ffffff on #2196f3, 3.12:1 (needs 4.5:1), 13.5pt (18px) bold". */
function describeNode(violation: Result, node: NodeResult): string {
  const target = node.target.map((part) => (Array.isArray(part) ? part.join(' >> ') : part)).join(' | ');
  const what = contrastFigures(node) ?? oneLine(node.failureSummary?.split('\n').slice(1).join(' ') ?? violation.help);
  return `${violation.id} (${impactOf(node.impact ?? violation.impact)}) ${target}: ${what} — ${oneLine(node.html, 120)}`;
}

/**
 * Waits until the page stands still as a player would see it: no page sliding, its pictures and fonts
 * loaded, and no animation that ends still running (those that repeat for ever, like a pulse, are left).
 */
export async function settled(page: Page): Promise<void> {
  await pagesSettled(page);
  await page.waitForFunction(async () => {
    await document.fonts.ready;
    const picturesLoaded = [...document.images].every((image) => image.complete);
    const finiteRunning = document.getAnimations().some((animation) => {
      const timing = animation.effect?.getComputedTiming();
      return animation.playState === 'running' && timing !== undefined && timing.iterations !== Infinity;
    });
    return picturesLoaded && !finiteRunning;
  });
  // Two frames, so what the last animation frame set is drawn.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

/** Runs axe on the page as it stands (axe is injected once per document) and sums up its violations. */
export async function auditPage(page: Page, screen: string): Promise<ScreenAudit> {
  await settled(page);
  if (!(await page.evaluate(() => window.axe !== undefined))) await page.addScriptTag({ content: AXE_SOURCE });
  const results = await page.evaluate((options) => window.axe!.run(document, options), RUN_OPTIONS);
  const counts: Record<Impact, number> = { critical: 0, serious: 0, moderate: 0, minor: 0 };
  const blocking: string[] = [];
  const rules: Record<string, number> = {};
  for (const violation of results.violations) {
    rules[violation.id] = violation.nodes.length;
    for (const node of violation.nodes) {
      const impact = impactOf(node.impact ?? violation.impact);
      counts[impact] += 1;
      if (BLOCKING_IMPACTS.includes(impact) || BLOCKING_RULES.includes(violation.id)) blocking.push(describeNode(violation, node));
    }
  }
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  return { screen: `${screen} @ ${width}×${height}`, counts, blocking, rules };
}

/** The phone and tablet sizes every screen is audited at. */
export const AUDIT_SIZES = [
  { width: 390, height: 844 },
  { width: 820, height: 1180 },
] as const;

/** "menu @ 390×844: critical 0, serious 2, moderate 1, minor 0 (color-contrast 2, region 1)". */
export function countsLine(audit: ScreenAudit): string {
  const rules = Object.entries(audit.rules).map(([rule, count]) => `${rule} ${count}`);
  return `${audit.screen}: ${IMPACTS.map((impact) => `${impact} ${audit.counts[impact]}`).join(', ')}${rules.length ? ` (${rules.join(', ')})` : ''}`;
}
