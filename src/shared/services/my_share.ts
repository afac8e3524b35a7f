// Recommending the app to friends through the system share sheet: the promotional picture and a
// short invitation. Callers fire it and do not wait.
import { config } from '../../config';
import type { Logger } from '../models/logger';
import type { PageLife } from '../models/page_life';
import { deviceShareSheet } from '../platform/device_share_sheet';
import type { ShareSheet } from '../platform/share_sheet';
import { appLogger } from './app_logger';
import { MyAlerts } from './my_alerts';

export const SHARE_PICTURE = 'assets/images/ad.jpg';
/** The picture is a JPEG; it goes out under this name all the same. */
export const SHARE_FILE_NAME = 'Zanzoo.png';
export const SHARE_ERROR_TEXT = 'Share error!';
export const INVITATION_COPIED_TEXT = 'Invitation copied!';

/** The four lines of the invitation. */
export function invitationText(siteDomain: string = config.websiteDomain): string {
  return `Italian Zanzoo\nMeme Zorbix Game\n\nDownload - ${siteDomain}`;
}

export const MyShare = {
  /** Messages are not shown once the page that asked has closed. */
  async inviteFriends(page?: PageLife, sheet: ShareSheet = deviceShareSheet(), log: Logger = appLogger): Promise<void> {
    try {
      const outcome = await sheet.share({ assetPath: SHARE_PICTURE, fileName: SHARE_FILE_NAME, mimeType: 'image/jpeg', text: invitationText() });
      if (outcome === 'copied' && !page?.isClosed()) MyAlerts.showSuccess(INVITATION_COPIED_TEXT);
    } catch (error) {
      log.log('Share error = ', error);
      if (!page?.isClosed()) MyAlerts.showFailure(SHARE_ERROR_TEXT);
    }
  },
};
