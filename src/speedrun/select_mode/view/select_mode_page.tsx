/*
 * Shows the mode cards from the snapshots of a state object held for as long as the page is
 * mounted. Taps on a card or an app bar icon go back as calls on that state, which does the
 * navigating.
 */
import backIcon from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import leaderboardIcon from '@material-symbols/svg-400/outlined/leaderboard.svg?raw';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { AppBarIcon, PrimaryAppBar } from '../../widgets/primary_app_bar';
import { PrimaryScaffold } from '../../widgets/primary_scaffold';
import type { Mode } from '../../models/mode_model';
import type { ModeCard } from '../engine/select_mode_state';
import { createSelectModeState } from '../wiring';
import { buildModeCard } from './mode_card';
import styles from './select_mode_page.module.css';

/** Half the row less 12: two cards and their gap leave a margin at each side. */
const CARD_WIDTH = 'calc(50% - 12px)';

/** Where every speedrun starts: the four mode cards, two a row. */
export function SelectModePage() {
  // The factory is passed uncalled, so React runs it on mount; calling it here would build a new
  // state on every render.
  const [state] = useState(createSelectModeState);
  const { cards } = useSyncExternalStore(state.subscribe, state.getSnapshot, state.getSnapshot);
  // void drops the promise, since React would take a returned value for the effect's cleanup.
  useEffect(() => void state.readBestResults(), [state]);
  // Here the return value of open is passed on to React as the cleanup.
  useEffect(() => state.open(), [state]);

  // At least two cards are needed: a missing one would reach buildModeCard as undefined and throw
  // there.
  const [first, second, ...rest] = cards;
  const start = (mode: Mode) => void state.startGame(mode);
  const card = (shown: ModeCard) => buildModeCard(shown, CARD_WIDTH, start);
  return (
    <PrimaryScaffold>
      <PrimaryAppBar
        title="SELECT MODE"
        leading={<AppBarIcon svg={backIcon} label="Back" onTap={() => state.back()} />}
        trailing={<AppBarIcon svg={leaderboardIcon} label="Leaderboard" onTap={() => state.openLeaderboard()} />}
      />
      <main className={styles.scroller}>
        <div className={styles.row}>{[first, second].map(card)}</div>
        <div className={styles.row}>{rest.map(card)}</div>
      </main>
    </PrimaryScaffold>
  );
}
