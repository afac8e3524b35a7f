/** A file the game makes for the player to keep, and how saving it ended: downloaded, handed to the share sheet, or the sheet closed. */
export interface TextFile {
  fileName: string;
  text: string;
  mimeType: string;
}

export type FileSaveOutcome = 'downloaded' | 'shared' | 'cancelled';
