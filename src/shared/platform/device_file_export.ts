// This device's way of saving a file: the share sheet in the apps, a download in a browser.
import { Capacitor } from '@capacitor/core';
import type { TextFile, FileSaveOutcome } from './file_export';
import { shareSheetFileExport } from './native_file_export';
import { downloadFileExport } from './web_file_export';

export function saveTextFile(file: TextFile): Promise<FileSaveOutcome> {
  return (Capacitor.isNativePlatform() ? shareSheetFileExport : downloadFileExport).saveTextFile(file);
}
