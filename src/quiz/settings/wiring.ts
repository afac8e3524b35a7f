// The one place where the settings page's feedback tile meets the app's real services.
import { config } from '../../config';
import { MyAlerts } from '../../shared/services/my_alerts';
import { feedbackMailLink, openMailLink } from '../../shared/services/my_links';
import type { FeedbackServices } from './engine/send_feedback';

export function feedbackServices(): FeedbackServices {
  return {
    openMail: openMailLink,
    tellNoMailApp: () => MyAlerts.showNativeOkMessageAlert(),
    mailLink: feedbackMailLink(config.feedbackEmail),
  };
}
