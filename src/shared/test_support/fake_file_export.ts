// An in-memory file export: it keeps each file it was asked to save and ends as the test says.
import type { FileExport, FileSaveOutcome, TextFile } from '../platform/file_export';

export class FakeFileExport implements FileExport {
  readonly saved: TextFile[] = [];

  /** How every save ends: an outcome, or an error it fails with. */
  constructor(public result: FileSaveOutcome | Error = 'downloaded') {}

  saveTextFile = async (file: TextFile): Promise<FileSaveOutcome> => {
    this.saved.push(file);
    if (this.result instanceof Error) throw this.result;
    return this.result;
  };
}
