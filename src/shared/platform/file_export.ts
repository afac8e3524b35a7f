// Saving a file the game makes, outside the app.

export interface TextFile {
  fileName: string;
  text: string;
  mimeType: string;
}

export type FileSaveOutcome = 'downloaded' | 'shared' | 'cancelled';

export interface FileExport {
  /** Rejects when the file could not be written or shared (not when the player closed the share sheet). */
  saveTextFile(file: TextFile): Promise<FileSaveOutcome>;
}
