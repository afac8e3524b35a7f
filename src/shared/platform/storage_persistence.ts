// The browser's promise to keep the site's storage when it runs short of space (StorageManager).
// Until it is given, storage is "best effort" and may be cleaned away with all progress.

export interface StoragePersistence {
  persisted(): Promise<boolean>;
  /** Asks the browser; resolves with whether storage is now kept. */
  persist(): Promise<boolean>;
}
