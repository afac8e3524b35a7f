// The apps save the file through the share sheet (to Files, Drive, a chat…).
import type { FileExport } from './file_export';
import { shareNativeFile } from './native_share_sheet';

export const shareSheetFileExport: FileExport = {
  saveTextFile: (file) => shareNativeFile({ fileName: file.fileName, data: file.text, encoding: 'utf8' }),
};
