import { useEffect, useState, useSyncExternalStore } from 'react';
import backIcon from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import { config } from '../../../config';
import { openExternalUrl } from '../../../shared/services/my_links';
import type { SpeedrunButton } from '../../models/button_model';
import { modeList, type Mode } from '../../models/mode_model';
import { SpeedrunAlerts } from '../../services/speedrun_alerts';
import { MyLeaderboard } from '../../services/leaderboard';
import { SpeedrunNavigator } from '../../services/speedrun_navigator';
import { MySave } from '../../services/best_times';
import { Palette } from '../../models/palette';
import { secondsText } from '../../models/seconds_text';
import { PrimaryAppBar, AppBarIcon } from '../../widgets/primary_app_bar';
import { SpeedrunPrimaryButton } from '../../widgets/primary_button';
import { PrimaryLoadIndicator } from '../../widgets/primary_load_indicator';
import { PrimaryScaffold } from '../../widgets/primary_scaffold';
import { LeaderboardEntry } from './leaderboard_entry';
import { LeaderboardPageState } from '../engine/leaderboard_page_state';
import styles from './leaderboard_page.module.css';

export const NO_RESULT_MESSAGE = 'No result or was an error loading the leaderboard, please try again later!';
export const SEND_RECORD_TITLE = 'Send New Record';
export const SEND_RECORD_MESSAGE =
  "If you have a new record, send it to us via direct message on Instagram(don't forget follow), and we'll publish it!\n\nWe hate cheaters!";

/** Asks the player to send a new record by direct message, and opens the maker's social page when they agree. */
function sendRecord(): void {
  void SpeedrunAlerts.showNativeActionMessageAlert({
    title: SEND_RECORD_TITLE,
    message: SEND_RECORD_MESSAGE,
    actionLabel: 'Open Instagram',
    // Only an https address is opened.
    onTap: () => void openExternalUrl(config.instagramUrl),
  });
}

const ADD_MY_RESULT: SpeedrunButton = { title: 'ADD MY RESULT', onTap: sendRecord, size: { width: 180, height: 44 }, shimmer: false, pulse: false, color: Palette.blueGrey };

export interface LeaderboardPageProps {
  /** The tab selected at first; the first mode's when absent. */
  mode?: Mode;
}

/** The world's ten fastest times of each mode, with the player's own best and a way to send a new record. */
export function LeaderboardPage({ mode }: LeaderboardPageProps) {
  const [state] = useState(() => new LeaderboardPageState(modeList(), mode, MySave));
  useSyncExternalStore(state.subscribe, state.getSnapshot);
  // The records are read behind the first page; a page opened before they land fills in then.
  useSyncExternalStore(MyLeaderboard.subscribe, MyLeaderboard.getSnapshot);
  useEffect(() => {
    void state.readBestResults();
  }, [state]);

  const selected = state.selected;
  const results = MyLeaderboard.rankedResults(selected.type);
  const best = selected.bestResult;

  return (
    <PrimaryScaffold>
      <PrimaryAppBar title="LEADERBOARD" leading={<AppBarIcon svg={backIcon} label="Back" onTap={() => SpeedrunNavigator.pop()} />} />
      <div className={styles.tabs}>
        {state.tabs.map((tab) => (
          <div key={tab.type.id} className={styles.tab} data-selected={tab === selected}>
            <SpeedrunPrimaryButton
              button={{
                title: tab.type.name,
                onTap: () => state.select(tab),
                size: { width: 140, height: 34 },
                shimmer: false,
                pulse: false,
                color: tab === selected ? Palette.green : Palette.blue,
              }}
              horizontalInset={0}
            />
          </div>
        ))}
      </div>
      <p className={styles.badge}>Your Best Result: {secondsText(best)}</p>
      {results ? (
        <div className={styles.list}>
          <ol className={styles.entries} aria-label={`${selected.type.name} leaderboard`}>
            {results.map((result, index) => (
              <LeaderboardEntry key={index} result={result} rank={index + 1} />
            ))}
          </ol>
          <SpeedrunPrimaryButton button={ADD_MY_RESULT} horizontalInset={64} />
          <div className={styles.bottomSafeArea} />
        </div>
      ) : MyLeaderboard.isLoading ? (
        <div className={styles.loading}>
          <PrimaryLoadIndicator ariaLabel="Loading the leaderboard" />
        </div>
      ) : (
        <p className={styles.noResult}>{NO_RESULT_MESSAGE}</p>
      )}
    </PrimaryScaffold>
  );
}
