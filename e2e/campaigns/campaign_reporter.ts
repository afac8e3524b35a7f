// Prints, at the end of a campaign run, how many cases each campaign played and how many failed, with
// the run's seed, from the counts each test leaves in its annotations.
import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';
import { CASE_COUNT_ANNOTATION, type CaseCount } from './case_runner';
import { CAMPAIGNS, runSeed, type CampaignName } from './plan';

export default class CampaignReporter implements Reporter {
  private readonly _counts = new Map<CampaignName, { cases: number; failed: number }>();
  private _startedAt = Date.now();

  onBegin(): void {
    this._startedAt = Date.now();
  }

  onTestEnd(test: TestCase, result: TestResult): void {
    for (const annotation of result.annotations) {
      if (annotation.type !== CASE_COUNT_ANNOTATION || annotation.description === undefined) continue;
      const { campaign, cases, failed } = JSON.parse(annotation.description) as CaseCount;
      const total = this._counts.get(campaign) ?? { cases: 0, failed: 0 };
      this._counts.set(campaign, { cases: total.cases + cases, failed: total.failed + failed });
    }
  }

  onEnd(): void {
    const seconds = Math.round((Date.now() - this._startedAt) / 1000);
    const lines = [...this._counts].map(([campaign, { cases, failed }]) => `  ${String(cases).padStart(5)} ${CAMPAIGNS[campaign].unit}: ${failed === 0 ? 'all held' : `${failed} failed`}`);
    console.log(`\nHostile-input campaigns from seed ${runSeed()}, in ${Math.floor(seconds / 60)} min ${seconds % 60} s:\n${lines.join('\n')}`);
  }

  printsToStdio(): boolean {
    return true;
  }
}
