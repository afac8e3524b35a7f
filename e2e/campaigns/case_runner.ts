// Plays a group of a campaign's cases in a row, keeps going past a failed one, and fails the test at
// the end with every failed case, what happened and how to replay it. The counts go to the test's
// annotations, which the campaign's reporter adds up.
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { caseSeed, Draw } from './draw';
import { CAMPAIGNS, replayHint, runSeed, type CampaignName } from './plan';

/** CAMPAIGN_VERBOSE=1 prints every case as it ends, with its time. */
const VERBOSE = Boolean(process.env.CAMPAIGN_VERBOSE);

export const CASE_COUNT_ANNOTATION = 'campaign-cases';

export interface CaseCount {
  campaign: CampaignName;
  cases: number;
  failed: number;
}

/** One case, built from its draw: what it is (for a failure's message) and how it is played. */
export interface Case {
  input: string;
  /** What went wrong (nothing when it held); throws when the case could not be played to its end. */
  play(): Promise<string[]>;
}

/** The first lines of an error: Playwright's say what it waited for on the lines after the first. */
const firstLines = (error: unknown) => (error instanceof Error ? error.message.split('\n').filter((line) => line.trim() !== '').slice(0, 12).join(' / ') : String(error));

/**
 * Plays the cases in order on `page`; a failed case's screen is kept in the test's output folder
 * (`NAME-N.png`) and the page is loaded afresh for the next one.
 */
export async function playCases(page: Page, name: CampaignName, indices: readonly number[], build: (draw: Draw) => Case): Promise<void> {
  const seed = runSeed();
  const failures: string[] = [];
  for (const index of indices) {
    const startedAt = Date.now();
    const played = build(new Draw(caseSeed(seed, name, index)));
    let faults: string[];
    try {
      faults = await played.play();
    } catch (error) {
      faults = [`could not be played: ${firstLines(error)}`];
    }
    if (faults.length > 0) {
      await page.screenshot({ path: test.info().outputPath(`${name}-${index}.png`), timeout: 5_000 }).catch(() => undefined);
      await page.goto('/').catch(() => undefined);
    }
    if (faults.length > 0) faults.push(`input: ${played.input.length > 2_000 ? `${played.input.slice(0, 2_000)}…` : played.input}`);
    if (VERBOSE) console.log(`${name} case ${index}: ${Date.now() - startedAt} ms${faults.length > 0 ? `\n    ${faults.join('\n    ')}` : ''}`);
    if (faults.length > 0) failures.push(`${name} case ${index}:\n    ${faults.join('\n    ')}\n    replay: ${replayHint(name, index)}`);
  }
  const count: CaseCount = { campaign: name, cases: indices.length, failed: failures.length };
  test.info().annotations.push({ type: CASE_COUNT_ANNOTATION, description: JSON.stringify(count) });
  expect(failures, `${failures.length} of ${indices.length} ${CAMPAIGNS[name].unit} failed (seed ${seed})`).toEqual([]);
}
