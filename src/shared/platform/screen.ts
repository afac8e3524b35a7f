// Screen mode and orientation: the app is portrait only, with the top status bar shown and the
// bottom navigation bar hidden.

export interface ScreenMode {
  /** Shows the status bar and hides the navigation bar, where the device has them. */
  showOnlyTopSystemBar(): Promise<void>;
  lockPortrait(): Promise<void>;
}
