// The offline worker that served this page. It is read as the game's first script runs, before a newer
// worker can take the page over, since the code that watches for new versions is fetched later.

let atLoad: ServiceWorker | null | undefined;

const workers = (): ServiceWorkerContainer | undefined =>
  typeof navigator !== 'undefined' && 'serviceWorker' in navigator ? navigator.serviceWorker : undefined;

/** Notes the worker controlling the page now, the first time only. */
export function noteWorkerAtLoad(): void {
  atLoad ??= workers()?.controller ?? null;
}

/** The worker that controlled the page when the game's first script ran (null: none). */
export function workerAtLoad(): ServiceWorker | null {
  noteWorkerAtLoad();
  return atLoad ?? null;
}
