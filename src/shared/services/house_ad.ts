// The house ad: the app's own promotion of a web page, shown as a button on the main menu and as
// an alert once per run. Its values start from the build's defaults; the remote record, read once
// behind the first page, may replace them.
import { config } from '../../config';
import { realtimeDatabase } from '../platform/device_realtime_database';
import type { RealtimeDatabase } from '../platform/realtime_database';
import { isHttpsAddress } from './my_links';
import { debugLog, describeError, type DebugLog } from './sound_effects';
import { asMap, describeValue, RemoteRead } from './remote_read';

export interface HouseAdValues {
  button: boolean;
  run: boolean;
  url: string;
  image: string;
  buttonTitle: string;
}

export const HOUSE_AD_PATH = 'zorbix/ad';
export const HOUSE_AD_ERROR_PREFIX = 'My ad init error = ';

type Field = keyof HouseAdValues;

/** The record's keys in the order they are read, with the value each one sets. */
const RECORD_KEYS: readonly (readonly [key: string, field: Field])[] = [
  ['button', 'button'],
  ['run', 'run'],
  ['url', 'url'],
  ['image', 'image'],
  ['button_title', 'buttonTitle'],
];

export class HouseAd {
  readonly values: HouseAdValues = { ...config.houseAd };
  private readonly _read = new RemoteRead();
  private _alertShown = false;

  constructor(
    private readonly _database: () => RealtimeDatabase = realtimeDatabase,
    private readonly _log: DebugLog = debugLog,
  ) {}

  readonly subscribe = this._read.subscribe;
  readonly getSnapshot = this._read.getSnapshot;

  /** Reads the remote record once, after `after` has settled; a failure keeps the values read so far and is logged. */
  init(after: Promise<unknown> = Promise.resolve()): Promise<void> {
    return this._read.start(after, async () => {
      try {
        await this._readRecord();
      } catch (error) {
        this._log(HOUSE_AD_ERROR_PREFIX + describeError(error));
      }
    });
  }

  /** Settles when the record has been read or given up (at once when no read was started). */
  recordSettled(): Promise<void> {
    return this._read.settled();
  }

  /** The once-per-run rule: true (and marked) only for the first caller while the alert switch is on. */
  takeAlertTurn(): boolean {
    if (this._alertShown || !this.values.run) return false;
    this._alertShown = true;
    return true;
  }

  private async _readRecord(): Promise<void> {
    const node = await this._database().readOnce(HOUSE_AD_PATH);
    if (node.value === null || node.value === undefined) return;
    const record = asMap(node.value, 'The house-ad record');
    for (const [key, field] of RECORD_KEYS) {
      if (!Object.hasOwn(record, key)) continue;
      const value = record[key];
      const expected = typeof this.values[field];
      if (typeof value !== expected) throw new TypeError(`"${key}" is not a ${expected === 'string' ? 'text' : expected}: ${describeValue(value)}`);
      if ((field === 'url' || field === 'image') && !this._acceptsAddress(field, value as string)) {
        this._log(`${HOUSE_AD_ERROR_PREFIX}"${key}" refused, not an https: address: ${describeValue(value)}`);
        continue;
      }
      Object.assign(this.values, { [field]: value });
    }
  }

  /** Only https: addresses come from outside; the picture may also be the built-in local one. */
  private _acceptsAddress(field: 'url' | 'image', address: string): boolean {
    return isHttpsAddress(address) || (field === 'image' && address === config.houseAd.image);
  }
}

export const MyAd = new HouseAd();
