// An in-memory storage manager: the test says whether the store is kept and how a request is answered.
import type { StoragePersistence } from '../platform/storage_persistence';

export class FakeStoragePersistence implements StoragePersistence {
  /** How many times the page asked the browser to keep the store. */
  requests = 0;

  constructor(
    /** Whether the browser keeps the store already. */
    public kept = false,
    /** Whether a request is granted. */
    private readonly _grants = false,
  ) {}

  async persisted(): Promise<boolean> {
    return this.kept;
  }

  async persist(): Promise<boolean> {
    this.requests++;
    this.kept = this._grants;
    return this.kept;
  }
}
