/*
 * Shows a one-line summary of the stored progress, with one tile that writes it to a file and one
 * that reads a file back. The page holds no progress itself: the summary comes from the
 * preferences store, and both actions go to the engine that `appMoveProgress` keeps for the whole
 * app. Loading takes two steps, since the tile only clicks the hidden file input, and that input's
 * change event then hands the chosen file to the engine.
 */
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import saveIcon from '@material-symbols/svg-400/outlined/file_save.svg?raw';
import loadIcon from '@material-symbols/svg-400/outlined/upload_file.svg?raw';
import { progressSummary } from '../engine/move_progress';
import { obtainPreferences } from '../../../shared/services/prefs';
import { BluePage } from '../../../shared/widgets/blue_page';
import { PrimaryTile } from '../../../shared/widgets/primary_tile';
import { TextDivider } from '../../../shared/widgets/text_divider';
import { appMoveProgress } from '../wiring';
import styles from './move_progress_page.module.css';

export const MOVE_PROGRESS_TITLE = 'Move progress';

/** The progress as the game reads it, once the store is at hand. */
function useProgressSummary(): string | null {
  // Null until the store has been read; the page leaves the summary line out for that long.
  const [summary, setSummary] = useState<string | null>(null);
  // Runs once per mount, so the text does not follow later changes to the store.
  useEffect(() => {
    // The store may arrive after the page has gone; the cleanup clears this flag and the late
    // result is dropped.
    let shown = true;
    void obtainPreferences().then((store) => shown && setSummary(progressSummary(store)));
    return () => {
      shown = false;
    };
  }, []);
  return summary;
}

/** Saving the progress to a file, and loading one saved on another device or in another install. */
export function MoveProgressPage() {
  const picker = useRef<HTMLInputElement>(null);
  const summary = useProgressSummary();
  const moveProgress = appMoveProgress();

  const onChosen = (event: ChangeEvent<HTMLInputElement>) => {
    // Taken before the input is cleared, because clearing also empties its file list. Undefined
    // when no file was chosen, and then nothing is loaded.
    const file = event.currentTarget.files?.[0];
    // Cleared so that choosing the same file again is noticed.
    event.currentTarget.value = '';
    if (file) void moveProgress.loadFromFile(file);
  };

  return (
    <BluePage title={MOVE_PROGRESS_TITLE}>
      <p className={styles.intro}>
        Your progress lives on this device only. To play on with it on a new phone, after a reinstall, or between the browser and the app, save
        it to a file here, then load that file there.
      </p>
      {summary !== null && (
        <p className={styles.summary}>
          Now on this device: <b>{summary}</b>
        </p>
      )}
      <TextDivider text="Progress file" />
      <PrimaryTile title="Save to file" icon={saveIcon} divider onTap={() => void moveProgress.saveToFile()} />
      <PrimaryTile title="Load from file" icon={loadIcon} divider={false} onTap={() => picker.current?.click()} />
      <input ref={picker} className={styles.picker} type="file" accept="application/json,.json" onChange={onChosen} tabIndex={-1} aria-hidden="true" data-testid="progress-file-input" />
      <p className={styles.note}>Loading a file replaces the progress on this device, after you confirm.</p>
    </BluePage>
  );
}
