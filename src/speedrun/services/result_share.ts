// Sharing a finished run: its picture, drawn now, with the headline, the marks and the challenge link,
// through the device's share sheet. Callers fire it and do not wait; the player hears of a failure.
import type { Logger } from '../../shared/models/logger';
import type { PageLife } from '../../shared/models/page_life';
import { deviceShareSheet } from '../../shared/platform/device_share_sheet';
import { gameAddress } from '../../shared/platform/game_address';
import type { ShareSheet } from '../../shared/platform/share_sheet';
import { appLogger } from '../../shared/services/app_logger';
import { SHARE_ERROR_TEXT } from '../../shared/services/my_share';
import { challengeLink } from '../models/challenge_link';
import type { SharedRun } from '../models/run_outcome';
import { shareMessage, shareText } from '../models/share_text';
import { drawResultPicture } from './result_picture';
import { SpeedrunAlerts } from './speedrun_alerts';

export const RESULT_PICTURE_FILE_NAME = 'Zanzoo_speedrun.png';
export const RESULT_COPIED_TEXT = 'Result copied and picture downloaded!';

export interface ResultShareServices {
  sheet: ShareSheet;
  /** The game's address: challenge links start with it, and the picture shows it. */
  address: string;
  bars: { showSuccess(text: string): void; showFailure(text: string): void };
  log: Logger;
  draw: typeof drawResultPicture;
}

function deviceServices(): ResultShareServices {
  return { sheet: deviceShareSheet(), address: gameAddress(), bars: SpeedrunAlerts, log: appLogger, draw: drawResultPicture };
}

/** Messages are not shown once the page that asked has closed. */
export async function shareRunResult(run: SharedRun, page?: PageLife, services: ResultShareServices = deviceServices()): Promise<void> {
  const { sheet, address, bars, log, draw } = services;
  try {
    const url = challengeLink(address, run.modeKey, run.time);
    const picture = await draw({ run, address });
    const outcome = await sheet.sharePicture({ picture, fileName: RESULT_PICTURE_FILE_NAME, message: shareMessage(run), url, text: shareText(run, url) });
    if (outcome === 'copiedAndDownloaded' && !page?.isClosed()) bars.showSuccess(RESULT_COPIED_TEXT);
  } catch (error) {
    log.log('Share error = ', error);
    if (!page?.isClosed()) bars.showFailure(SHARE_ERROR_TEXT);
  }
}
