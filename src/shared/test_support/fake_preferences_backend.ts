// A device store in memory that can be made to refuse, as a browser in private mode or out of quota does.
import { MemoryPreferencesBackend } from '../platform/preferences_store';

export class FakePreferencesBackend extends MemoryPreferencesBackend {
  /** Thrown by every reading of the whole store, when set. */
  readError: unknown;
  /** Thrown by the writes that `failsWrite` picks, when set. */
  writeError: unknown;
  /** Which writes fail, by their number counted from 1 (every one unless told otherwise). */
  failsWrite: (count: number) => boolean = () => true;
  private _writes = 0;

  override async readAll(): Promise<Map<string, string>> {
    if (this.readError !== undefined) throw this.readError;
    return super.readAll();
  }

  override async write(key: string, raw: string): Promise<void> {
    this._writes++;
    if (this.writeError !== undefined && this.failsWrite(this._writes)) throw this.writeError;
    return super.write(key, raw);
  }
}
