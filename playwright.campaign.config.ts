// `npm run campaign`: the hostile-input campaigns at their full counts, in parallel browser contexts
// (CAMPAIGN_WORKERS of them, 4 unless told), with the counts printed at the end.
import { defineConfig } from '@playwright/test';
import base from './playwright.config.ts';

process.env.CAMPAIGN ??= 'full';

export default defineConfig({
  ...base,
  testMatch: 'campaigns/*.e2e.ts',
  workers: Number(process.env.CAMPAIGN_WORKERS ?? 4),
  reporter: [['dot'], ['./e2e/campaigns/campaign_reporter.ts']],
});
