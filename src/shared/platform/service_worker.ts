import { Capacitor } from '@capacitor/core';

/** Registers the service worker that keeps the web game playable offline (the native apps carry their files). */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || Capacitor.isNativePlatform() || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('/sw.js').catch((error: unknown) => console.log('Offline cache error = ', error));
}
