// Where a shared picture and its words go, from what the device can do.

export interface ShareAbilities {
  /** The apps' own share sheet. */
  nativeSheet: boolean;
  /** The browser has the Web Share API. */
  webShare: boolean;
  /** The browser says it can share this file. */
  canShareFiles: boolean;
  /** Text can be written to the clipboard. */
  clipboard: boolean;
}

/**
 * `nativeSheet`: the apps' sheet with the picture; `webShareWithPicture`: Web Share with the file;
 * `webShareText`: Web Share with the words alone; `copyAndDownload`: the words to the clipboard and the
 * picture downloaded; `unavailable`: none of these.
 */
export type SharePlan = 'nativeSheet' | 'webShareWithPicture' | 'webShareText' | 'copyAndDownload' | 'unavailable';

export function sharePlan(abilities: ShareAbilities): SharePlan {
  if (abilities.nativeSheet) return 'nativeSheet';
  if (abilities.webShare) return abilities.canShareFiles ? 'webShareWithPicture' : 'webShareText';
  return abilities.clipboard ? 'copyAndDownload' : 'unavailable';
}
