// Saving a file the game makes, outside the app.

import type { FileSaveOutcome, TextFile } from '../models/text_file';

export type { FileSaveOutcome, TextFile };

export interface FileExport {
  /** Rejects when the file could not be written or shared (not when the player closed the share sheet). */
  saveTextFile(file: TextFile): Promise<FileSaveOutcome>;
}
