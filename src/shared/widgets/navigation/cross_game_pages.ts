// Pages one game opens in the other: the speedrun's gear opens the settings, the settings open the
// speedrun's leaderboard. The games never import each other, so the app hands these pages in at start-up.
import type { ReactNode } from 'react';

export interface CrossGamePages {
  settings: () => ReactNode;
  /** Without a preselected mode: the first tab is shown. */
  leaderboard: () => ReactNode;
}

let provided: CrossGamePages | undefined;

export function provideCrossGamePages(pages: CrossGamePages): void {
  provided = pages;
}

/** The page, as the app provided it; opening one before start-up has wired them is a fault of the code. */
export function crossGamePage(name: keyof CrossGamePages): ReactNode {
  if (!provided) throw new Error(`the ${name} page was opened before the app provided it`);
  return provided[name]();
}
