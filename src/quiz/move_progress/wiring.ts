// The one place where "Move progress" meets the app's real services.
import { reloadApp } from '../../shared/platform/app_reload';
import { saveTextFile } from '../../shared/platform/device_file_export';
import { MemoryPreferencesBackend, PreferencesStore } from '../../shared/platform/preferences_store';
import { MoveProgress } from './engine/move_progress';
import { MyAlerts } from '../../shared/services/my_alerts';
import { obtainPreferences } from '../../shared/services/prefs';
import { animals } from '../models/catalogue';

/** The native alert with the action and "Cancel"; resolves with whether the action was chosen. */
async function confirm(title: string, message: string, actionLabel: string): Promise<boolean> {
  let chosen = false;
  await MyAlerts.showNativeActionMessageAlert({ title, message, actionLabel, onTap: () => (chosen = true) });
  return chosen;
}

/** A store over the values alone, which writes nowhere. */
function storeOver(values: ReadonlyMap<string, number | boolean>): PreferencesStore {
  const entries = new Map([...values].map(([key, value]) => [key, JSON.stringify(value)]));
  return new PreferencesStore(new MemoryPreferencesBackend(), entries);
}

let moveProgress: MoveProgress | undefined;

export function appMoveProgress(): MoveProgress {
  moveProgress ??= new MoveProgress({
    openStore: obtainPreferences,
    storeOver,
    characterIds: () => animals().map((animal) => animal.id),
    saveFile: saveTextFile,
    confirm,
    tell: (title, message) => MyAlerts.showMessageAlert(title, message),
    showSuccess: (text) => MyAlerts.showSuccess(text),
    showFailure: (text) => MyAlerts.showFailure(text),
    restart: reloadApp,
    now: () => new Date(),
    log: console,
  });
  return moveProgress;
}
