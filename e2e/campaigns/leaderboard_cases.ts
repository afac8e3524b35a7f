// Hostile leaderboard databases: twenty records spread over the modes' nodes, with markup, scripts,
// `javascript:` text, bidi and control characters, 10,000-character words, values of every wrong type,
// malformed dates and nodes that are not maps. Each case says, from the records alone, what every
// mode's tab must list.
import type { Draw } from './draw';
import { asStored } from './database_shape';
import { hostileText, nonText } from './hostile_texts';

export const READ_MODES = [
  { key: 'base_mode', label: 'BASE MODE' },
  { key: 'emoji_mode', label: 'EMOJI MODE' },
  { key: 'zoom_mode', label: 'ZOOM MODE' },
] as const;
/** Modes whose nodes the game never reads. */
const UNREAD_MODE_KEYS = ['shade_mode', 'cut_mode', 'scretch_mode', 'random_mode', 'BASE_MODE', 'base_mode '];
export const RECORDS_PER_DATABASE = 20;
const LISTED = 10;

/** What a mode's tab shows: the "No result" box, or a list of entries with these times, top to bottom. */
export type TabExpectation = 'no result' | string[];

/** A listed time as an entry reads it: two decimals, or "No time" for one no run can take (below 0, a billion seconds or more). */
export const timeText = (value: number) => (value >= 0 && value < 1_000_000_000 ? value.toFixed(2) : 'No time');

export interface LeaderboardCase {
  database: unknown;
  tabs: TabExpectation[];
}

const MALFORMED_DATES = [
  '31/02/2025', '00/00/0000', '2025-03-15', '99/99/9999', '1/2/2025', '07/04/25', '07/04/2025 extra', '07/04/-2025',
  '07/04/99999', ' 07/04/2025', 'Invalid Date', '١٥/٠٣/٢٠٢٥', '07／04／2025', '07/04/2025\u202E', '<i>07/04/2025</i>', '',
];
const GOOD_DATES = ['07/04/2025', '15/03/2025', '29/02/2024', '31/12/1999', '01/01/0001'];
const VALUES: readonly number[] = [0, -0, 1, 12, 9.5, 123456.78, -123456.79, 9007199254740992, 1.7976931348623157e308, 5e-324, -1e308, 1e21, 0.001, 59.999];

const textField = (draw: Draw): unknown =>
  draw.weighted<() => unknown>([
    [6, () => hostileText(draw)],
    [2, () => nonText(draw)],
    [2, () => undefined],
    [1, () => null],
  ])();

function record(draw: Draw): unknown {
  return draw.weighted<() => unknown>([
    [12, () => {
      const fields: Record<string, unknown> = {
        name: textField(draw),
        city: textField(draw),
        message: textField(draw),
        date: draw.weighted<() => unknown>([[4, () => draw.pick(MALFORMED_DATES)], [3, () => draw.pick(GOOD_DATES)], [1, () => nonText(draw)], [1, () => undefined]])(),
        value: draw.weighted<() => unknown>([[8, () => draw.pick(VALUES)], [2, () => draw.int(1, 99_999) / 100], [2, () => nonText(draw)], [1, () => hostileText(draw)], [1, () => undefined]])(),
      };
      if (draw.chance(0.2)) Object.assign(fields, JSON.parse(`{"__proto__":{"polluted":true},"onclick":"alert(1)","href":"javascript:alert(1)","style":"position:fixed;inset:0"}`) as object);
      return fields;
    }],
    [1, () => hostileText(draw)],
    [1, () => draw.pick(VALUES)],
    [1, () => [hostileText(draw), 3]],
    [1, () => true],
  ])();
}

const RECORD_KEYS = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', '🐊', '-', '_', 'k'.repeat(700), 'Z̷a̸l̵g̶o̵', '\u202Eevil'];

const isMap = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The database's order of values: null, false, true, numbers, texts, then maps. */
function rankOf(value: unknown): [number, number | string] {
  if (value === undefined) return [0, 0];
  if (value === false) return [1, 0];
  if (value === true) return [2, 0];
  if (typeof value === 'number') return [3, value];
  if (typeof value === 'string') return [4, value];
  return [5, 0];
}

/** The keys of the ten records the query hands over: by their "value" child in the database's order, ties by key. */
function firstListed(node: Record<string, unknown>): string[] {
  const valueOf = (key: string) => (isMap(node[key]) ? (node[key] as Record<string, unknown>).value : undefined);
  return Object.keys(node)
    .sort((a, b) => {
      const [typeA, rankA] = rankOf(valueOf(a));
      const [typeB, rankB] = rankOf(valueOf(b));
      if (typeA !== typeB) return typeA - typeB;
      if (rankA !== rankB) return rankA < rankB ? -1 : 1;
      return a < b ? -1 : a > b ? 1 : 0;
    })
    .slice(0, LISTED);
}

const isText = (value: unknown) => value === undefined || typeof value === 'string';
function listable(entry: unknown): boolean {
  if (!isMap(entry)) return false;
  return isText(entry.name) && isText(entry.city) && isText(entry.date) && isText(entry.message) && typeof entry.value === 'number';
}

/** What each read mode's tab must show for this database (as the database hands it). */
function expectedTabs(database: unknown): TabExpectation[] {
  const zandash = isMap(database) ? database.zandash : undefined;
  const leaderboard = isMap(zandash) ? zandash.leaderboard : undefined;
  const tabs: TabExpectation[] = [];
  let stopped = false;
  for (const { key } of READ_MODES) {
    const node = isMap(leaderboard) ? leaderboard[key] : undefined;
    // The game asks for a mode's records ordered and limited: over a text or a number (no children)
    // that query hands back nothing, so such a node reads as a mode without data.
    if (stopped || node === undefined || typeof node !== 'object') {
      tabs.push('no result');
      continue;
    }
    // A list is handed over as one, which is no map: it ends the loading of this and every later mode.
    if (!isMap(node)) {
      stopped = true;
      tabs.push('no result');
      continue;
    }
    const listed = firstListed(node).filter((recordKey) => listable(node[recordKey]));
    const values = listed.map((recordKey) => (node[recordKey] as { value: number }).value).sort((a, b) => a - b);
    tabs.push(values.map(timeText));
  }
  return tabs;
}

export function leaderboardCase(draw: Draw): LeaderboardCase {
  const modes: Record<string, unknown> = {};
  const modeKeys = [...READ_MODES.map(({ key }) => key), ...draw.some(UNREAD_MODE_KEYS, 0.2)];
  for (let index = 0; index < RECORDS_PER_DATABASE; index++) {
    const modeKey = draw.pick(modeKeys);
    const node = (modes[modeKey] ??= {}) as Record<string, unknown>;
    const recordKey = draw.chance(0.1) ? draw.pick(RECORD_KEYS) : `r${String(index).padStart(2, '0')}${draw.pick(['', '-x', 'Aa', '_'])}`;
    Object.defineProperty(node, recordKey, { value: record(draw), enumerable: true, configurable: true, writable: true });
  }
  // Now and then a node on the way is not a map.
  if (draw.chance(0.15)) modes[draw.pick(modeKeys)] = draw.pick<unknown>([hostileText(draw), 42, true, [{ name: 'listed', value: 1 }, { value: 2 }]]);
  let leaderboard: unknown = modes;
  if (draw.chance(0.03)) leaderboard = draw.pick<unknown>(['<script>alert(1)</script>', 7, [1, 2]]);
  const database = asStored({ zandash: draw.chance(0.02) ? 'not a map' : { leaderboard } }) ?? {};
  return { database, tabs: expectedTabs(database) };
}
