// The main quiz's alerts. The pages they show are registered by the app at start-up, so that
// services never import pages.
import type { ReactNode } from 'react';
import type { Button } from '../models/button';
import { AlertsCore } from '../navigation/alerts_core';
import { messageBars, nativeDialogs } from '../navigation/root_navigator';
import { MyNavigator } from './my_navigator';

export interface ActionAlert {
  dismissAction: Button;
  message: string;
  firstAction?: Button;
  secondAction?: Button;
}

export interface ActionAlertPage extends ActionAlert {
  title: string;
  image: string;
}

export interface AdsAlert {
  closeAction: Button;
  imageUrl: string;
  url: string;
}

export interface MainAlertPages {
  actionAlert(alert: ActionAlertPage): ReactNode;
  levelCompleted(closeAction: Button): ReactNode;
  adsAlert(alert: AdsAlert): ReactNode;
}

export const SAVE_COMBO_TITLE = 'Save Combo';
export const SAVE_COMBO_IMAGE = 'assets/images/combo.png';

class MainAlerts extends AlertsCore {
  private _pages: Partial<MainAlertPages> = {};

  registerPages(pages: Partial<MainAlertPages>): void {
    this._pages = { ...this._pages, ...pages };
  }

  showLevelCompletedAlert(closeAction: Button): void {
    void this.showOverlay(this._page('levelCompleted')(closeAction));
  }

  /** The save-combo question. */
  showActionAlert(alert: ActionAlert): void {
    void this.showOverlay(this._page('actionAlert')({ ...alert, title: SAVE_COMBO_TITLE, image: SAVE_COMBO_IMAGE }));
  }

  showAdsAlert(alert: AdsAlert): void {
    void this.showOverlay(this._page('adsAlert')(alert));
  }

  /** The native alert with the given texts and "OK"; completes once closed. */
  showMessageAlert(title: string, message: string): Promise<void> {
    return this.showNativeOk(title, message);
  }

  /** Shown when no e-mail application can be opened. */
  showNativeOkMessageAlert(): Promise<void> {
    return this.showNativeOk("Can't open", "Can't open email client");
  }

  private _page<K extends keyof MainAlertPages>(kind: K): MainAlertPages[K] {
    const page = this._pages[kind];
    if (!page) throw new Error(`The ${kind} page is not registered`);
    return page;
  }
}

export const MyAlerts = new MainAlerts(MyNavigator, nativeDialogs, messageBars);
