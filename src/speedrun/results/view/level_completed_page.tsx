import { useState } from 'react';
import { SpeedrunAlerts, type ResultsAlert } from '../../services/speedrun_alerts';
import { Palette } from '../../models/palette';
import { secondsText } from '../../models/seconds_text';
import { InfoText } from '../../widgets/info_text';
import { SpeedrunPrimaryButton } from '../../widgets/primary_button';
import { useLeaderRecord, useSlowestRecord } from '../../widgets/use_leaderboard_records';
import { getRandomMotivationText } from '../engine/motivation';
import { isNewBest } from '../../models/best_result';
import { verdict } from '../engine/verdict';
import styles from './level_completed_page.module.css';

export const SPEEDRUN_LOGO = 'assets/images/main_logo_speedrun.png';
export const NEW_BEST_STAMP = 'assets/images/new_best.png';

/** The results of a run over the darkened game page: the time against the bests, and what to do next. */
export function SpeedrunLevelCompletedPage({ mode, time, tryAgain, leaderboard, mainMenu }: ResultsAlert) {
  // The best from before this run: the card keeps saying so after a button has taken the new one in.
  const [previousBest] = useState(() => mode.bestResult);
  const [motivation] = useState(() => getRandomMotivationText());
  const leader = useLeaderRecord(mode);
  const slowest = useSlowestRecord(mode);
  const newBest = isNewBest(time, previousBest);
  const line = verdict(time, previousBest, slowest);

  return (
    <div className={styles.surface}>
      <div className={styles.holder} role="alertdialog" aria-modal="true" aria-labelledby="speedrun-result-title">
        <img className={styles.logo} src={SPEEDRUN_LOGO} alt="" draggable={false} />
        <div className={styles.card}>
          <h2 id="speedrun-result-title" className={styles.title}>
            RESULT
          </h2>
          <p className={styles.mode}>{mode.type.name}</p>
          <p className={styles.verdict} data-record={line.isRecord}>
            {line.text}
          </p>
          <div className={styles.boxes}>
            <InfoText title="Current" titleColor={Palette.black} value={secondsText(time)} boxColor={Palette.blue} sizeType="small" />
            <InfoText title={newBest ? 'Old Best' : 'Your Best'} titleColor={Palette.black} value={secondsText(previousBest)} boxColor={Palette.blue} sizeType="small" />
            <InfoText title="Leader #1" titleColor={Palette.black} value={secondsText(leader)} boxColor={Palette.blue} sizeType="small" />
          </div>
          <p className={styles.motivation}>{motivation}</p>
          <div className={styles.buttons}>
            <SpeedrunPrimaryButton button={tryAgain} horizontalInset={16} />
            <SpeedrunPrimaryButton button={leaderboard} horizontalInset={16} />
            <SpeedrunPrimaryButton button={mainMenu} horizontalInset={16} />
          </div>
        </div>
        {newBest && <img className={styles.stamp} src={NEW_BEST_STAMP} alt="New best" draggable={false} />}
      </div>
    </div>
  );
}

/** Hands the speedrun's alert service its results page. */
export function registerResultsPage(): void {
  SpeedrunAlerts.registerResultsPage((alert) => <SpeedrunLevelCompletedPage {...alert} />);
}
