/*
 * Draws the leaderboard from snapshots of a state object that is created with the page and kept
 * while it is mounted. Data comes in through the store subscription, and each press goes back to
 * the state as a method call, whose effect shows up in a later snapshot. The snapshot's `content`
 * picks one of three bodies: the list of records, the loading indicator or the message. The
 * component itself decides nothing about records, ranks or sharing.
 */
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import backIcon from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import type { SpeedrunButton } from '../../models/button_model';
import type { Mode } from '../../models/mode_model';
import { SpeedrunPalette } from '../../../shared/models/palette';
import { secondsText } from '../../models/seconds_text';
import { PrimaryAppBar, AppBarIcon } from '../../widgets/primary_app_bar';
import { SpeedrunPrimaryButton } from '../../widgets/primary_button';
import { shareButton } from '../../widgets/share_button';
import { PrimaryLoadIndicator } from '../../widgets/primary_load_indicator';
import { PrimaryScaffold } from '../../widgets/primary_scaffold';
import { PageMain } from '../../../shared/widgets/page_main';
import type { LeaderboardTab } from '../engine/leaderboard_page_state';
import { createLeaderboardPageState } from '../wiring';
import { LeaderboardEntry } from './leaderboard_entry';
import styles from './leaderboard_page.module.css';

/**
 * Shown for every `content` other than 'records' and 'loading', so one text has to fit both an
 * empty board and a failed read.
 */
export const NO_RESULT_MESSAGE = 'No result or was an error loading the leaderboard, please try again later!';

/**
 * Called on each render, because the colour comes from the snapshot's tab. The two buttons further
 * down depend on the state alone and are memoised instead.
 */
function tabButton(tab: LeaderboardTab, onTap: () => void): SpeedrunButton {
  return { title: tab.title, onTap, size: { width: 140, height: 34 }, shimmer: false, pulse: false, color: tab.color };
}

export interface LeaderboardPageProps {
  /** The tab selected at first; the first mode's when absent. */
  mode?: Mode;
}

/** The world's ten fastest times of each mode, with the player's own best and a way to send a new record. */
export function LeaderboardPage({ mode }: LeaderboardPageProps) {
  // The initialiser is passed as a function so that later renders don't build another state. It
  // also means `mode` counts only on mounting: a changed prop doesn't move the selection.
  const [state] = useState(() => createLeaderboardPageState(mode));
  // The records are read behind the first page; a page opened before they land fills in then.
  const page = useSyncExternalStore(state.subscribe, state.getSnapshot, state.getSnapshot);
  // Runs after the first commit, so the first render draws the snapshot as it stood before
  // `open()`. The arrow returns the result of `open()` to React, which would run a returned
  // function as the cleanup on unmount.
  useEffect(() => state.open(), [state]);
  const addMyResult = useMemo<SpeedrunButton>(
    () => ({ title: 'ADD MY RESULT', onTap: () => state.addMyResult(), size: { width: 180, height: 44 }, shimmer: false, pulse: false, color: SpeedrunPalette.blueGrey }),
    [state],
  );
  // Made even while `canShare` is false: hooks must run in the same order on every render, so this
  // can't move into the condition that shows the button.
  const share = useMemo(() => shareButton(() => state.shareBest(), { width: 130, height: 34 }), [state]);

  // Entries are keyed by rank, so when the records change while the list stays up, the element at
  // each place is reused with new texts. Ranks must therefore be unique within `rows`, as mode ids
  // must be among the tabs.
  return (
    <PrimaryScaffold>
      <PrimaryAppBar title="LEADERBOARD" leading={<AppBarIcon svg={backIcon} label="Back" onTap={() => state.back()} />} />
      <PageMain>
        <div className={styles.tabs}>
          {page.tabs.map((tab) => (
            <div key={tab.mode.type.id} className={styles.tab} data-selected={tab.selected}>
              <SpeedrunPrimaryButton button={tabButton(tab, () => state.select(tab.mode))} horizontalInset={0} />
            </div>
          ))}
        </div>
        <p className={styles.badge}>Your Best Result: {secondsText(page.bestResult)}</p>
        {page.canShare && (
          <div className={styles.share}>
            <SpeedrunPrimaryButton button={share} horizontalInset={0} />
          </div>
        )}
        {page.content === 'records' ? (
          <div className={styles.list}>
            <ol className={styles.entries} aria-label={`${page.selected.type.name} leaderboard`}>
              {page.rows.map((row) => (
                <LeaderboardEntry key={row.rank} row={row} />
              ))}
            </ol>
            <SpeedrunPrimaryButton button={addMyResult} horizontalInset={64} />
            <div className={styles.bottomSafeArea} />
          </div>
        ) : page.content === 'loading' ? (
          <div className={styles.loading}>
            <PrimaryLoadIndicator ariaLabel="Loading the leaderboard" />
          </div>
        ) : (
          <p className={styles.noResult}>{NO_RESULT_MESSAGE}</p>
        )}
      </PageMain>
    </PrimaryScaffold>
  );
}
