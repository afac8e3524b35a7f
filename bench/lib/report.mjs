// Turns the measurements into the text table the benchmark prints.
import { median, ratio } from './stats.mjs';

const COLUMN_WIDTHS = [22, 12, 17, 9, 10];

/** @param {(string)[]} cells */
function row(cells) {
  return `  ${cells.map((cell, index) => cell.padEnd(COLUMN_WIDTHS[index] ?? 0)).join(' ')}`.trimEnd();
}

const kilobytes = (/** @type {number} */ bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const seconds = (/** @type {number | null} */ ms) => (ms === null ? 'n/a' : `${(ms / 1000).toFixed(2)} s`);
const milliseconds = (/** @type {number | null} */ ms) => (ms === null ? 'n/a' : `${Math.round(ms)} ms`);
const score = (/** @type {number | null} */ value) => (value === null ? 'n/a' : value.toFixed(2));
const times = (/** @type {number | null} */ value) => (value === null ? 'n/a' : `${value.toFixed(2)}×`);

/** @param {number | null} value @param {(value: number) => boolean} meetsGoal */
function verdict(value, meetsGoal) {
  if (value === null) return 'no figure';
  return meetsGoal(value) ? 'met' : 'MISSED';
}

/**
 * Two readings of the JavaScript before the first screen takes taps, game against the bare React page:
 * the built page's tags and static imports, and what Chromium fetched until the page took taps. The goal
 * reads the larger ratio of the two.
 * @param {{ game: import('./first_paint_js.mjs').FirstPaintJs, baseline: import('./first_paint_js.mjs').FirstPaintJs }} built
 * @param {{ game: import('./fetched_js.mjs').FetchedJs, baseline: import('./fetched_js.mjs').FetchedJs, rounds: number, cpuSlowdown: number }} fetched
 * @param {number} maxRatio
 */
export function jsSizeSection(built, fetched, maxRatio) {
  const builtRatio = ratio(built.game.gzipBytes, built.baseline.gzipBytes);
  const fetchedRatio = ratio(fetched.game.gzipBytes, fetched.baseline.gzipBytes);
  const larger = builtRatio === null || fetchedRatio === null ? null : Math.max(builtRatio, fetchedRatio);
  const lines = [
    '(a) JavaScript before the main menu takes taps, gzip -9 of each file as built, summed',
    '    built: the page\'s scripts, an injected entry, modulepreloads and their static imports',
    `    fetched: every script Chromium fetched from navigation until the menu took taps (largest of ${fetched.rounds} loads, ${fetched.cpuSlowdown}× CPU)`,
    row(['', 'game', 'bare React 19', 'ratio', 'goal']),
    row(['built, gzip', kilobytes(built.game.gzipBytes), kilobytes(built.baseline.gzipBytes), times(builtRatio)]),
    row(['fetched, gzip', kilobytes(fetched.game.gzipBytes), kilobytes(fetched.baseline.gzipBytes), times(fetchedRatio)]),
    row(['larger of the two', '', '', times(larger), `≤ ${maxRatio}×`]) + `  ${verdict(larger, (value) => value <= maxRatio)}`,
    row(['built, raw', kilobytes(built.game.bytes), kilobytes(built.baseline.bytes), times(ratio(built.game.bytes, built.baseline.bytes))]),
    `  built files: ${files(built.game.files, (file) => ` (${file.loadedBy})`)}`,
    `  fetched files (menu took taps at ${Math.round(fetched.game.readyMs)} ms): ` +
      files(fetched.game.files, (file) => (file.startMs === null ? '' : ` (at ${Math.round(file.startMs)} ms)`)),
    `  bare page fetched: ${files(fetched.baseline.files, () => '')}`,
  ];
  if (built.game.external.length > 0) lines.push(`  game also loads other origins (not counted): ${built.game.external.join(', ')}`);
  return lines;
}

/**
 * @template {{ name: string, gzipBytes: number }} F
 * @param {F[]} list
 * @param {(file: F) => string} note what to say after a file's size
 */
function files(list, note) {
  return list.map((file) => `${file.name} ${kilobytes(file.gzipBytes)}${note(file)}`).join(', ');
}

/**
 * @param {{ game: import('./lighthouse_runs.mjs').AuditRun[], baseline: import('./lighthouse_runs.mjs').AuditRun[] }} runs
 * @param {{ maxPaintRatio: number, minScore: number }} goals
 */
export function lighthouseSection(runs, goals) {
  /** @param {'fcpMs' | 'lcpMs' | 'observedFcpMs' | 'accessibility' | 'bestPractices'} key */
  const medians = (key) => ({
    game: median(runs.game.map((run) => run[key])),
    baseline: median(runs.baseline.map((run) => run[key])),
  });
  const rounds = runs.game.length;
  const lines = [
    `(b) Lighthouse mobile preset (simulated throttling), medians of ${rounds} interleaved runs`,
    row(['', 'game', 'scripts removed', 'ratio', 'goal']),
  ];
  for (const [label, key] of /** @type {const} */ ([['FCP', 'fcpMs'], ['LCP', 'lcpMs']])) {
    const { game, baseline } = medians(key);
    const paintRatio = ratio(game, baseline);
    const cells = [label, seconds(game), seconds(baseline), times(paintRatio), `≤ ${goals.maxPaintRatio}×`];
    lines.push(row(cells) + `  ${verdict(paintRatio, (value) => value <= goals.maxPaintRatio)}`);
  }
  for (const [label, key] of /** @type {const} */ ([['accessibility', 'accessibility'], ['best-practices', 'bestPractices']])) {
    const { game, baseline } = medians(key);
    const cells = [label, score(game), score(baseline), '', goals.minScore.toFixed(2)];
    lines.push(row(cells) + `  ${verdict(game, (value) => value >= goals.minScore)}`);
  }
  const observed = medians('observedFcpMs');
  lines.push(`  observed FCP before simulation (unthrottled): game ${milliseconds(observed.game)}, ` +
    `scripts removed ${milliseconds(observed.baseline)}`);
  for (const side of /** @type {const} */ (['game', 'baseline'])) {
    if (runs[side].length === 0) {
      lines.push(`  ${side} runs: none`);
      continue;
    }
    const fcp = runs[side].map((run) => seconds(run.fcpMs)).join(' ');
    const lcp = runs[side].map((run) => seconds(run.lcpMs)).join(' ');
    lines.push(`  ${side} runs: FCP ${fcp} | LCP ${lcp}`);
  }
  lines.push(...problems(runs));
  return lines;
}

/** Lighthouse errors and the audits that cost the game points, each named once. */
function problems(/** @type {Parameters<typeof lighthouseSection>[0]} */ runs) {
  const lines = [];
  for (const side of /** @type {const} */ (['game', 'baseline'])) {
    const errors = [...new Set(runs[side].map((run) => run.error).filter(Boolean))];
    for (const error of errors) lines.push(`  ${side}: Lighthouse reported ${error}`);
  }
  /** @type {Map<string, { title: string, examples: string[], count: number }>} */
  const failed = new Map();
  for (const run of runs.game) {
    for (const audit of run.failedAudits) {
      const seen = failed.get(audit.id);
      failed.set(audit.id, { ...audit, count: (seen?.count ?? 0) + 1 });
    }
  }
  for (const [id, { title, examples, count }] of failed) {
    lines.push(`  game loses points on ${id} (${count}/${runs.game.length} runs): ${title}`);
    for (const example of examples) lines.push(`      e.g. ${example}`);
  }
  return lines;
}
