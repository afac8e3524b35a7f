import menuIcon from '@material-symbols/svg-400/outlined/menu.svg?raw';
import settingsIcon from '@material-symbols/svg-400/outlined/settings.svg?raw';
import { useEffect, useState, useSyncExternalStore } from 'react';
import type { VideoClipPlayer } from '../../../shared/platform/clip_player';
import { start } from '../../../shared/services/fire_and_forget';
import { MyShare } from '../../../shared/services/my_share';
import { useCanPop, usePageLife } from '../../../shared/widgets/navigation/route_context';
import type { Mode } from '../../models/mode_model';
import { SpeedrunAudio } from '../../services/speedrun_audio';
import { SpeedrunConfetti } from '../../services/speedrun_confetti';
import { SpeedrunNavigator } from '../../services/speedrun_navigator';
import { AppBarIcon, PrimaryAppBar } from '../../widgets/primary_app_bar';
import { PrimaryScaffold } from '../../widgets/primary_scaffold';
import { registerResultsPage } from '../../results';
import { speedrunDestinations } from '../../speedrun_destinations';
import { SpeedrunGamePlayState } from '../engine/state';
import { speedrunServices } from '../wiring';
import { BottomSection } from './bottom_section';
import { ClockBox } from './clock_box';
import { QuestionBox } from './question_box';
import { ResultBoxes } from './result_boxes';
import styles from './game_play_page.module.css';
import { RouteNames } from '../../../shared/navigation/route_names';

/** A speedrun in one mode: seven timed questions. The back gesture leaves it alone. */
export function SpeedrunGamePlayPage({ mode }: { mode: Mode }) {
  const page = usePageLife();
  useCanPop(false);
  const [engine] = useState(() => {
    registerResultsPage();
    SpeedrunAudio.preload();
    SpeedrunConfetti.preload();
    return new SpeedrunGamePlayState<VideoClipPlayer>(mode, speedrunServices(page));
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
          trailing={<AppBarIcon svg={settingsIcon} label="Settings" onTap={() => void SpeedrunNavigator.pushToRight(RouteNames.speedrunSettings, speedrunDestinations.settings())} />}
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
