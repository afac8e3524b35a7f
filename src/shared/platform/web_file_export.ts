// A browser saves the file as a download.
import type { FileExport } from './file_export';

/** Browsers read the download's address after the click returns, so it is let go a little later. */
const DOWNLOAD_URL_LIFETIME_MS = 60_000;

export const downloadFileExport: FileExport = {
  async saveTextFile({ fileName, text, mimeType }) {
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
  },
};
