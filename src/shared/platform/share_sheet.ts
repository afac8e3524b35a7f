// The system share sheet, as the game uses it: a file of the app and a text, offered to the player's
// other applications.

export interface ShareRequest {
  /** A file of the app, fetched and shared under `fileName`. */
  assetPath: string;
  fileName: string;
  /** What a browser declares the file to be. */
  mimeType: string;
  text: string;
}

/** `copied`: the browser has no share sheet, so the text was put on the clipboard instead. */
export type ShareOutcome = 'shared' | 'cancelled' | 'copied';

/** A picture the game drew, with its words and a link. */
export interface PictureShareRequest {
  /** A PNG. */
  picture: Blob;
  fileName: string;
  /** The words without the link, for sheets that take the link apart (and put it after the words). */
  message: string;
  url: string;
  /** The words with the link, for the targets that take one text (the clipboard, the apps' sheet). */
  text: string;
}

/**
 * `shared`: the sheet took the picture and the words; `sharedWithoutPicture`: the browser can't share
 * files, so the words and link went alone; `copiedAndDownloaded`: no sheet, so the words went to the
 * clipboard and the picture was downloaded.
 */
export type PictureShareOutcome = 'shared' | 'sharedWithoutPicture' | 'cancelled' | 'copiedAndDownloaded';

export interface ShareSheet {
  /** Resolves when the sheet is done; rejects when preparing or sharing failed (not when the player cancelled). */
  share(request: ShareRequest): Promise<ShareOutcome>;
  /** As `share`, for a picture drawn in the game. */
  sharePicture(request: PictureShareRequest): Promise<PictureShareOutcome>;
}


/** The bytes of a file of the app. */
export async function assetBytes(assetPath: string): Promise<Uint8Array<ArrayBuffer>> {
  const response = await fetch(assetPath);
  if (!response.ok) throw new Error(`${assetPath}: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/** Whether the sheet's refusal is the player closing it. */
export function isCancel(error: unknown): boolean {
  if (error instanceof DOMException && error.name === 'AbortError') return true;
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}
