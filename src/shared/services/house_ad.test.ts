/*
 * Feeds records of different shapes to the house ad through a fake database, then checks the
 * resulting values and the logged lines. A value of the wrong type ends the reading but keeps the
 * keys read before it, whereas a refused address costs only its own key. Further tests cover a
 * failed read, repeated `init` calls, subscribers and the alert turn.
 */
import { describe, expect, it } from 'vitest';
import { config } from '../../config';
import { FakeRealtimeDatabase } from '../test_support/fake_realtime_database';
import { HouseAd, type HouseAdValues } from './house_ad';

async function readRecord(record: unknown) {
  const database = new FakeRealtimeDatabase({ 'zorbix/ad': record });
  const logged: string[] = [];
  const houseAd = new HouseAd(() => database, (line) => logged.push(line));
  await houseAd.init();
  return { values: houseAd.values, logged, database };
}

/**
 * Copied from the config, so the expectations follow whatever the build sets.
 */
const builtIn: HouseAdValues = { ...config.houseAd };

describe('the house-ad record', () => {
  // Each row gives a title, the record, only the values that should differ from the built-in ones,
  // and one pattern per expected log line, in order.
  it.each<[string, unknown, Partial<HouseAdValues>, RegExp[]]>([
    ['no record', null, {}, []],
    ['only "run": true', { run: true }, { run: true }, []],
    [
      'every key, and an unknown one ignored',
      { button: true, run: true, url: 'https://ad.example/page', image: 'https://ad.example/p.jpg', button_title: 'PLAY IT', extra: 5 },
      { button: true, run: true, url: 'https://ad.example/page', image: 'https://ad.example/p.jpg', buttonTitle: 'PLAY IT' },
      [],
    ],
    ['"run" as a text stops at that key, keeping "button"', { button: true, run: 'yes', url: 'https://ad.example/' }, { button: true }, [/^My ad init error = "run" is not a boolean: "yes"$/]],
    ['a numeric title stops the reading at the end', { run: true, button_title: 7 }, { run: true }, [/"button_title" is not a text: 7/]],
    [
      'a javascript: address is refused and the reading goes on',
      { url: 'javascript:alert(1)', image: 'https://ad.example/p.jpg' },
      { image: 'https://ad.example/p.jpg' },
      [/^My ad init error = "url" refused, not an https: address: "javascript:alert\(1\)"$/],
    ],
    ['plain http and data: addresses are refused', { url: 'http://ad.example/', image: 'data:image/png;base64,AAAA' }, {}, [/"url" refused/, /"image" refused/]],
    ['the built-in local picture is accepted', { image: config.houseAd.image, run: true }, { run: true }, []],
    ['a record that is not a map', 'on', {}, [/^My ad init error = The house-ad record is not a map: "on"$/]],
    ['a list instead of a map', [true, true], {}, [/is not a map/]],
  ])('%s', async (_case, record, changed, lines) => {
    const { values, logged } = await readRecord(record);
    // Keys a row leaves out must keep their built-in value. With `run: 'yes'`, only `button`
    // changes: the valid `url` comes after the bad key and is not taken.
    expect(values).toEqual({ ...builtIn, ...changed });
    // The count is compared too, because the loop below would not notice an extra line.
    expect(logged).toHaveLength(lines.length);
    lines.forEach((line, i) => expect(logged[i]).toMatch(line));
  });

  it('a failed read keeps the built-in values and logs the cause', async () => {
    // An `Error` in place of the record makes the fake database's read fail.
    const { values, logged } = await readRecord(new Error('The realtime database did not answer within 100 ms'));
    expect(values).toEqual(builtIn);
    expect(logged).toEqual(['My ad init error = The realtime database did not answer within 100 ms']);
  });

  it('reads once, after the read it follows, and tells its subscribers when it has landed', async () => {
    const database = new FakeRealtimeDatabase({ 'zorbix/ad': { button: true } });
    const houseAd = new HouseAd(() => database, () => undefined);
    // The resolver is taken out of the promise so that the test decides when the preceding read
    // ends.
    let releaseLeaderboard!: () => void;
    const leaderboard = new Promise<void>((resolve) => (releaseLeaderboard = resolve));
    const seen: boolean[] = [];
    houseAd.subscribe(() => seen.push(houseAd.values.button));

    const first = houseAd.init(leaderboard);
    // This call names no read to wait for, yet it must join the first one instead of reading at
    // once; `reads` is still empty until the release.
    const second = houseAd.init();
    await Promise.resolve();
    expect(database.reads).toEqual([]);
    let settled = false;
    void houseAd.recordSettled().then(() => (settled = true));
    releaseLeaderboard();
    await Promise.all([first, second]);
    await houseAd.recordSettled();
    expect(settled).toBe(true);
    expect(database.reads).toEqual([{ path: 'zorbix/ad' }]);
    // Only the last notification is checked, so the number of notifications is left open.
    expect(seen.at(-1)).toBe(true);
  });

  it('offers the alert once per run, and only while "run" is on', async () => {
    const off = new HouseAd(() => new FakeRealtimeDatabase({}), () => undefined);
    // Without `init` the built-in `run` decides, so the expected answer is taken from the config.
    expect(off.takeAlertTurn()).toBe(builtIn.run);
    const { database } = await readRecord({ run: true });
    const on = new HouseAd(() => database, () => undefined);
    await on.init();
    // Array elements are evaluated from left to right, so the first call takes the turn and the
    // second finds it gone.
    expect([on.takeAlertTurn(), on.takeAlertTurn()]).toEqual([true, false]);
  });
});
