// Corrupted stores: the device's localStorage as damage, tampering or another library could leave it.
// Each case is the whole store, as raw texts under their keys.
import { Prefs, SPEEDRUN_BEST_KEYS, ANIMAL_TOP_SCORE_PREFIX } from '../../src/shared/services/prefs';
import type { Draw } from './draw';
import { CONTROLS, LONG_TEXTS, MARKUP } from './hostile_texts';

export interface StoreCase {
  /** Key and raw text pairs (a list: "__proto__" would not be an own key of an object). */
  entries: [key: string, raw: string][];
  /** Answer the first question right (else wrong). */
  answerRight: boolean;
  /** Seeds the game's own random draws in the page, so the case plays the same questions again. */
  gameSeed: number;
}

const INT_KEYS = Object.values(Prefs).filter((pref) => pref.kind === 'int').map((pref) => pref.key);
const BOOL_KEYS = Object.values(Prefs).filter((pref) => pref.kind === 'bool').map((pref) => pref.key);
const CHARACTER_COUNT = 41;

/** Texts that are not JSON, or JSON of the wrong type for any key the game keeps. */
const WRONG_TYPES = ['"7"', '"true"', 'null', '[]', '[1,2]', '{}', '{"level":5}', '""', 'NaN', 'Infinity', 'undefined', '', ' ', '0x10', '07', '1,5', '+1', '.5', '5.', '1e', '{"', 'true false', '"\\ud800"'];
const HUGE_AND_NEGATIVE = ['-1', '-0', '-9007199254740991', '-1e308', '1e308', '1e400', '-1e400', '1e21', '1.7976931348623157e+308', '5e-324', '9007199254740992', '9007199254740993'];
/** Whole numbers past any count a player can reach and up to the top of the safe-integer range, which an answer or a chest steps past. */
const TOP_OF_RANGE = ['999999999', '1000000000', '1000000001', '2147483647', '2147483648', '4294967296', '9007199254740990', '9007199254740991'];
const NESTED = ['{"__proto__":{"polluted":1}}', '{"constructor":{"prototype":{"polluted":1}}}', `${'['.repeat(5_000)}${']'.repeat(5_000)}`, '{"a":{"b":{"c":{"d":1}}}}', '[{"value":1}]'];
const longString = (draw: Draw) => JSON.stringify(draw.pick(LONG_TEXTS));
const hostileString = (draw: Draw) => JSON.stringify(draw.pick([...MARKUP, ...CONTROLS]));
const digits = (draw: Draw) => '9'.repeat(draw.pick([17, 309, 10_000]));

/** Keys that look like the game's but are not, and keys shaped like an object's own machinery. */
const FOREIGN_KEYS = [
  '__proto__', 'constructor', 'prototype', 'hasOwnProperty', 'toString', 'valueOf', '__defineGetter__', 'then',
  'coins', 'LEVEL', 'level ', ' level', 'Level', 'animal_top_score_', 'animal_top_score_999', 'animal_top_score_-1',
  'animal_top_score_01', 'animal_top_score_1.5', 'animal_top_score_1e1', 'base_mode_best', 'SPEEDRUN_MODE_BEST', '',
  '🐊', 'firebase:host:zanzoo', 'ally-supports-cache', 'seeded',
];

type ValueGenerator = (draw: Draw) => string;

/** How one key's text is damaged, by weight. */
function damaged(draw: Draw, kind: 'int' | 'real' | 'bool'): string {
  const table: (readonly [number, ValueGenerator])[] = [
    [4, (d) => d.pick(WRONG_TYPES)],
    [4, (d) => d.pick(HUGE_AND_NEGATIVE)],
    [1, longString],
    [1, hostileString],
    [1, digits],
    [2, (d) => d.pick(NESTED)],
    [2, (d) => (kind === 'bool' ? d.pick(['1', '0', '"false"', 'True']) : d.pick(['true', 'false', '1.5', '-0.5', '2.000000001']))],
    [3, (d) => d.pick(TOP_OF_RANGE)],
  ];
  return draw.weighted(table)(draw);
}

/** A value the game itself could have stored. */
function sound(draw: Draw, key: string, kind: 'int' | 'real' | 'bool'): string {
  if (kind === 'bool') return String(draw.chance(0.5));
  if (kind === 'real') return String(draw.int(-2_000, 2_000) / 8);
  const low = key === 'level' || key === 'animals_count' ? 1 : 0;
  return String(draw.int(low, draw.pick([3, 12, 50, 500])));
}

export function storeCase(draw: Draw): StoreCase {
  const entries = new Map<string, string>();
  const keys: [string, 'int' | 'real' | 'bool'][] = [
    ...INT_KEYS.map((key): [string, 'int'] => [key, 'int']),
    ...BOOL_KEYS.map((key): [string, 'bool'] => [key, 'bool']),
    ...draw.some(Array.from({ length: CHARACTER_COUNT }, (_, id) => `${ANIMAL_TOP_SCORE_PREFIX}${id}`), 0.2).map((key): [string, 'real'] => [key, 'real']),
    ...draw.some(SPEEDRUN_BEST_KEYS, 0.3).map((key): [string, 'real'] => [key, 'real']),
  ];
  const damageRate = draw.pick([0.1, 0.3, 0.6, 1]);
  for (const [key, kind] of keys) {
    const roll = draw.int(0, 99);
    if (roll < 15 && key !== 'level') continue;
    entries.set(key, draw.chance(damageRate) ? damaged(draw, kind) : sound(draw, key, kind));
  }
  // Now and then no "level", which the game takes for a first run.
  if (draw.chance(0.05)) entries.delete('level');
  for (const key of draw.some(FOREIGN_KEYS, 0.12)) entries.set(key, draw.chance(0.5) ? damaged(draw, 'int') : hostileString(draw));
  return { entries: [...entries], answerRight: draw.chance(0.7), gameSeed: draw.seed() };
}

/** The case's store with long texts cut, and how it is played. */
export function describeStoreCase({ entries, answerRight, gameSeed }: StoreCase): string {
  const cut = (text: string) => (text.length > 40 ? `${text.slice(0, 40)}…(${text.length})` : text);
  return `${entries.map(([key, raw]) => `${JSON.stringify(cut(key))}: ${cut(raw)}`).join(', ')}; answered ${answerRight ? 'right' : 'wrong'}, game seed ${gameSeed}`;
}
