// The feedback tile: a mail to the maker, and a word when no mail application takes it.
import type { PageLife } from '../../../shared/models/page_life';

export interface FeedbackServices {
  /** Opens a mail link; false when no application takes it. */
  openMail(link: string): Promise<boolean>;
  /** The native alert that says the mail application could not be opened. */
  tellNoMailApp(): Promise<void>;
  /** A feedback mail to the maker. */
  mailLink: string;
}

/** Opens a mail to the maker; says so when no mail application takes the link, unless the page was closed meanwhile. */
export async function sendFeedback(services: FeedbackServices, page: PageLife | undefined): Promise<void> {
  const opened = await services.openMail(services.mailLink);
  if (!opened && !page?.isClosed()) await services.tellNoMailApp();
}
