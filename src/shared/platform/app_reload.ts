// Starting the app afresh, so that every page and service reads the store anew, with a short notice
// for the player to see once it is back (kept in the tab's session storage across the reload).
const NOTICE_KEY = 'italian-zanzoo-notice-after-reload';

export function reloadApp(notice?: string): void {
  try {
    if (notice !== undefined) sessionStorage.setItem(NOTICE_KEY, notice);
  } catch {
    // Without session storage the notice is lost; the reload still happens.
  }
  location.reload();
}

/** The notice left by the reload that started this page, once. */
export function takeReloadNotice(): string | null {
  try {
    const notice = sessionStorage.getItem(NOTICE_KEY);
    sessionStorage.removeItem(NOTICE_KEY);
    return notice;
  } catch {
    return null;
  }
}
