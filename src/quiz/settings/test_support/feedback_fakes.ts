// Fakes for the settings page's feedback tile: a mail opener that answers as told and records its
// calls, and a page that can be closed while the mail is being opened.
import type { FeedbackServices } from '../engine/send_feedback';

export function feedbackFakes({ opens, closesMeanwhile = false }: { opens: boolean; closesMeanwhile?: boolean }) {
  const calls: string[] = [];
  let closed = false;
  const services: FeedbackServices = {
    openMail: async (link) => {
      calls.push(`open ${link}`);
      if (closesMeanwhile) closed = true;
      return opens;
    },
    tellNoMailApp: async () => void calls.push('no mail app'),
    mailLink: 'mailto:maker@example.test?subject=Feedback',
  };
  return { services, calls, page: { isClosed: () => closed } };
}
