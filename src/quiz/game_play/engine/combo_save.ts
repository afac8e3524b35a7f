// Saving a lost streak: a long enough streak broken by a wrong answer may be brought back by watching
// a video, free once until a streak is given up or a short one is lost.
import type { Logger } from '../../../shared/models/logger';
import { start } from '../../../shared/services/fire_and_forget';
import { VIDEO_AD_ERROR_TEXT } from '../../models/rewarded_video';
import type { ActionAlertArgs, QuizAlerts, RewardedAdsPort } from './services';

/** A streak at least this long is worth offering to save. */
export const SAVABLE_COMBO = 9;

export const SAVE_COMBO_FREE_TITLE = 'Save combo free';
export const SAVE_COMBO_FREE_SUBTITLE = 'Video ad';
export const LOSE_COMBO_TITLE = 'No, lose it';
export const COMBO_SAVED_TEXT = 'Combo saved!';

export function saveComboMessage(lost: number): string {
  return `Do you want to save ${lost} combo?\n\nYou can save the\ncombo for free only once!`;
}

/** Whether losing a streak of `lost` offers to save it. */
export function isSavable(lost: number): boolean {
  return lost >= SAVABLE_COMBO;
}

/** The alert that offers the save: the video while the free save is unused, and always "No, lose it". */
export function saveComboAlert(lost: number, freeSaveUsed: boolean, actions: { watchVideo: () => void; loseIt: () => void }): ActionAlertArgs {
  return {
    message: saveComboMessage(lost),
    dismissAction: { title: LOSE_COMBO_TITLE, onTap: actions.loseIt },
    ...(freeSaveUsed ? {} : { firstAction: { title: SAVE_COMBO_FREE_TITLE, subtitle: SAVE_COMBO_FREE_SUBTITLE, onTap: actions.watchVideo } }),
  };
}

export interface ComboSavePorts {
  ads: RewardedAdsPort;
  alerts: Pick<QuizAlerts, 'showActionAlert' | 'showFailure'>;
  log: Logger;
}

/**
 * Shows the alert that offers the save. It is answered once, so a late or repeated video result cannot
 * close another page: `saved` runs when a video has been watched to its end, `lost` when the streak is given up.
 */
export function offerComboSave(lost: number, freeSaveUsed: boolean, ports: ComboSavePorts, outcome: { saved(): void; lost(): void }): void {
  let settled = false;
  const watchVideo = () =>
    start('Rewarded video', () =>
      ports.ads.showRewardedAd((earned) => {
        if (settled) return;
        if (!earned) {
          ports.alerts.showFailure(VIDEO_AD_ERROR_TEXT);
          return;
        }
        settled = true;
        outcome.saved();
      }),
      ports.log,
    );
  const loseIt = () => {
    if (settled) return;
    settled = true;
    outcome.lost();
  };
  ports.alerts.showActionAlert(saveComboAlert(lost, freeSaveUsed, { watchVideo, loseIt }));
}
