// Lighthouse's default config (mobile emulation, simulated throttling) run on two pages,
// interleaved so that any drift of the machine during the run affects both alike.
import lighthouse from 'lighthouse';
import { withChromium } from './chromium.mjs';

const CATEGORIES = ['performance', 'accessibility', 'best-practices'];

/**
 * @typedef {{ id: string, title: string, examples: string[] }} FailedAudit
 * @typedef {{
 *   fcpMs: number | null,
 *   lcpMs: number | null,
 *   observedFcpMs: number | null,
 *   accessibility: number | null,
 *   bestPractices: number | null,
 *   error: string | null,
 *   failedAudits: FailedAudit[],
 * }} AuditRun
 */

/** @param {import('lighthouse').Result} lhr @param {string} id */
function numericValue(lhr, id) {
  const value = lhr.audits[id]?.numericValue;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

const EXAMPLES_PER_AUDIT = 2;
const EXAMPLE_MAX_CHARS = 140;

/** A few of an audit's offending items (console messages, elements, URLs), shortened to one line each. */
function auditExamples(/** @type {import('lighthouse').Result['audits'][string]} */ audit) {
  const details = /** @type {{ items?: Record<string, unknown>[] } | undefined} */ (audit.details);
  return (details?.items ?? []).slice(0, EXAMPLES_PER_AUDIT).map((item) => {
    const node = /** @type {{ nodeLabel?: string, snippet?: string } | undefined} */ (item.node);
    const element = node ? [node.nodeLabel, node.snippet].filter(Boolean).join(': ') : undefined;
    const text = String(item.description ?? element ?? item.url ?? '?');
    const line = text.replace(/\s+/g, ' ').trim();
    return line.length > EXAMPLE_MAX_CHARS ? `${line.slice(0, EXAMPLE_MAX_CHARS - 1)}…` : line;
  });
}

/** Audits below full marks in the accessibility and best-practices categories. */
function failedAudits(/** @type {import('lighthouse').Result} */ lhr) {
  /** @type {FailedAudit[]} */
  const failed = [];
  for (const categoryId of ['accessibility', 'best-practices']) {
    for (const ref of lhr.categories[categoryId]?.auditRefs ?? []) {
      const audit = lhr.audits[ref.id];
      if (ref.weight > 0 && audit && audit.score !== null && audit.score < 1) {
        failed.push({ id: `${categoryId}/${ref.id}`, title: audit.title, examples: auditExamples(audit) });
      }
    }
  }
  return failed;
}

/** FCP as it happened in the unthrottled load, before the throttling simulation. */
function observedFcp(/** @type {import('lighthouse').Result} */ lhr) {
  const details = /** @type {{ items?: { observedFirstContentfulPaint?: number }[] } | undefined} */ (
    lhr.audits.metrics?.details
  );
  const value = details?.items?.[0]?.observedFirstContentfulPaint;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** @param {string} url @param {string} chromePath @returns {Promise<AuditRun>} */
export async function auditOnce(url, chromePath) {
  return withChromium(chromePath, async (port) => {
    const result = await lighthouse(url, { port, logLevel: 'error', output: 'json', onlyCategories: CATEGORIES });
    if (!result) throw new Error(`Lighthouse returned no result for ${url}`);
    const { lhr } = result;
    return {
      fcpMs: numericValue(lhr, 'first-contentful-paint'),
      lcpMs: numericValue(lhr, 'largest-contentful-paint'),
      observedFcpMs: observedFcp(lhr),
      accessibility: lhr.categories.accessibility?.score ?? null,
      bestPractices: lhr.categories['best-practices']?.score ?? null,
      error: lhr.runtimeError ? `${lhr.runtimeError.code}: ${lhr.runtimeError.message}` : null,
      failedAudits: failedAudits(lhr),
    };
  });
}

/**
 * @param {{ game: string, baseline: string | null }} urls a null baseline is skipped (it could not paint)
 * @param {number} rounds
 * @param {string} chromePath
 * @param {(label: string) => void} onProgress
 */
export async function auditInterleaved(urls, rounds, chromePath, onProgress) {
  /** @type {{ game: AuditRun[], baseline: AuditRun[] }} */
  const runs = { game: [], baseline: [] };
  for (let round = 1; round <= rounds; round++) {
    for (const side of /** @type {const} */ (['game', 'baseline'])) {
      const url = urls[side];
      if (url === null) continue;
      onProgress(`lighthouse ${side} ${round}/${rounds}`);
      runs[side].push(await auditOnce(url, chromePath));
    }
  }
  return runs;
}
