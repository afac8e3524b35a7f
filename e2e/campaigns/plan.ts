// How many cases each campaign runs and from which seed. The test suite runs a slice of each from the
// run's seed; `npm run campaign` (CAMPAIGN=full) runs the full counts. CAMPAIGN_SEED replays a run,
// CAMPAIGN_CASE=NAME:N replays one case of it.
export type CampaignName = 'stores' | 'leaderboards' | 'house-ads' | 'progress-files';

interface Counts {
  /** Cases in the full campaign. */
  full: number;
  /** Cases in the test suite's slice. */
  slice: number;
  /** Cases one browser context plays in a row. */
  perContext: number;
  /** What one case is, for the printed counts. */
  unit: string;
}

export const CAMPAIGNS: Record<CampaignName, Counts> = {
  stores: { full: 1_000, slice: 36, perContext: 25, unit: 'corrupted stores' },
  // Each case is a database of twenty hostile records.
  leaderboards: { full: 50, slice: 2, perContext: 5, unit: 'databases of 20 hostile leaderboard records' },
  'house-ads': { full: 200, slice: 20, perContext: 20, unit: 'hostile house-ad records' },
  'progress-files': { full: 300, slice: 30, perContext: 50, unit: 'mutated progress files' },
};

export const FULL = process.env.CAMPAIGN === 'full';

/** The run's seed: set once per run by the test configuration, or given to replay a run. */
export function runSeed(): number {
  const seed = Number(process.env.CAMPAIGN_SEED);
  if (!Number.isSafeInteger(seed)) throw new Error(`CAMPAIGN_SEED must be a whole number, not ${JSON.stringify(process.env.CAMPAIGN_SEED)}`);
  return seed >>> 0;
}

/** The one case to replay, when CAMPAIGN_CASE names one of this campaign. */
function replayedCase(name: CampaignName): number | null | undefined {
  const replay = process.env.CAMPAIGN_CASE;
  if (!replay) return undefined;
  const [campaign, index] = replay.split(':');
  return campaign === name ? Number(index) : null;
}

/** The case numbers of the campaign, grouped by the context that plays them. */
export function contextsOf(name: CampaignName): number[][] {
  const counts = CAMPAIGNS[name];
  const replay = replayedCase(name);
  if (replay === null) return [];
  if (replay !== undefined) return [[replay]];
  const total = FULL ? counts.full : counts.slice;
  const groups: number[][] = [];
  for (let start = 0; start < total; start += counts.perContext) {
    groups.push(Array.from({ length: Math.min(counts.perContext, total - start) }, (_, i) => start + i));
  }
  return groups;
}

/** How to play a failed case again on its own. */
export function replayHint(name: CampaignName, index: number): string {
  return `CAMPAIGN_SEED=${runSeed()} CAMPAIGN_CASE=${name}:${index}${FULL ? ' CAMPAIGN=full' : ''} CI=true npx playwright test e2e/campaigns`;
}
