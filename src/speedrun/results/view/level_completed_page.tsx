/*
 * Draws the results card from the state's snapshot and redraws it when that state reports a
 * change. The page judges nothing itself: titles, verdict, stamp and challenge line arrive ready
 * made, and it only decides which formatter a time gets and whether the optional parts appear.
 * Presses on the share button go back to the state, while the other buttons come from the caller.
 */
import { useEffect, useMemo, useSyncExternalStore } from 'react';
import type { ResultsAlert } from '../../services/speedrun_alerts';
import { SpeedrunPalette } from '../../../shared/models/palette';
import { recordTimeText, secondsText } from '../../models/seconds_text';
import { InfoText } from '../../widgets/info_text';
import { SpeedrunPrimaryButton } from '../../widgets/primary_button';
import { shareButton } from '../../widgets/share_button';
import { SPEEDRUN_LOGO } from '../../widgets/speedrun_logo';
import type { SpeedrunResultsState } from '../engine/results_state';
import styles from './level_completed_page.module.css';

export const NEW_BEST_STAMP = 'assets/images/new_best.png';

export interface SpeedrunLevelCompletedPageProps {
  /**
   * Share is missing here because the page makes that button itself from `state`.
   */
  buttons: Pick<ResultsAlert, 'tryAgain' | 'leaderboard' | 'mainMenu'>;
  state: SpeedrunResultsState;
}

/** The results of a run (the game calls a run a "level") over the darkened game page: the time against the bests, and what to do next. */
export function SpeedrunLevelCompletedPage({ buttons, state }: SpeedrunLevelCompletedPageProps) {
  // Both functions are passed detached, which works because the state defines them as arrow
  // fields. React compares snapshots by identity, so the state must return the same object until
  // something changes.
  const card = useSyncExternalStore(state.subscribe, state.getSnapshot, state.getSnapshot);
  // The function `open` returns becomes the effect's cleanup, so the subscription to the records
  // ends when the card closes or gets another state. Records that landed between the first render
  // and this effect are caught by `open` itself.
  useEffect(() => state.open(), [state]);
  // Kept across redraws, so records landing do not create a new button object.
  const share = useMemo(() => shareButton(() => state.share()), [state]);

  // The leader's time comes from published records and may be impossible, so it goes through
  // `recordTimeText`: -5 reads "No time". The player's own times use `secondsText`, which shows a
  // dash for a first run's missing best.
  return (
    <div className={styles.surface}>
      <div className={styles.holder} role="alertdialog" aria-modal="true" aria-labelledby="speedrun-result-title">
        <img className={styles.logo} src={SPEEDRUN_LOGO} alt="" draggable={false} />
        <div className={styles.card}>
          <h2 id="speedrun-result-title" className={styles.title}>
            RESULT
          </h2>
          <p className={styles.mode}>{card.modeName}</p>
          <p className={styles.verdict} data-record={card.isRecord}>
            {card.verdict}
          </p>
          <div className={styles.boxes}>
            <InfoText title="Current" titleColor={SpeedrunPalette.black} value={secondsText(card.time)} boxColor={SpeedrunPalette.blue} sizeType="small" />
            <InfoText title={card.bestTitle} titleColor={SpeedrunPalette.black} value={secondsText(card.previousBest)} boxColor={SpeedrunPalette.blue} sizeType="small" />
            <InfoText title="Leader #1" titleColor={SpeedrunPalette.black} value={recordTimeText(card.leader)} boxColor={SpeedrunPalette.blue} sizeType="small" />
          </div>
          {card.challengeLine !== undefined && <p className={styles.challenge}>{card.challengeLine}</p>}
          <p className={styles.motivation}>{card.motivation}</p>
          <div className={styles.buttons}>
            <SpeedrunPrimaryButton button={buttons.tryAgain} horizontalInset={16} />
            <SpeedrunPrimaryButton button={share} horizontalInset={16} />
            <SpeedrunPrimaryButton button={buttons.leaderboard} horizontalInset={16} />
            <SpeedrunPrimaryButton button={buttons.mainMenu} horizontalInset={16} />
          </div>
        </div>
        {card.showsStamp && <img className={styles.stamp} src={NEW_BEST_STAMP} alt="New best" draggable={false} />}
      </div>
    </div>
  );
}
