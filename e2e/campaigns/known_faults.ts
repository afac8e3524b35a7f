// Inputs the campaigns hold back while a fault they find is being fixed elsewhere; each goes back in
// (set to true) when its fix lands.
export const CAMPAIGN_OPTIONS = {
  /** Counters at the top of their range: at the safe-integer limit in the store, at the file's limit in a progress file. */
  topOfRange: false,
} as const;
