// Saving a file the game makes: through the share sheet in the apps (to Files, Drive, a chat…),
// and as a download in a browser.
import { Capacitor } from '@capacitor/core';
import { shareNativeFile } from './share_sheet';

export interface TextFile {
  fileName: string;
  text: string;
  mimeType: string;
}

export type FileSaveOutcome = 'downloaded' | 'shared' | 'cancelled';

/** Browsers read the download's address after the click returns, so it is let go a little later. */
const DOWNLOAD_URL_LIFETIME_MS = 60_000;

function download({ fileName, text, mimeType }: TextFile): FileSaveOutcome {
  const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_URL_LIFETIME_MS);
  return 'downloaded';
}

/** Rejects when the file could not be written or shared (not when the player closed the share sheet). */
export async function saveTextFile(file: TextFile): Promise<FileSaveOutcome> {
  if (!Capacitor.isNativePlatform()) return download(file);
  return shareNativeFile({ fileName: file.fileName, data: file.text, encoding: 'utf8' });
}
