import backIcon from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import leaderboardIcon from '@material-symbols/svg-400/outlined/leaderboard.svg?raw';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { modeList } from '../../models/mode_model';
import { SpeedrunNavigator } from '../../services/speedrun_navigator';
import { MySave } from '../../services/best_times';
import { AppBarIcon, PrimaryAppBar } from '../../widgets/primary_app_bar';
import { PrimaryScaffold } from '../../widgets/primary_scaffold';
import { GamePlayPage } from '../../game_play';
import { speedrunDestinations } from '../../speedrun_destinations';
import { buildModeCard } from './mode_card';
import { SelectModePageState } from '../engine/select_mode_state';
import styles from './select_mode_page.module.css';
import { RouteNames } from '../../../shared/navigation/route_names';

/** Half the row less 12: two cards and their gap leave a margin at each side. */
const CARD_WIDTH = 'calc(50% - 12px)';

/** Where every speedrun starts: the four mode cards, two a row. */
export function SelectModePage() {
  const [state] = useState(
    () =>
      new SelectModePageState({
        modes: modeList(),
        readBestResult: MySave.readBestResult,
        openGame: (mode) => SpeedrunNavigator.pushToRight(RouteNames.speedrunGamePlay, <GamePlayPage mode={mode} />),
      }),
  );
  useSyncExternalStore(state.subscribe, state.getSnapshot, state.getSnapshot);
  useEffect(() => void state._readBestResults(), [state]);

  const [first, second, ...rest] = state.modes;
  const start = (mode: (typeof state.modes)[number]) => void state._startGame(mode);
  return (
    <PrimaryScaffold>
      <PrimaryAppBar
        title="SELECT MODE"
        leading={<AppBarIcon svg={backIcon} label="Back" onTap={() => SpeedrunNavigator.pop()} />}
        trailing={<AppBarIcon svg={leaderboardIcon} label="Leaderboard" onTap={() => void SpeedrunNavigator.pushToRight(RouteNames.speedrunLeaderboardFromModes, speedrunDestinations.leaderboard())} />}
      />
      <div className={styles.scroller}>
        <div className={styles.row}>{[first, second].map((mode) => buildModeCard(mode, CARD_WIDTH, start))}</div>
        <div className={styles.row}>{rest.map((mode) => buildModeCard(mode, CARD_WIDTH, start))}</div>
      </div>
    </PrimaryScaffold>
  );
}
