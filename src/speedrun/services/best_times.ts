// The player's best time per speedrun mode, kept in the device store as a real number of seconds.
// Reading or writing never fails the game: a missing or unreadable value reads as no best.
import type { Logger } from '../../shared/models/logger';
import { appLogger } from '../../shared/services/app_logger';
import { withBoundMethods } from '../../shared/services/bound_methods';
import { obtainPreferences, speedrunBestPref, type PreferencesStore } from '../../shared/services/prefs';
import type { ModeType } from '../models/mode_model';

export class BestResults {
  private _prefs: Promise<PreferencesStore> | undefined;

  constructor(
    private readonly _obtain: () => Promise<PreferencesStore> = obtainPreferences,
    private readonly _log: Logger = appLogger,
  ) {}

  /** The store, asked for once on first use; later calls wait for the same request. */
  get prefs(): Promise<PreferencesStore> {
    this._prefs ??= this._obtain();
    return this._prefs;
  }

  /** The mode's best time, or undefined when none is stored. */
  async readBestResult(type: ModeType): Promise<number | undefined> {
    try {
      return speedrunBestPref(type.index).read(await this.prefs);
    } catch (error) {
      this._log.debug('Best result read error = ', error);
      return undefined;
    }
  }

  /** Stores the time with full precision. */
  async saveBestResult(type: ModeType, value: number): Promise<void> {
    try {
      await speedrunBestPref(type.index).write(await this.prefs, value);
    } catch (error) {
      this._log.debug('Best result save error = ', error);
    }
  }
}

/** The game's name for its store of best times. */
export const MySave = withBoundMethods(new BestResults());
