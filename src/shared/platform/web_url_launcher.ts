// A browser opens web addresses in a new tab and hands mail links to its mail handler.
import { onPageHidden } from './page_hidden';
import type { UrlLauncher } from './url_launcher';

/** A browser can't say whether a mail application took the link; if the page keeps the focus this long, none did. */
export const MAIL_HANDLER_WAIT_MS = 1500;

/** Hands a mail link to the browser; true once the page loses the focus to the mail application. */
function openMailOnWeb(address: string): Promise<boolean> {
  return new Promise((resolve) => {
    const left = () => finish(true);
    const timer = setTimeout(() => finish(false), MAIL_HANDLER_WAIT_MS);
    const stopWatchingPage = onPageHidden(left);
    function finish(opened: boolean): void {
      clearTimeout(timer);
      window.removeEventListener('blur', left);
      stopWatchingPage();
      resolve(opened);
    }
    window.addEventListener('blur', left);
    // A link in a new browsing context: a mail web site registered as the handler opens beside the game.
    const link = document.createElement('a');
    link.href = address;
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
    link.click();
  });
}

export const webUrlLauncher: UrlLauncher = {
  async launch(address) {
    if (address.startsWith('mailto:')) return openMailOnWeb(address);
    // With noopener the browser returns no window handle, so success can't be told apart here.
    window.open(address, '_blank', 'noopener,noreferrer');
    return true;
  },
};
