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

export interface ShareSheet {
  /** Resolves when the sheet is done; rejects when preparing or sharing failed (not when the player cancelled). */
  share(request: ShareRequest): Promise<ShareOutcome>;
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
