// The campaigns that hand the game a hostile database: each case starts a database peer holding it,
// points the next load of the page at it, and opens the game behind it.
import type { Page } from 'playwright-core';
import { MainMenu } from '../pages/app/main_menu';
import { startRealtimePeer, type RealtimePeer } from '../realtime_peer';

const PENDING_DATABASE = 'campaign-database';

/** Before the game's scripts: the database address the case asked for. */
export async function installDatabaseCases(page: Page): Promise<void> {
  await page.addInitScript((pendingKey) => {
    const url = sessionStorage.getItem(pendingKey);
    if (url !== null) window.zanzooE2eRemote = { databaseUrl: url };
  }, PENDING_DATABASE);
}

/** Opens the game afresh against a peer holding `database`, once start-up's reads have ended; the caller stops the peer. */
export async function openAgainst(page: Page, database: unknown): Promise<RealtimePeer> {
  const peer = await startRealtimePeer(database);
  await page.evaluate(({ pendingKey, url }) => sessionStorage.setItem(pendingKey, url), { pendingKey: PENDING_DATABASE, url: peer.url });
  await page.reload();
  const menu = new MainMenu(page);
  await menu.startQuizButton.waitFor();
  await menu.untilReady();
  await page.waitForFunction(() => window.zanzooE2e?.remoteReadsDone);
  return peer;
}
