import menuIcon from '@material-symbols/svg-400/outlined/menu.svg?raw';
import settingsIcon from '@material-symbols/svg-400/outlined/settings.svg?raw';
import { useEffect, useState, useSyncExternalStore } from 'react';
import type { VideoClipPlayer } from '../../../shared/platform/clip_player';
import { start } from '../../../shared/services/fire_and_forget';
import { MyShare } from '../../../shared/services/my_share';
import { useCanPop, useRoute } from '../../../shared/widgets/navigation/route_context';
import type { Mode } from '../../models/mode_model';
import { MyAudio } from '../../services/speedrun_audio';
import { MyConfetti } from '../../services/speedrun_confetti';
import { MyNavigator } from '../../services/speedrun_navigator';
import { AppBarIcon, PrimaryAppBar } from '../../widgets/primary_app_bar';
import { PrimaryScaffold } from '../../widgets/primary_scaffold';
import { registerResultsPage } from '../../results';
import { SETTINGS_ROUTE_NAME, speedrunDestinations } from '../../speedrun_destinations';
import type { PageLife } from '../engine/services';
import { GamePlayPageState } from '../engine/state';
import { speedrunServices } from '../wiring';
import { BottomSection } from './bottom_section';
import { ClockBox } from './clock_box';
import { QuestionBox } from './question_box';
import { ResultBoxes } from './result_boxes';
import styles from './game_play_page.module.css';

const SHOWN_FOREVER: PageLife = { isClosed: () => false };

/** A speedrun in one mode: seven timed questions. The back gesture leaves it alone. */
export function GamePlayPage({ mode }: { mode: Mode }) {
  const route = useRoute();
  useCanPop(false);
  const [{ engine, page }] = useState(() => {
    registerResultsPage();
    MyAudio.preload();
    MyConfetti.preload();
    // The route object is replaced when its flags change; its life stays the same.
    const opened = route ?? SHOWN_FOREVER;
    const life: PageLife = { isClosed: () => opened.isClosed() };
    return { engine: new GamePlayPageState<VideoClipPlayer>(mode, speedrunServices(life)), page: life };
  });
  const game = useSyncExternalStore(engine.subscribe, engine.getSnapshot, engine.getSnapshot);

  useEffect(() => {
    engine.initState();
    return () => engine.dispose();
  }, [engine]);

  return (
    <PrimaryScaffold hideDecorations bottomSafeArea>
      <div className={styles.column}>
        <PrimaryAppBar
          title={mode.type.name}
          leading={<AppBarIcon svg={menuIcon} label="Menu" onTap={() => engine._showMainMenuAlert()} />}
          trailing={<AppBarIcon svg={settingsIcon} label="Settings" onTap={() => void MyNavigator.pushToRight(SETTINGS_ROUTE_NAME, speedrunDestinations.settings())} />}
        />
        <div className={styles.gap16} />
        <ResultBoxes game={game} mode={mode} />
        <div className={styles.flexible} />
        <ClockBox engine={engine} />
        <div className={styles.flexible} />
        <QuestionBox game={game} mode={mode} onTap={() => start('Share', () => MyShare.inviteFriends(page))} />
        <div className={styles.gap32} />
        <BottomSection game={game} engine={engine} />
        <div className={styles.band} />
      </div>
    </PrimaryScaffold>
  );
}
