import { Capacitor } from '@capacitor/core';
import type { Logger } from '../models/logger';
import { reloadApp } from './app_reload';
import type { GameUpdates } from './game_updates';
import { WebGameUpdates } from './web_game_updates';
import { workerAtLoad } from './worker_at_load';

const WORKER_URL = '/sw.js';

const workers = (): ServiceWorkerContainer | undefined =>
  typeof navigator !== 'undefined' && 'serviceWorker' in navigator ? navigator.serviceWorker : undefined;


/**
 * Registers the worker that keeps the web game playable offline and watches for new versions. Null in the
 * apps (they carry their files and have no worker), in development and where the browser has no workers.
 */
export function startGameUpdates(ownScript: string, log: Logger): GameUpdates | null {
  const container = workers();
  if (!import.meta.env.PROD || Capacitor.isNativePlatform() || !container) return null;
  const updates = new WebGameUpdates({ container, workerUrl: WORKER_URL, ownScript, controllerAtLoad: workerAtLoad(), reload: () => reloadApp(), log });
  updates.start();
  return updates;
}
