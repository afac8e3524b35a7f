// The one navigator of the app, with its dialogs and message bars, shared by both games.
import type { ConnectBackGesture } from '../platform/back_gesture';
import { MessageBars } from './message_bars';
import { NativeDialogs } from './native_dialogs';
import { RouteStack } from './route_stack';

export const rootRoutes = new RouteStack();
export const nativeDialogs = new NativeDialogs();
export const messageBars = new MessageBars();

/** The back gesture closes an open dialog first, then the top route (unless that page refuses). */
export function handleSystemBack(): void {
  if (nativeDialogs.isOpen) nativeDialogs.dismissCurrent();
  else rootRoutes.handleBack();
}

/** Connects the system back gesture, keeping it armed while a dialog or a page above the home page is open. */
export function connectSystemBack(connect: ConnectBackGesture): void {
  const gesture = connect(handleSystemBack);
  const update = () => gesture.setArmed(nativeDialogs.isOpen || rootRoutes.activeRoutes.length > 1);
  rootRoutes.subscribe(update);
  nativeDialogs.subscribe(update);
  update();
}
