// The house ad: the app's own promotion of a web page, shown as a button on the main menu and as
// an alert once per run. Its values start from the build's defaults; the remote record, read once
// behind the first page, may replace them.
import { houseAdDefaults } from '../../house_ad_defaults';
import type { RealtimeDatabase } from '../platform/realtime_database';
import { debugLog, describeError, type DebugLog } from './sound_effects';
import { RemoteRead } from './remote_read';

export interface HouseAdValues {
  button: boolean;
  run: boolean;
  url: string;
  image: string;
  buttonTitle: string;
}

export const HOUSE_AD_ERROR_PREFIX = 'My ad init error = ';

/** The device's database, fetched with the record's reader. */
const deviceDatabase = async (): Promise<RealtimeDatabase> => (await import('../platform/device_realtime_database')).realtimeDatabase();

export class HouseAd {
  readonly values: HouseAdValues = { ...houseAdDefaults };
  private readonly _read = new RemoteRead();
  private _alertShown = false;

  constructor(
    private readonly _database: () => RealtimeDatabase | Promise<RealtimeDatabase> = deviceDatabase,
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
    const [{ readHouseAdRecord }, database] = await Promise.all([import('./house_ad_record'), this._database()]);
    await readHouseAdRecord(database, this.values, (line) => this._log(HOUSE_AD_ERROR_PREFIX + line));
  }
}

export const MyAd = new HouseAd();
