/*
 * Puts the game page together and ties one engine to its lifetime. The engine is created while
 * rendering, started after mounting and disposed of on unmounting. Its snapshot feeds the result
 * boxes, the question box and the bottom section, while the clock box gets the engine itself and
 * subscribes on its own. Taps travel the other way, as calls on the engine.
 */
import menuIcon from '@material-symbols/svg-400/outlined/menu.svg?raw';
import settingsIcon from '@material-symbols/svg-400/outlined/settings.svg?raw';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useCanPop, usePageLife } from '../../../shared/widgets/navigation/route_context';
import type { Mode } from '../../models/mode_model';
import { AppBarIcon, PrimaryAppBar } from '../../widgets/primary_app_bar';
import { PrimaryScaffold } from '../../widgets/primary_scaffold';
import { PageMain } from '../../../shared/widgets/page_main';
import { createGamePlayState } from '../wiring';
import { BottomSection } from './bottom_section';
import { ClockBox } from './clock_box';
import { QuestionBox } from './question_box';
import { ResultBoxes } from './result_boxes';
import styles from './game_play_page.module.css';

/** A speedrun in one mode: seven timed questions. The back gesture leaves it alone. */
export function SpeedrunGamePlayPage({ mode }: { mode: Mode }) {
  const page = usePageLife();
  useCanPop(false);
  // State keeps the same engine across redraws; a different `mode` or `page` needs a fresh mount,
  // since the initializer does not run again for new props.
  const [engine] = useState(() => createGamePlayState(mode, page));
  // `subscribe` and `getSnapshot` are passed unbound, so they must work without `this`. The page
  // redraws when `getSnapshot` returns a different object.
  const game = useSyncExternalStore(engine.subscribe, engine.getSnapshot, engine.getSnapshot);

  // Started in an effect, not during render, so an engine from a render that React discards is
  // never started.
  useEffect(() => {
    engine.initState();
    return () => engine.dispose();
  }, [engine]);

  return (
    <PrimaryScaffold hideDecorations bottomSafeArea>
      <div className={styles.column}>
        <PrimaryAppBar
          title={mode.type.name}
          leading={<AppBarIcon svg={menuIcon} label="Menu" onTap={() => engine.showMainMenuAlert()} />}
          trailing={<AppBarIcon svg={settingsIcon} label="Settings" onTap={() => engine.openSettings()} />}
        />
        <PageMain>
          <div className={styles.gap16} />
          <ResultBoxes game={game} mode={mode} />
          <div className={styles.flexible} />
          <ClockBox engine={engine} />
          <div className={styles.flexible} />
          <QuestionBox game={game} onTap={() => engine.inviteFriends()} />
          <div className={styles.gap32} />
          <BottomSection game={game} engine={engine} />
          <div className={styles.band} />
        </PageMain>
      </div>
    </PrimaryScaffold>
  );
}
