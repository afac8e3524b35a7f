/*
 * Runs LeaderboardService against a fake realtime database seeded by node path, and checks the
 * loaded records, the queries made and the log lines. The first group covers init: which modes are
 * read, and how far a malformed record, a malformed node or a failed read reaches. The second puts
 * LeaderboardRecords on top of the service and checks the ranking, the leader and slowest times,
 * and the notifications around a read.
 */
import { describe, expect, it } from 'vitest';
import { FakeRealtimeDatabase } from '../../shared/test_support/fake_realtime_database';
import { LeaderboardResult } from '../models/leaderboard_result_model';
import { ModeType, modeList } from '../models/mode_model';
import { leaderTime, slowestTime } from '../models/leaderboard_ranking';
import { LeaderboardService } from './leaderboard';
import { LeaderboardRecords } from './leaderboard_records';

const node = (key: string) => `zandash/leaderboard/${key}`;

/**
 * Returns once init has ended. A failed load does not reject here, because init catches the error
 * and logs it, so the failure cases look at the log instead.
 */
async function load(nodes: Record<string, unknown>) {
  const database = new FakeRealtimeDatabase(nodes);
  const logged: string[] = [];
  const service = new LeaderboardService(() => database, modeList, (line) => logged.push(line));
  await service.init();
  return { service, logged, database };
}

describe('MyLeaderboard.init', () => {
  it('reads the playable modes in order, ten fastest by "value" each, never the mode still to come', async () => {
    const { service, logged, database } = await load({
      [node('base_mode')]: { a: { name: 'Ana', value: 12.5 } },
      [node('zoom_mode')]: { z: { value: 30 } },
      [node('shade_mode')]: { s: { value: 1 } },
    });
    // shade_mode is seeded with a record, so its absence here shows that the mode is passed over
    // before any query, not read and found empty.
    expect(database.reads).toEqual(
      ['base_mode', 'emoji_mode', 'zoom_mode'].map((key) => ({ path: node(key), query: { orderByChild: 'value', limitToFirst: 10 } })),
    );
    expect(logged).toEqual(['Loaded 1 results for mode base_mode', 'No leaderboard data for mode emoji_mode', 'Loaded 1 results for mode zoom_mode']);
    // A node without data leaves no entry for its mode, whereas a node whose records were all
    // skipped leaves an empty one.
    expect([...service.leaderboard.keys()]).toEqual([ModeType.base, ModeType.zoom]);
    expect(service.leaderboard.get(ModeType.base)?.get('a')).toEqual(new LeaderboardResult('Ana', undefined, undefined, undefined, 12.5));
  });

  it('skips and logs each malformed record alone; its neighbours load', async () => {
    const { service, logged } = await load({
      [node('base_mode')]: {
        good: { name: 'Ana', city: 'Roma', date: '15/03/2025', message: 'ciao', value: 12 },
        noValue: { name: 'Bo' },
        textValue: { value: '9.5' },
        textName: { name: 42, value: 8 },
        boolCity: { city: true, value: 8 },
        notAMap: 'fast',
        list: [1, 2],
        bare: { value: 20 },
      },
    });
    const results = service.leaderboard.get(ModeType.base)!;
    // Six of the eight records throw, each inside the loop's own try. The good record bare stands
    // after them, so it is kept only if the loop carries on.
    expect([...results.keys()]).toEqual(['good', 'bare']);
    expect(results.get('good')?.toJson()).toEqual({ name: 'Ana', date: '15/03/2025', city: 'Roma', message: 'ciao', value: 12 });
    // Absent texts are undefined on the result but come out of toJson as null.
    expect(results.get('bare')?.toJson()).toEqual({ name: null, date: null, city: null, message: null, value: 20 });
    expect(logged.filter((line) => line.startsWith('Error parsing'))).toEqual([
      'Error parsing leaderboard entry for key noValue: "value" is not a number: undefined',
      'Error parsing leaderboard entry for key textValue: "value" is not a number: "9.5"',
      'Error parsing leaderboard entry for key textName: "name" is not a text: 42',
      'Error parsing leaderboard entry for key boolCity: "city" is not a text: true',
      'Error parsing leaderboard entry for key notAMap: The entry is not a map: "fast"',
      'Error parsing leaderboard entry for key list: The entry is not a map: [1,2]',
    ]);
    // The count is of the records kept, two, not of the eight read.
    expect(logged).toContain('Loaded 2 results for mode base_mode');
  });

  it('a mode node that is not a map stops that mode and the later ones, keeping the earlier ones', async () => {
    const { service, logged, database } = await load({
      [node('base_mode')]: { a: { value: 10 } },
      [node('emoji_mode')]: 'oops',
      [node('zoom_mode')]: { z: { value: 30 } },
    });
    // The check of the node itself stands outside the try around single records, so its error
    // leaves the loop over the modes and reaches init's catch. By then base is already stored, and
    // zoom is never asked for.
    expect([...service.leaderboard.keys()]).toEqual([ModeType.base]);
    expect(database.reads.map((read) => read.path)).toEqual([node('base_mode'), node('emoji_mode')]);
    expect(logged.at(-1)).toBe('Leaderboard init error: The leaderboard of emoji_mode is not a map: "oops"');
  });

  it('a failed read ends the loading and is logged; nothing is loaded', async () => {
    const { service, logged, database } = await load({ [node('base_mode')]: new Error('The realtime database did not answer within 50 ms') });
    expect(service.leaderboard.size).toBe(0);
    // base comes first in the mode order, so its failure means that emoji and zoom are not
    // requested.
    expect(database.reads).toHaveLength(1);
    expect(logged).toEqual(['Leaderboard init error: The realtime database did not answer within 50 ms']);
  });
});

describe('the records store and the leader and slowest listed times', () => {
  it('rank by value whatever order the records come in; a mode not loaded, or emptied by skipped records, has neither', async () => {
    const { service } = await load({
      [node('base_mode')]: { c: { value: 14.2 }, a: { value: 9.87 }, b: { value: 12 }, d: { value: 9.87 } },
      [node('emoji_mode')]: { bad: { value: 'x' } },
    });
    const { ranked } = new LeaderboardRecords(service).getSnapshot();
    // The order is numeric, where a sort by text would put 12 and 14.2 before 9.87. The two equal
    // times of 9.87 both stay.
    expect(ranked.get(ModeType.base)?.map((result) => result.value)).toEqual([9.87, 9.87, 12, 14.2]);
    expect([leaderTime(ranked.get(ModeType.base)), slowestTime(ranked.get(ModeType.base))]).toEqual([9.87, 14.2]);
    // The only emoji record has a text as its value and is skipped, which leaves an empty list;
    // zoom, with no node, is missing from the map altogether. Both give undefined as leader and
    // slowest time.
    expect(ranked.get(ModeType.emoji)).toEqual([]);
    for (const type of [ModeType.emoji, ModeType.zoom]) {
      expect([leaderTime(ranked.get(type)), slowestTime(ranked.get(type))]).toEqual([undefined, undefined]);
    }
    expect(ranked.has(ModeType.zoom)).toBe(false);
    // The service ranks its own records on each call, apart from the snapshot, so the two ways of
    // asking have to agree.
    expect([ModeType.base, ModeType.emoji, ModeType.zoom].map((type) => [service.getLeaderModeRecord(type), service.getLooserModeRecord(type)])).toEqual([
      [9.87, 14.2],
      [undefined, undefined],
      [undefined, undefined],
    ]);
  });

  it('is loading from init until the read lands, and tells its subscribers with a new snapshot each time', async () => {
    const database = new FakeRealtimeDatabase({ [node('base_mode')]: { a: { value: 10 } } });
    const service = new LeaderboardService(() => database, modeList, () => undefined);
    const records = new LeaderboardRecords(service);
    const before = records.getSnapshot();
    // The same object must come back until something changes: React's useSyncExternalStore
    // compares snapshots by identity and would keep rendering if each call made a new one.
    expect(records.getSnapshot()).toBe(before);
    const seen: [boolean, number | undefined][] = [];
    records.subscribe(() => {
      const { isLoading, ranked } = records.getSnapshot();
      seen.push([isLoading, leaderTime(ranked.get(ModeType.base))]);
    });
    // The assertion holds because a promise runs its executor at once, so release is set before it
    // is called.
    let release!: () => void;
    const done = service.init(new Promise<void>((resolve) => (release = resolve)));
    // The read still waits for the unresolved promise, yet loading is already reported.
    expect(service.isLoading).toBe(true);
    release();
    await done;
    // One notice at the start, with nothing ranked yet, and one at the end with the time of 10;
    // storing a mode's records sends none of its own.
    expect(seen).toEqual([
      [true, undefined],
      [false, 10],
    ]);
    expect(records.getSnapshot()).not.toBe(before);
    // Read once per run.
    await service.init();
    // Three reads are one for each playable mode from the first init; a second run would make them
    // six.
    expect(database.reads).toHaveLength(3);
  });
});
