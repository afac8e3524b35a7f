// The device's key-value preferences store. It is read once into an in-memory mirror, so reads
// are synchronous; writes land in the mirror at once and reach the device in the background.
// Values are kept as JSON text under their bare key names (integers and reals as numbers,
// booleans as true/false), which is the format support staff and tests read and seed.

export interface PreferencesBackend {
  /** Every stored entry as its raw text. */
  readAll(): Promise<Map<string, string>>;
  write(key: string, raw: string): Promise<void>;
}

export type UnavailableListener = (error: unknown) => void;

function parseStored(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

export class PreferencesStore {
  private readonly _mirror = new Map<string, unknown>();
  private readonly _backend: PreferencesBackend;
  private _unavailable = false;
  private readonly _listeners: UnavailableListener[] = [];
  private _firstError: unknown = undefined;

  constructor(backend: PreferencesBackend, entries: Map<string, string> = new Map()) {
    this._backend = backend;
    for (const [key, raw] of entries) this._mirror.set(key, parseStored(raw));
  }

  /** Reads the device's entries once and returns a store over them; an unreadable device store gives an empty one. */
  static async open(backend: PreferencesBackend): Promise<PreferencesStore> {
    try {
      return new PreferencesStore(backend, await backend.readAll());
    } catch (error) {
      const store = new PreferencesStore(backend);
      store._markUnavailable(error);
      return store;
    }
  }

  /** True once the device refused a read or a write: progress then lives only in memory. */
  get unavailable(): boolean {
    return this._unavailable;
  }

  /** Called once, the first time the device store fails (at once when it has already failed). */
  onUnavailable(listener: UnavailableListener): void {
    if (this._unavailable) listener(this._firstError);
    else this._listeners.push(listener);
  }

  containsKey(key: string): boolean {
    return this._mirror.has(key);
  }

  /** A whole number, or undefined when absent, unparsable, fractional or beyond the safe range. */
  getInt(key: string): number | undefined {
    const value = this._mirror.get(key);
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
  }

  /** A finite real, or undefined when absent, unparsable or of another type. */
  getDouble(key: string): number | undefined {
    const value = this._mirror.get(key);
    return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this._mirror.get(key);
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

  private _write(key: string, value: number | boolean): Promise<void> {
    this._mirror.set(key, value);
    return this._backend.write(key, JSON.stringify(value)).catch((error: unknown) => this._markUnavailable(error));
  }

  private _markUnavailable(error: unknown): void {
    if (this._unavailable) return;
    this._unavailable = true;
    this._firstError = error;
    console.warn('Preferences store unavailable: ', error);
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
}
