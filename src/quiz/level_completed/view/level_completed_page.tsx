/*
 * Shows the level-completed dialog, first as a grid of chests and then as the character that was
 * unlocked. Until the preferences store is at hand, the card is drawn without a snapshot and its
 * chests are disabled. Once the store arrives, a component that owns the engine takes over,
 * subscribes to its snapshots and loads the unlocked count. A tap on a chest goes to the engine,
 * and the snapshot that comes back switches the card to the reveal, where the caller's close
 * action is offered.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import errorIcon from '@material-symbols/svg-400/outlined/error-fill.svg?raw';
import type { Animal } from '../../models/animal';
import type { Button } from '../../../shared/models/button';
import type { PreferencesStore } from '../../../shared/services/prefs';
import { Icon } from '../../../shared/widgets/icon';
import { usePageLife } from '../../../shared/widgets/navigation/route_context';
import { NetworkImage } from '../../../shared/widgets/network_image';
import { ScaleAnimWidget } from '../../../shared/widgets/scale_anim_widget';
import { PLACEHOLDER_IMAGE } from '../../models/catalogue';
import { CHEST_COUNT, LevelCompletedPageState, type LevelCompletedSnapshot } from '../engine/level_completed_state';
import { levelCompletedServices } from '../wiring';
import type { PageLife } from '../../../shared/models/page_life';
import { usePreferences } from '../../../shared/widgets/use_preferences';
import { QuizPalette } from '../../../shared/models/palette';
import { focusPick } from '../../../shared/widgets/navigation/layer_focus';
import styles from './level_completed_page.module.css';

const LEVEL_UP_PICTURE = 'assets/images/level_up.png';
const CHEST_PICTURE = 'assets/images/chest.png';
const OPENED_CHEST_PICTURE = 'assets/images/opened_chest.png';
const ERROR_ICON_PX = 50;
/**
 * Positions run from 0 to 8, the range the engine accepts; only the spoken label adds one, so
 * position 0 is "Chest 1".
 */
const CHESTS = Array.from({ length: CHEST_COUNT }, (_, position) => position);

/** Opening one of nine chests unlocks the next character, which is shown and named; "Close" goes back. */
export function LevelCompletedPage({ closeAction }: { closeAction: Button }) {
  const page = usePageLife();
  const store = usePreferences();
  return (
    <div className={styles.surface}>
      {store ? <OpeningCard store={store} page={page} closeAction={closeAction} /> : <Card snapshot={null} closeAction={closeAction} onOpen={() => {}} />}
    </div>
  );
}

/**
 * Mounted only when the store exists, because the engine needs it from the start. The engine is
 * created once per mount, so a different `page` or `store` passed later would not reach it.
 */
function OpeningCard({ store, page, closeAction }: { store: PreferencesStore; page: PageLife; closeAction: Button }) {
  const [engine] = useState(() => new LevelCompletedPageState(levelCompletedServices(page, store)));
  // Both functions are fields of the engine and keep their identity between renders, so React does
  // not subscribe again on each redraw.
  const snapshot = useSyncExternalStore(engine.subscribe, engine.getSnapshot, engine.getSnapshot);
  // Strict Mode runs effects twice in development while the ref keeps its value, so this flag
  // makes the count load once per mount.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Opening a chest adds one to the loaded count and stores the sum, so the load has to come
    // first; without it the count would start from 0.
    engine.initState();
  }, [engine]);
  // The engine checks the position again and ignores a second chest, so a quick double tap unlocks
  // one character.
  return <Card snapshot={snapshot} closeAction={closeAction} onOpen={(position) => engine.openChest(position)} />;
}

interface CardProps {
  /** Null until the store is at hand: the chests are drawn but cannot be opened yet. */
  snapshot: LevelCompletedSnapshot | null;
  /**
   * Its title labels the button and its onTap runs on a tap; the card shows that button only after
   * a chest has been opened.
   */
  closeAction: Button;
  onOpen: (position: number) => void;
}

/**
 * Keeps no state of its own: the snapshot alone decides which of the two views is drawn.
 */
function Card({ snapshot, closeAction, onOpen }: CardProps) {
  const opened = snapshot?.isOpened ?? false;
  // The engine works out `newAnimal` on loading too, when it is still the character unlocked last
  // time. With 5 unlocked it holds catalogue index 4 until a chest makes the count 6 and index 5
  // the new one, so it is passed on only once opened.
  const revealed = opened ? snapshot?.newAnimal : null;
  // Both headings below carry the id that names the dialog. Only one is rendered at a time, so the
  // id stays unique and the dialog's name changes with the view.
  return (
    <div className={styles.holder} role="alertdialog" aria-modal="true" aria-labelledby="level-completed-title">
      <img className={styles.topPicture} src={opened ? OPENED_CHEST_PICTURE : LEVEL_UP_PICTURE} alt="" draggable={false} />
      <div className={styles.card}>
        {!opened ? (
          <>
            <h2 id="level-completed-title" className={styles.title}>
              Level Completed
            </h2>
            <p className={styles.line}>Choose a chest to open a new animal</p>
            <div className={styles.chests}>
              {CHESTS.map((position) => {
                const isOpen = snapshot?.openedChests.includes(position) ?? false;
                return (
                  <ScaleAnimWidget key={position} enabled={!isOpen} className={styles.chestPulse}>
                    <button
                      type="button"
                      className={styles.chest}
                      disabled={isOpen || snapshot === null}
                      onClick={() => onOpen(position)}
                      aria-label={`Chest ${position + 1}`}
                    >
                      <img src={isOpen ? OPENED_CHEST_PICTURE : CHEST_PICTURE} alt="" draggable={false} data-opened={isOpen} />
                    </button>
                  </ScaleAnimWidget>
                );
              })}
            </div>
          </>
        ) : (
          <>
            <h2 id="level-completed-title" className={styles.title}>
              Opened a new animal
            </h2>
            {revealed && <Reveal animal={revealed} />}
            <button type="button" className={styles.close} onClick={closeAction.onTap} {...focusPick(1)}>
              {closeAction.title}
            </button>
          </>
        )}
      </div>
    </div>
  );
}

function Reveal({ animal }: { animal: Animal }) {
  const isPlaceholder = animal.imageUrl === PLACEHOLDER_IMAGE;
  return (
    <>
      <p className={styles.line} data-animal-id={animal.id}>
        {animal.name}
      </p>
      {isPlaceholder ? (
        <img className={styles.picture} src={animal.imageUrl} alt="" draggable={false} />
      ) : (
        <NetworkImage
          src={animal.imageUrl}
          alt={animal.name}
          fit="cover"
          className={styles.picture}
          errorView={() => (
            <span className={styles.pictureError}>
              <span>Error #{animal.id}</span>
              <Icon svg={errorIcon} size={ERROR_ICON_PX} color={QuizPalette.red} />
            </span>
          )}
        />
      )}
    </>
  );
}
