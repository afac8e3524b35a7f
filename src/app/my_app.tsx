import { useEffect, useRef } from 'react';
import { MyMusic } from '../shared/services/my_music';
import { Prefs, type PreferencesStore } from '../shared/services/prefs';
import { messageBars, nativeDialogs, rootRoutes } from '../shared/navigation/root_navigator';
import { MessageBarHost } from '../shared/widgets/navigation/message_bar_host';
import { NativeDialogHost } from '../shared/widgets/navigation/native_dialog_host';
import { NavigatorHost } from '../shared/widgets/navigation/navigator_host';
import styles from './app_frame.module.css';

export const APP_TITLE = 'Italian Zanzoo - Meme Zorbix Game';

export interface MyAppProps {
  store: PreferencesStore;
  /** Runs once, when the app has first been drawn (or has taken over the prerendered page). */
  onShown?: () => void;
}

/** The root: the portrait frame holding the navigator, the message bars and the native dialogs. */
export function MyApp({ store, onShown }: MyAppProps) {
  useEffect(() => {
    if (Prefs.isMusicOn.read(store)) void MyMusic.play();
    else void MyMusic.stop();
  }, [store]);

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
