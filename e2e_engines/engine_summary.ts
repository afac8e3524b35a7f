// Prints, at the end of a run, how many journeys each engine played, how many passed, and how long
// the engine took from its first journey's start to its last one's end.
import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

interface EngineTally {
  journeys: number;
  passed: number;
  firstStart: number;
  lastEnd: number;
}

export default class EngineSummary implements Reporter {
  private readonly engines = new Map<string, EngineTally>();

  onTestEnd(test: TestCase, result: TestResult): void {
    const engine = test.parent.project()?.name ?? 'unknown';
    const tally = this.engines.get(engine) ?? { journeys: 0, passed: 0, firstStart: Infinity, lastEnd: 0 };
    tally.journeys += 1;
    if (result.status === test.expectedStatus) tally.passed += 1;
    const start = result.startTime.getTime();
    tally.firstStart = Math.min(tally.firstStart, start);
    tally.lastEnd = Math.max(tally.lastEnd, start + result.duration);
    this.engines.set(engine, tally);
  }

  onEnd(): void {
    for (const [engine, { journeys, passed, firstStart, lastEnd }] of this.engines) {
      const seconds = ((lastEnd - firstStart) / 1000).toFixed(1);
      console.log(`${engine}: ${passed} of ${journeys} journeys passed in ${seconds} s`);
    }
  }
}
