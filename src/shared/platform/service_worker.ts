import { Capacitor } from '@capacitor/core';
import type { Logger } from '../models/logger';

/** Registers the service worker that keeps the web game playable offline (the native apps carry their files). */
export function registerServiceWorker(log: Logger): void {
  if (!import.meta.env.PROD || Capacitor.isNativePlatform() || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('/sw.js').catch((error: unknown) => log.log('Offline cache error = ', error));
}
