import { useEffect, useRef } from 'react';
import { Prefs, type PreferencesStore } from '../shared/services/prefs';
import { messageBars, nativeDialogs, rootRoutes } from '../shared/navigation/root_navigator';
import { MessageBarHost } from '../shared/widgets/navigation/message_bar_host';
import { NativeDialogHost } from '../shared/widgets/navigation/native_dialog_host';
import { NavigatorHost } from '../shared/widgets/navigation/navigator_host';
import styles from './app_frame.module.css';

export const APP_TITLE = 'Italian Zanzoo - Meme Zorbix Game';

/** The background music as the root switches it. */
export interface RootMusic {
  play(): Promise<void>;
  stop(): Promise<void>;
}

export interface MyAppProps {
  store: PreferencesStore;
  /** The music, once start-up has brought it up behind the menu (none while prerendering). */
  music?: Promise<RootMusic>;
  /** Runs once, when the app has first been drawn (or has taken over the prerendered page). */
  onShown?: () => void;
}

/** The root: the portrait frame holding the navigator, the message bars and the native dialogs. */
export function MyApp({ store, music, onShown }: MyAppProps) {
  // The switch is read when the music is up, so a change made on the settings page meanwhile holds.
  useEffect(() => {
    void music?.then((player) => (Prefs.isMusicOn.read(store) ? player.play() : player.stop()));
  }, [store, music]);

  const shown = useRef(false);
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    onShown?.();
  }, [onShown]);

  return (
    <div className={styles.frame}>
      <NavigatorHost stack={rootRoutes} />
      <MessageBarHost bars={messageBars} />
      <NativeDialogHost dialogs={nativeDialogs} />
    </div>
  );
}
