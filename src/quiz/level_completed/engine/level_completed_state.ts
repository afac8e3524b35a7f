// The engine of the level-completed page: opening one of nine chests unlocks the next character of
// the catalogue (or, once all are unlocked, reveals a stand-in) and says its name.
import type { Animal } from '../../models/animal';
import { animals, placeholderAnimal } from '../../models/catalogue';
import { start } from '../../../shared/services/fire_and_forget';
import { Prefs } from '../../../shared/services/prefs';
import { SnapshotChannel } from '../../../shared/services/snapshot_channel';
import type { LevelCompletedServices } from './services';

export const CHEST_COUNT = 9;

export interface LevelCompletedSnapshot {
  readonly animalsCount: number;
  readonly isOpened: boolean;
  readonly openedChests: readonly number[];
  /** The character unlocked last (or the stand-in); null until the count is known. */
  readonly newAnimal: Animal | null;
  readonly nameSpoken: boolean;
  readonly version: number;
}

/** The character the `count`-th unlock reveals: the catalogue's entry, or the stand-in past its end. */
function revealedBy(count: number): Animal {
  const catalogue = animals();
  return count <= catalogue.length ? catalogue[count - 1] : placeholderAnimal(count);
}

export class LevelCompletedPageState {
  private _animalsCount = 0;
  private _isOpened = false;
  private readonly _openedChests: number[] = [];
  private _newAnimal: Animal | null = null;
  private _nameSpoken = false;
  private _version = 0;
  private readonly _channel = new SnapshotChannel<LevelCompletedSnapshot>(() =>
    Object.freeze({
      animalsCount: this._animalsCount,
      isOpened: this._isOpened,
      openedChests: Object.freeze([...this._openedChests]),
      newAnimal: this._newAnimal,
      nameSpoken: this._nameSpoken,
      version: this._version,
    }),
  );

  constructor(private readonly _services: LevelCompletedServices) {}

  readonly subscribe = this._channel.subscribe;
  readonly getSnapshot = this._channel.getSnapshot;

  initState(): void {
    this.loadAnimalsCount();
  }

  loadAnimalsCount(): void {
    this._animalsCount = Prefs.animalsCount.read(this._services.store);
    this._changed();
  }

  /** Whether the chest at `position` can still be opened: one chest per page. */
  canOpen(position: number): boolean {
    return !this._isOpened && Number.isInteger(position) && position >= 0 && position < CHEST_COUNT;
  }

  /** Opens a chest: celebrates, unlocks the next character and stores the new count at once. */
  openChest(position: number): void {
    if (!this.canOpen(position)) return;
    const { sound, confetti, page, log } = this._services;
    start('Completed', () => sound.completed(), log);
    start('Applause', () => sound.applause(), log);
    start('Confetti', () => confetti.launch(page), log);
    this._isOpened = true;
    this._nameSpoken = false;
    this._openedChests.push(position);
    this._animalsCount += 1;
    void Prefs.animalsCount.write(this._services.store, this._animalsCount);
    this._changed();
  }

  /** Works out the revealed character, says a real one's name once after opening, and redraws. */
  private _changed(): void {
    if (this._animalsCount > 0) this._newAnimal = revealedBy(this._animalsCount);
    const revealed = this._newAnimal;
    if (this._isOpened && !this._nameSpoken && revealed && animals().includes(revealed)) {
      this._nameSpoken = true;
      start('Speech', () => this._services.speech.speakItalian(revealed.id), this._services.log);
    }
    this._version += 1;
    this._channel.changed();
  }
}
