// Whether the page runs inside one of the apps' WebViews. The same test Capacitor's core makes (the
// Android bridge object, or the iOS bridge's message handler), so that the modules the first screen
// needs can choose their platform without loading the core.

interface BridgeWindow {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

export function isNativeApp(win: BridgeWindow = globalThis as BridgeWindow): boolean {
  return Boolean(win.androidBridge ?? win.webkit?.messageHandlers?.bridge);
}
