// "Move progress": saving every stored key to a file, and loading such a file over the progress on
// this device once the player has confirmed what it replaces. A file is applied whole or not at all.
import { format } from 'date-fns';
import type { Logger } from '../../../shared/models/logger';
import type { FileSaveOutcome, TextFile } from '../../../shared/models/text_file';
import { Prefs, type PreferencesStore } from '../../../shared/services/prefs';
import {
  NOTHING_CHANGED,
  PROGRESS_FILE_ERRORS,
  PROGRESS_FILE_MAX_BYTES,
  PROGRESS_FILE_MIME_TYPE,
  progressFileName,
  progressKeys,
  progressOf,
  readProgressFile,
  writeProgressFile,
} from '../../../shared/services/progress_file';

export const MOVE_PROGRESS_TEXTS = {
  saved: 'Progress saved',
  saveFailed: 'Progress couldn’t be saved',
  refusedTitle: 'Can’t load this file',
  unreadable: 'This file can’t be read.',
  storeUnavailable: 'Progress can’t be saved on this device, so a saved progress can’t be loaded here.',
  writeRefused: 'The device refused to store the loaded progress.',
  confirmTitle: 'Load this progress?',
  confirmAction: 'Load',
  loaded: 'Progress loaded',
} as const;

/** What a chosen file offers: its size before anything is read, and its text. */
export interface ChosenFile {
  readonly size: number;
  text(): Promise<string>;
}

export interface MoveProgressDeps {
  openStore(): Promise<PreferencesStore>;
  /** An in-memory store holding these values, so a file's progress is read the way the game reads its own. */
  storeOver(values: ReadonlyMap<string, number | boolean>): PreferencesStore;
  /** The ids of the main quiz's characters, whose ratings are stored. */
  characterIds(): readonly number[];
  saveFile(file: TextFile): Promise<FileSaveOutcome>;
  /** The native alert with the action and "Cancel"; true when the action was chosen. */
  confirm(title: string, message: string, actionLabel: string): Promise<boolean>;
  /** The native alert with "OK". */
  tell(title: string, message: string): Promise<void>;
  showSuccess(text: string): void;
  showFailure(text: string): void;
  /** Starts the app afresh so every page reads the loaded progress, then shows the notice. */
  restart(notice: string): void;
  now(): Date;
  log: Logger;
}

const plural = (count: number, one: string) => `${count} ${one}${count === 1 ? '' : 's'}`;

/** "level 3, score 40, 4 characters, 2 hints", as the game's readers see the store. */
export function progressSummary(store: PreferencesStore): string {
  const level = Prefs.level.read(store);
  return [`level ${level}`, `score ${Prefs.score.read(store)}`, plural(Prefs.animalsCount.read(store), 'character'), plural(Prefs.hints.read(store), 'hint')].join(', ');
}

export class MoveProgress {
  constructor(private readonly _deps: MoveProgressDeps) {}

  async saveToFile(): Promise<void> {
    const deps = this._deps;
    try {
      const now = deps.now();
      const values = progressOf(await deps.openStore(), deps.characterIds());
      const fileName = progressFileName(now);
      const outcome = await deps.saveFile({ fileName, text: writeProgressFile(values, now), mimeType: PROGRESS_FILE_MIME_TYPE });
      if (outcome === 'downloaded') deps.showSuccess(`${MOVE_PROGRESS_TEXTS.saved} to ${fileName}`);
      else if (outcome === 'shared') deps.showSuccess(MOVE_PROGRESS_TEXTS.saved);
    } catch (error) {
      deps.log.log('Progress save error = ', error);
      deps.showFailure(MOVE_PROGRESS_TEXTS.saveFailed);
    }
  }

  /** Checks the file, asks before replacing anything, and applies it whole; every refusal says why. */
  async loadFromFile(file: ChosenFile): Promise<void> {
    const deps = this._deps;
    const refuse = (reason: string) => deps.tell(MOVE_PROGRESS_TEXTS.refusedTitle, `${reason} ${NOTHING_CHANGED}`);
    if (file.size > PROGRESS_FILE_MAX_BYTES) return refuse(PROGRESS_FILE_ERRORS.tooBig);
    let text: string;
    try {
      text = await file.text();
    } catch (error) {
      deps.log.log('Progress file read error = ', error);
      return refuse(MOVE_PROGRESS_TEXTS.unreadable);
    }
    const ids = deps.characterIds();
    const result = readProgressFile(text, ids);
    if (!result.ok) return refuse(result.reason);
    const store = await deps.openStore();
    if (store.unavailable) return refuse(MOVE_PROGRESS_TEXTS.storeUnavailable);

    const { values, savedAt } = result.progress;
    const message =
      `It replaces the progress on this device (${progressSummary(store)}) with the one saved on ` +
      `${format(savedAt, 'd MMMM yyyy')} (${progressSummary(deps.storeOver(values))}), ratings, speedrun bests ` +
      'and settings included. This can’t be undone.';
    if (!(await deps.confirm(MOVE_PROGRESS_TEXTS.confirmTitle, message, MOVE_PROGRESS_TEXTS.confirmAction))) return;

    const owned = progressKeys(ids);
    try {
      await store.replace(values, (key) => owned.has(key));
    } catch (error) {
      deps.log.log('Progress load error = ', error);
      return refuse(MOVE_PROGRESS_TEXTS.writeRefused);
    }
    deps.restart(MOVE_PROGRESS_TEXTS.loaded);
  }
}
