// A browser saves the file as a download.
import type { FileExport } from './file_export';

/** Browsers read the download's address after the click returns, so it is let go a little later. */
const DOWNLOAD_URL_LIFETIME_MS = 60_000;

/** Starts the download of the bytes under that name. */
export function downloadBlob(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_URL_LIFETIME_MS);
}

export const downloadFileExport: FileExport = {
  async saveTextFile({ fileName, text, mimeType }) {
    downloadBlob(new Blob([text], { type: mimeType }), fileName);
    return 'downloaded';
  },
};
