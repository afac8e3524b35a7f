// The device's key-value preferences store. It is read once into an in-memory mirror, so reads
// are synchronous; writes land in the mirror at once and reach the device in the background.
// Values are kept as JSON text under their bare key names (integers and reals as numbers,
// booleans as true/false), which is the format support staff and tests read and seed.
import { silentLogger, type Logger } from '../models/logger';
import { sendAtOnce, WaitingSends, type SendScheduler } from './waiting_sends';

/** Where the entries live on the device: localStorage on the web, the native store in the apps. */
export interface PreferencesBackend {
  /** Every stored entry as its raw text. */
  readAll(): Promise<Map<string, string>>;
  write(key: string, raw: string): Promise<void>;
  /** Only a progress file loaded over the current progress removes keys. */
  remove(key: string): Promise<void>;
}

export type StoredValue = number | boolean;
export type UnavailableListener = (error: unknown) => void;
/** Told of every write the game makes, after the mirror holds it; `previous` is the value read before. */
export type WriteListener = (key: string, value: StoredValue, previous: unknown) => void;

export interface PreferencesStoreOptions {
  log?: Logger;
  /** When the device is sent the writes made since the last send; at once unless told otherwise. */
  scheduleSends?: SendScheduler;
}

interface Entry {
  raw: string;
  value: unknown;
}

function parseStored(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

export class PreferencesStore {
  private readonly _mirror = new Map<string, Entry>();
  private readonly _backend: PreferencesBackend;
  private _unavailable = false;
  /** The device's entries could not be read: nothing is written over what it may still hold. */
  private _readFailed = false;
  private _writing = true;
  /** Keys whose latest value the device refused: sent again after the next write it takes. */
  private readonly _behind = new Set<string>();
  private _catchingUp = false;
  /** Device writes issued and not yet settled. */
  private readonly _inFlight = new Set<Promise<unknown>>();
  private readonly _listeners: UnavailableListener[] = [];
  private readonly _writeListeners = new Set<WriteListener>();
  private _firstError: unknown = undefined;
  private readonly _log: Logger;
  private readonly _waiting: WaitingSends;

  constructor(backend: PreferencesBackend, entries: Map<string, string> = new Map(), options: PreferencesStoreOptions = {}) {
    this._backend = backend;
    this._log = options.log ?? silentLogger;
    this._waiting = new WaitingSends(options.scheduleSends ?? sendAtOnce, () => this.sendWaitingWrites());
    for (const [key, raw] of entries) this._mirror.set(key, { raw, value: parseStored(raw) });
  }

  /** Reads the device's entries once and returns a store over them; an unreadable device store gives an empty one. */
  static async open(backend: PreferencesBackend, options: PreferencesStoreOptions = {}): Promise<PreferencesStore> {
    try {
      return new PreferencesStore(backend, await backend.readAll(), options);
    } catch (error) {
      const store = new PreferencesStore(backend, new Map(), options);
      store._readFailed = true;
      store._markUnavailable(error);
      return store;
    }
  }

  /**
   * True while the device lacks some of the progress: its entries could not be read, or it refused the
   * latest value of a key. Progress then lives in memory, and a later write the device takes catches it up.
   */
  get unavailable(): boolean {
    return this._readFailed || this._behind.size > 0;
  }

  /** Called once in a run, the first time the device store fails (at once when it has already failed). */
  onUnavailable(listener: UnavailableListener): void {
    if (this._unavailable) listener(this._firstError);
    else this._listeners.push(listener);
  }

  /** Returns the unsubscribe. */
  onWrite(listener: WriteListener): () => void {
    this._writeListeners.add(listener);
    return () => this._writeListeners.delete(listener);
  }

  /**
   * Another window has taken the game over: from now on writes stay in this window's memory and never
   * reach the device, so this window's older values cannot overwrite the newer progress there. Writes
   * made before are sent first; settles once every one of them has landed or failed.
   */
  async stopWriting(): Promise<void> {
    this.sendWaitingWrites();
    this._writing = false;
    await Promise.allSettled([...this._inFlight]);
  }

  /** Sends the writes still waiting for their turn now: the page is going away, or later writes must follow them. */
  sendWaitingWrites(): void {
    for (const [key, settle] of this._waiting.takeAll()) {
      // Only the latest value of a key is sent; the mirror holds it.
      const raw = this._mirror.get(key)?.raw;
      settle(raw === undefined ? Promise.resolve() : this._sendAndCatchUp(key, raw));
    }
  }

  containsKey(key: string): boolean {
    return this._mirror.has(key);
  }

  /** The stored text of a key, exactly as the device holds it. */
  getRaw(key: string): string | undefined {
    return this._mirror.get(key)?.raw;
  }

  /** A whole number, or undefined when absent, unparsable, fractional or beyond the safe range. */
  getInt(key: string): number | undefined {
    const value = this._mirror.get(key)?.value;
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
  }

  /** A finite real, or undefined when absent, unparsable or of another type. */
  getDouble(key: string): number | undefined {
    const value = this._mirror.get(key)?.value;
    return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this._mirror.get(key)?.value;
    return typeof value === 'boolean' ? value : undefined;
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new RangeError(`"${key}" takes a whole number, not ${value}`);
    return this._write(key, value);
  }

  setDouble(key: string, value: number): Promise<void> {
    if (!Number.isFinite(value)) throw new RangeError(`"${key}" takes a finite number, not ${value}`);
    return this._write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this._write(key, value);
  }

  /**
   * Makes the keys that `owned` accepts hold exactly `next`: keys it lacks are removed. Applied whole or
   * not at all: when the device refuses one change, the changes made so far are undone and the promise
   * rejects with the device's error, leaving the device and the mirror as they were.
   */
  replace(next: ReadonlyMap<string, StoredValue>, owned: (key: string) => boolean): Promise<void> {
    // Its own changes go out at once, after the writes made before it.
    this.sendWaitingWrites();
    return this._track(this._replace(next, owned));
  }

  private async _replace(next: ReadonlyMap<string, StoredValue>, owned: (key: string) => boolean): Promise<void> {
    if (!this._writing) throw new Error('Another window has the game');
    if (this._readFailed) throw new Error('The device store could not be read');
    const changes = new Map<string, string | undefined>();
    for (const key of this._mirror.keys()) if (owned(key) && !next.has(key)) changes.set(key, undefined);
    for (const [key, value] of next) {
      const raw = JSON.stringify(value);
      // A key the device is behind on is written even when the mirror already holds the value.
      if (this._mirror.get(key)?.raw !== raw || this._behind.has(key)) changes.set(key, raw);
    }
    const applied: string[] = [];
    try {
      for (const [key, raw] of changes) {
        await (raw === undefined ? this._backend.remove(key) : this._backend.write(key, raw));
        applied.push(key);
      }
    } catch (error) {
      await this._restore(applied);
      throw error;
    }
    for (const [key, raw] of changes) {
      if (raw === undefined) this._mirror.delete(key);
      else this._mirror.set(key, { raw, value: parseStored(raw) });
      this._behind.delete(key);
    }
  }

  /** Puts the device's copy of these keys back to what the mirror holds. */
  private async _restore(keys: readonly string[]): Promise<void> {
    for (const key of [...keys].reverse()) {
      const entry = this._mirror.get(key);
      try {
        await (entry === undefined ? this._backend.remove(key) : this._backend.write(key, entry.raw));
      } catch (error) {
        this._behind.add(key);
        this._markUnavailable(error);
      }
    }
  }

  private _write(key: string, value: StoredValue): Promise<void> {
    const previous = this._mirror.get(key)?.value;
    const raw = JSON.stringify(value);
    this._mirror.set(key, { raw, value });
    for (const listener of this._writeListeners) listener(key, value, previous);
    if (!this._writing || this._readFailed) return Promise.resolve();
    return this._waiting.add(key);
  }

  private _sendAndCatchUp(key: string, raw: string): Promise<void> {
    return this._send(key, raw).then((taken) => (taken ? this._catchUp() : undefined));
  }

  /** Writes one key to the device; false when the device refuses it, which leaves the key behind. */
  private async _send(key: string, raw: string): Promise<boolean> {
    try {
      await this._track(this._backend.write(key, raw));
    } catch (error) {
      this._behind.add(key);
      this._markUnavailable(error);
      return false;
    }
    // An older value landing after a newer one was refused leaves the key behind.
    if (this._mirror.get(key)?.raw === raw) this._behind.delete(key);
    return true;
  }

  /** The device takes writes again: it is given the latest value of every key it refused, until one fails. */
  private async _catchUp(): Promise<void> {
    if (this._catchingUp) return;
    this._catchingUp = true;
    try {
      for (const key of [...this._behind]) {
        const entry = this._mirror.get(key);
        if (!this._writing) return;
        if (entry === undefined) this._behind.delete(key);
        else if (!(await this._send(key, entry.raw))) return;
      }
    } finally {
      this._catchingUp = false;
    }
  }

  private _track<T>(pending: Promise<T>): Promise<T> {
    this._inFlight.add(pending);
    const settled = () => void this._inFlight.delete(pending);
    pending.then(settled, settled);
    return pending;
  }

  private _markUnavailable(error: unknown): void {
    if (this._unavailable) return;
    this._unavailable = true;
    this._firstError = error;
    this._log.warn('Preferences store unavailable: ', error);
    for (const listener of this._listeners.splice(0)) listener(error);
  }
}

/** A store that lives in memory only: for tests and for devices that refuse storage. */
export class MemoryPreferencesBackend implements PreferencesBackend {
  readonly entries: Map<string, string>;

  constructor(entries: Record<string, string> = {}) {
    this.entries = new Map(Object.entries(entries));
  }

  async readAll(): Promise<Map<string, string>> {
    return new Map(this.entries);
  }

  async write(key: string, raw: string): Promise<void> {
    this.entries.set(key, raw);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
