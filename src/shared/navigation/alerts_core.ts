// What both games' alert services share: overlay alerts, message bars and the native alert dialog.
// Alerts decide nothing: callers hand in texts and actions, and each action closes the alert itself.
import type { ReactNode } from 'react';
import type { MessageBars } from './message_bars';
import type { NativeDialogs } from './native_dialogs';
import type { NavigatorFacade } from './navigator_facade';
import { unfocus } from './unfocus';

export interface NativeActionAlert {
  title: string;
  message: string;
  actionLabel: string;
  onTap: () => void;
  /** A second, negative button (only the speedrun's menu alert has one). */
  action2?: string;
  onAction2?: () => void;
}

export const CANCEL_LABEL = 'Cancel';


export class AlertsCore {
  constructor(
    protected readonly navigator: NavigatorFacade,
    private readonly _dialogs: NativeDialogs,
    private readonly _bars: MessageBars,
  ) {}

  /** Pushes an app-drawn alert over the current screen in a see-through, dimming route. */
  protected showOverlay(content: ReactNode): Promise<void> {
    return this.navigator.pushOverlay(content);
  }

  showSuccess(text: string): void {
    this._bars.show(text, 'success');
  }

  /** A success bar that completes once it has closed, by "OK" or when its time is up. */
  showSuccessUntilClosed(text: string): Promise<void> {
    return this._bars.showUntilClosed(text, 'success');
  }

  showFailure(text: string): void {
    this._bars.show(text, 'failure');
  }

  /** The native alert with a positive button, "Cancel" and, when given, a negative button; completes once answered. */
  async showNativeActionMessageAlert(alert: NativeActionAlert): Promise<void> {
    unfocus();
    const choice = await this._dialogs.show({
      title: alert.title,
      message: alert.message,
      positiveLabel: alert.actionLabel,
      negativeLabel: alert.action2,
      neutralLabel: CANCEL_LABEL,
    });
    if (choice === 'positive') alert.onTap();
    else if (choice === 'negative') alert.onAction2?.();
  }

  protected async showNativeOk(title: string, message: string): Promise<void> {
    unfocus();
    await this._dialogs.show({ title, message, positiveLabel: 'OK' });
  }
}
