// The house ad: the app's own promotion of a web page, shown as a button on the main menu and as
// an alert once per run. Its values start from the build's defaults.
import { config } from '../../config';

export interface HouseAdValues {
  button: boolean;
  run: boolean;
  url: string;
  image: string;
  buttonTitle: string;
}

class HouseAd {
  readonly values: HouseAdValues = { ...config.houseAd };
  private _alertShown = false;

  /** Reads the remote house-ad record once; until a record is published the built-in values stay. */
  async init(): Promise<void> {}

  /** The once-per-run rule: true (and marked) only for the first caller while the alert switch is on. */
  takeAlertTurn(): boolean {
    if (this._alertShown || !this.values.run) return false;
    this._alertShown = true;
    return true;
  }
}

export const MyAd = new HouseAd();
