// The engine of the level-completed page: opening one of nine chests unlocks the next character of
// the catalogue (or, once all are unlocked, reveals a stand-in) and says its name.
import type { Animal } from '../../models/animal';
import { Prefs, type PreferencesStore } from '../../../shared/services/prefs';
import { animals, placeholderAnimal } from '../../game_play/engine/catalogue';
import { SnapshotNotifier } from '../../game_play/engine/notifier_engine';
import { start } from '../../../shared/services/fire_and_forget';
import type { PageLife, QuizConfettiPort, QuizSound, QuizSpeech } from '../../game_play/engine/services';

export const CHEST_COUNT = 9;

export interface LevelCompletedServices {
  store: PreferencesStore;
  sound: Pick<QuizSound, 'completed' | 'applause'>;
  confetti: QuizConfettiPort;
  speech: Pick<QuizSpeech, 'speakItalian'>;
  page: PageLife;
}

export interface LevelCompletedSnapshot {
  readonly animalsCount: number;
  readonly isOpened: boolean;
  readonly openedChests: readonly number[];
  /** The character unlocked last (or the stand-in); null until the count is known. */
  readonly newAnimal: Animal | null;
  readonly nameSpoken: boolean;
  readonly version: number;
}

export class LevelCompletedPageState extends SnapshotNotifier<LevelCompletedSnapshot> {
  private _animalsCount = 0;
  private _isOpened = false;
  private readonly _openedChests: number[] = [];
  private _newAnimal: Animal | null = null;
  private _nameSpoken = false;

  constructor(private readonly services: LevelCompletedServices) {
    super();
  }

  initState(): void {
    void this.loadAnimalsCount();
  }

  async loadAnimalsCount(): Promise<void> {
    this._animalsCount = Prefs.animalsCount.read(this.services.store);
    this._changed();
  }

  saveAnimalsCount(): void {
    void Prefs.animalsCount.write(this.services.store, this._animalsCount);
  }

  /** Whether the chest at `position` can still be opened: one chest per page. */
  canOpen(position: number): boolean {
    return !this._isOpened && Number.isInteger(position) && position >= 0 && position < CHEST_COUNT;
  }

  /** Opens a chest: celebrates, unlocks the next character and stores the new count at once. */
  openChest(position: number): void {
    if (!this.canOpen(position)) return;
    const { sound, confetti, page } = this.services;
    start('Completed', () => sound.completed());
    start('Applause', () => sound.applause());
    start('Confetti', () => confetti.launch(page));
    this._isOpened = true;
    this._nameSpoken = false;
    this._openedChests.push(position);
    this._animalsCount += 1;
    this.saveAnimalsCount();
    this._changed();
  }

  protected buildSnapshot(version: number): LevelCompletedSnapshot {
    return Object.freeze({
      animalsCount: this._animalsCount,
      isOpened: this._isOpened,
      openedChests: Object.freeze([...this._openedChests]),
      newAnimal: this._newAnimal,
      nameSpoken: this._nameSpoken,
      version,
    });
  }

  /** Works out the revealed character, says a real one's name once after opening, and redraws. */
  private _changed(): void {
    if (this._animalsCount > 0) {
      const catalogue = animals();
      this._newAnimal = this._animalsCount <= catalogue.length ? catalogue[this._animalsCount - 1] : placeholderAnimal(this._animalsCount);
    }
    const revealed = this._newAnimal;
    if (this._isOpened && !this._nameSpoken && revealed && animals().includes(revealed)) {
      this._nameSpoken = true;
      start('Speech', () => this.services.speech.speakItalian(revealed.id));
    }
    this.requestRebuild();
  }
}
