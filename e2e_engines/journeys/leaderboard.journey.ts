/*
 * Runs the leaderboard against a local database peer that serves fixed records, and compares the
 * texts of the listed entries for two modes. The peer must be running before the game opens,
 * because its address is passed in with the session.
 */
import { MenuLabels } from '../../e2e/pages/app/selectors';
import { LeaderboardLabels, listedEntryTexts, SelectModeLabels } from '../../e2e/pages/speedrun/selectors';
import { startRealtimePeer } from '../../e2e/realtime_peer';
import { expect, test } from '../fixtures';

/**
 * The emoji record of 8 beats every base mode time, so it would top the first list if the modes
 * were mixed. Only Ana has a message, so only her entry has a sixth text.
 */
const records = {
  zandash: {
    leaderboard: {
      base_mode: {
        a: { name: 'Ana', city: 'Roma', date: '15/03/2025', message: 'Fastest fingers in Trastevere', value: 9.1 },
        b: { name: 'Iso', city: 'Oslo', date: '01/06/2025', value: 10.05 },
        c: { name: 'Bo', city: 'Bari', date: '02/02/2025', value: 12 },
        d: { name: 'Cy', city: 'Pisa', date: '03/02/2025', value: 13.4 },
      },
      emoji_mode: { e: { name: 'Neighbour A', city: 'Bari', date: '02/02/2025', value: 8 } },
    },
  },
};

test('the leaderboard lists the database peer’s records fastest first, with medals, per mode', async ({ game }) => {
  const peer = await startRealtimePeer(records);
  try {
    await game.open({ session: { remote: { databaseUrl: peer.url } } });
    await game.until(() => window.zanzooE2e?.remoteReadsDone === true, undefined, 'the start-up reads ending');
    await game.tap({ role: 'button', name: MenuLabels.speedrun });
    await game.tap({ role: 'button', name: SelectModeLabels.leaderboard });
    await game.waitFor({ role: 'heading', name: LeaderboardLabels.heading });
    await game.waitFor({ css: 'ol > li' });
    // Times gain two decimals (12 becomes 12.00), dates are spelled out, and the fourth place
    // shows its number instead of a medal.
    expect(await game.evaluate(listedEntryTexts, undefined)).toEqual([
      ['medal 1', 'Ana', 'Roma', '9.10', '15 Mar. 2025', 'Fastest fingers in Trastevere'],
      ['medal 2', 'Iso', 'Oslo', '10.05', '01 Jun. 2025'],
      ['medal 3', 'Bo', 'Bari', '12.00', '02 Feb. 2025'],
      ['#4', 'Cy', 'Pisa', '13.40', '03 Feb. 2025'],
    ]);
    await game.waitFor({ role: 'button', name: LeaderboardLabels.addMyResult });

    await game.tap({ role: 'button', name: 'EMOJI MODE', exact: true });
    // The four base mode entries may still be listed right after the tap, so the read waits for
    // the count to drop to one.
    await game.until(() => document.querySelectorAll('ol > li').length === 1, undefined, 'the emoji mode’s one record listing');
    expect((await game.evaluate(listedEntryTexts, undefined))[0]).toEqual(['medal 1', 'Neighbour A', 'Bari', '8.00', '02 Feb. 2025']);
  } finally {
    await peer.stop();
  }
});
