// Mutated progress files: a file the game could have saved, then damaged, re-typed, pushed out of range,
// dated from a newer version, swapped for another app's, given a byte-order mark or blown up. Each case
// says by construction whether the game must take the file or refuse it.
import { Prefs, SPEEDRUN_BEST_KEYS, ANIMAL_TOP_SCORE_PREFIX, STORED_NUMBER_MAX } from '../../src/shared/services/prefs';
import type { Draw } from './draw';
import { MARKUP } from './hostile_texts';

export interface ProgressFileCase {
  /** What the mutation was, for a failure's message. */
  what: string;
  name: string;
  /**
   * Raw bytes, not text, because some mutations depend on the encoding, which a string can't
   * carry.
   */
  bytes: Buffer;
  /** The values a taken file holds (undefined for a file that must be refused). */
  accepted?: [key: string, value: number | boolean][];
  /** For a taken file: load it (else cancel the confirmation). */
  load: boolean;
}

type Progress = Map<string, number | boolean>;

/**
 * These stay whole prefs because the range is needed below; the boolean list needs just the keys.
 */
const INT_KEYS = Object.values(Prefs).filter((pref) => pref.kind === 'int');
const BOOL_KEYS = Object.values(Prefs).filter((pref) => pref.kind === 'bool').map((pref) => pref.key);
/**
 * The ids run from 0 to 40, which makes 41 the first unknown one.
 */
const RATING_KEYS = Array.from({ length: 41 }, (_, id) => `${ANIMAL_TOP_SCORE_PREFIX}${id}`);
const LIMIT = STORED_NUMBER_MAX;

/** A progress the game could have saved, edges of every range included. */
function soundProgress(draw: Draw): Progress {
  const progress: Progress = new Map();
  for (const pref of INT_KEYS) {
    // The level is never skipped, since a file without it must be refused. It also keeps the
    // progress from being empty, which the re-typing mutation relies on when it picks an entry.
    if (pref.key !== 'level' && draw.chance(0.2)) continue;
    const low = pref.range?.min ?? 0;
    progress.set(pref.key, draw.chance(0.1) ? draw.pick([low, LIMIT]) : draw.int(low, draw.pick([10, 1_000, 100_000])));
  }
  for (const key of BOOL_KEYS) if (draw.chance(0.7)) progress.set(key, draw.chance(0.5));
  // Sixteenths are exact in binary, so 200 / 16 is stored as exactly 12.5. Ratings may be
  // negative, down to minus the limit.
  for (const key of draw.some(RATING_KEYS, 0.3)) progress.set(key, draw.chance(0.1) ? draw.pick([-LIMIT, LIMIT, 0]) : draw.int(-4_000, 4_000) / 16);
  // Best times stay above zero, because a zero counts as out of range; 5e-324 is the smallest
  // positive double.
  for (const key of draw.some(SPEEDRUN_BEST_KEYS, 0.4)) progress.set(key, draw.chance(0.1) ? draw.pick([5e-324, LIMIT, 0.001]) : draw.int(1, 100_000) / 1_000);
  return progress;
}

/**
 * The fields are unknown so that a mutation can put a value of any type in them.
 */
interface Header {
  app: unknown;
  kind: unknown;
  version: unknown;
  savedAt: unknown;
}

const HEADER: Header = { app: 'italian-zanzoo', kind: 'progress', version: 1, savedAt: '2031-04-01T12:00:00.000Z' };

/** The file's JSON text, with its own way of spacing; `progress` pairs keep odd keys ("__proto__") as own keys. */
function fileText(draw: Draw, header: Header, progress: [string, unknown][]): string {
  const indent = draw.pick([0, 2, 4, '\t']);
  // The pairs are joined by hand because an object would merge repeated keys. Mutations append a
  // second pair for a key the progress may already hold, and JSON.parse keeps the last one, so the
  // appended value wins.
  const body = `{${progress.map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value) ?? 'null'}`).join(',')}}`;
  // A placeholder string is stringified first and then swapped for the body, quotes included. The
  // indent therefore shapes the header alone, and a header field set to undefined disappears from
  // the text.
  const document = JSON.stringify({ ...header, progress: '\u0000BODY' }, null, indent).replace('"\\u0000BODY"', body);
  return draw.pick([document, `${document}\n`, document.replaceAll('\n', '\r\n'), `  ${document}  \n\n`]);
}

/**
 * Each mutation states its own verdict. One that returns accepted as true must write the progress
 * values unchanged, because the case expects exactly those after a load.
 */
type Mutation = (draw: Draw, progress: Progress) => { what: string; text: string | Buffer; accepted: boolean };

/**
 * None of these is a number or a boolean, so they are wrong for every key; the mutation adds the
 * values that are wrong for one kind only.
 */
const WRONG_TYPED: readonly unknown[] = ['5', 'true', null, [], [1], {}, { value: 1 }, '', '1e3', MARKUP[0]];

/**
 * The first number of each entry is its weight. The weights add up to 49, and the three entries a
 * game must take hold 6 + 3 + 1 = 10 of them.
 */
const MUTATIONS: readonly (readonly [number, Mutation])[] = [
  [6, (d, p) => ({ what: 'as saved', text: fileText(d, HEADER, [...p]), accepted: true })],
  [5, (d, p) => {
    // The cut falls before the last closing brace, so the outer object is never closed. Measured
    // from the end of the text, a cut could remove just trailing spaces and leave a valid file.
    const text = fileText(d, HEADER, [...p]);
    return { what: 'truncated', text: text.slice(0, d.int(0, text.lastIndexOf('}') - 1)), accepted: false };
  }],
  [5, (d, p) => {
    const [key] = d.pick([...p]);
    const value = d.pick(BOOL_KEYS.includes(key) ? [...WRONG_TYPED, 0, 1, 'false'] : [...WRONG_TYPED, true, false]);
    return { what: `"${key}" re-typed as ${JSON.stringify(value)}`, text: fileText(d, HEADER, [...p, [key, value]]), accepted: false };
  }],
  [5, (d, p) => {
    const pref = d.pick(INT_KEYS);
    const low = pref.range?.min ?? 0;
    // With a lowest value of 0 this gives -1 and -0.000001 below the range, and 0.5, which lies
    // inside it but is not whole.
    const value = d.pick([low - 1, LIMIT + 1, -1e308, 1e308, 2 ** 53, 0.5 + low, -0.000001 + low]);
    return { what: `"${pref.key}" out of range: ${value}`, text: fileText(d, HEADER, [...p, [pref.key, value]]), accepted: false };
  }],
  [2, (d, p) => {
    const key = d.chance(0.5) ? d.pick(SPEEDRUN_BEST_KEYS) : d.pick(RATING_KEYS);
    // The key's ending selects the rule: a best time must be above zero, while a rating is refused
    // only beyond the limit on either side.
    const value = key.endsWith('_BEST') ? d.pick([0, -0.5, -1, LIMIT + 1, 1e308]) : d.pick([-LIMIT - 1, LIMIT + 0.5, 1e308, -1e308]);
    return { what: `"${key}" out of range: ${value}`, text: fileText(d, HEADER, [...p, [key, value]]), accepted: false };
  }],
  [3, (d, p) => {
    const version = d.pick([2, 3, 99, 1e308, 2 ** 53]);
    return { what: `version ${version}`, text: fileText(d, { ...HEADER, version }, [...p]), accepted: false };
  }],
  [2, (d, p) => {
    // The text '1', true and [1] all equal 1 under a loose comparison, so only a strict check
    // refuses them.
    const version = d.pick(['1', 0, -1, 1.5, null, true, [1]]);
    return { what: `version ${JSON.stringify(version)}`, text: fileText(d, { ...HEADER, version }, [...p]), accepted: false };
  }],
  [4, (d, p) => {
    // The array holding the right name turns into that same name when converted to text, and
    // another entry differs only in its capitals.
    const header = d.pick<Partial<Header>>([{ app: 'wordle' }, { kind: 'settings' }, { app: 'Italian-Zanzoo' }, { app: undefined }, { kind: undefined }, { app: ['italian-zanzoo'] }]);
    return { what: `another app's: ${JSON.stringify(header)}`, text: fileText(d, { ...HEADER, ...header }, [...p]), accepted: false };
  }],
  [2, (d) => {
    const text = d.pick(['[]', '"progress"', 'null', '42', 'true', '{"guesses":["crane"],"streak":40}', `${'['.repeat(10_000)}`, '<html><body>progress</body></html>', '']);
    return { what: `another kind of file: ${text.slice(0, 30)}`, text, accepted: false };
  }],
  [3, (d, p) => ({ what: 'UTF-8 byte-order mark', text: `\uFEFF${fileText(d, HEADER, [...p])}`, accepted: true })],
  // With its mark the browser reads the file as UTF-16 and takes it; without, it is not JSON.
  [1, (d, p) => {
    const text = fileText(d, HEADER, [...p]);
    return { what: 'UTF-16 with its byte-order mark', text: Buffer.concat([Buffer.from([0xff, 0xfe]), Buffer.from(text, 'utf16le')]), accepted: true };
  }],
  [1, (d, p) => ({ what: 'UTF-16 without a byte-order mark', text: Buffer.from(fileText(d, HEADER, [...p]), 'utf16le'), accepted: false })],
  [3, (d, p) => {
    const text = fileText(d, HEADER, [...p]);
    // The 65,536 added spaces are legal JSON whitespace around sound values, so length is the only
    // ground for refusing that variant. The other one grows the savedAt text instead.
    const padded = d.chance(0.5) ? `${text}${' '.repeat(64 * 1024)}` : fileText(d, { ...HEADER, savedAt: `2031-04-01T12:00:00.000Z${'0'.repeat(70_000)}` }, [...p]);
    return { what: 'oversize', text: d.chance(0.3) ? Buffer.alloc(d.pick([65 * 1024, 2 * 1024 * 1024]), 0x20) : padded, accepted: false };
  }],
  [3, (d, p) => {
    // An ordinary object inherits constructor and toString, so a lookup that counts inherited
    // names would take them for known keys. The rating keys ending in 41, -1 and 01 miss the known
    // ids by range or by spelling.
    const key = d.pick(['coins', '__proto__', 'constructor', 'toString', 'animal_top_score_41', 'animal_top_score_-1', 'animal_top_score_01', 'LEVEL', '', 'seeded']);
    return { what: `unknown key "${key}"`, text: fileText(d, HEADER, [...p, [key, 1]]), accepted: false };
  }],
  [1, (d, p) => ({ what: 'no level', text: fileText(d, HEADER, [...p].filter(([key]) => key !== 'level')), accepted: false })],
  [2, (d, p) => {
    const savedAt = d.pick(['yesterday', '', null, 12345, '2031-13-45T99:99:99Z', ['2031-04-01'], MARKUP[1]]);
    return { what: `savedAt ${JSON.stringify(savedAt)}`, text: fileText(d, { ...HEADER, savedAt }, [...p]), accepted: false };
  }],
  [1, (d, p) => {
    const text = fileText(d, HEADER, [...p]);
    // The pattern stops at the first closing brace, which is the end of the progress because its
    // values are only numbers and booleans, never nested maps.
    return { what: 'progress not a map', text: text.replace(/"progress":\s*\{[^}]*\}/, `"progress": ${d.pick(['[]', '"level 5"', 'null', '5', '[{"level":5}]'])}`), accepted: false };
  }],
];

/**
 * The order of the draws is part of a case's identity: adding or moving one changes what a given
 * seed replays.
 */
export function progressFileCase(draw: Draw): ProgressFileCase {
  const progress = soundProgress(draw);
  const mutation = draw.weighted(MUTATIONS);
  const { what, text, accepted } = mutation(draw, progress);
  // The expected values come from the progress itself, not from the text, so mutations must work
  // on copies of the map and leave it untouched.
  return {
    what,
    name: draw.pick(['italian-zanzoo-progress-2031-04-01.json', 'progress.json', 'p.txt', 'noextension', '<img src=x onerror=alert(1)>.json']),
    bytes: typeof text === 'string' ? Buffer.from(text, 'utf8') : text,
    accepted: accepted ? [...progress] : undefined,
    load: draw.chance(0.7),
  };
}

export function describeProgressFileCase({ what, name, bytes, accepted, load }: ProgressFileCase): string {
  // UTF-16 files are decoded as UTF-8 here too, which garbles them but serves for a message. The
  // cut counts characters, while the size shown is in bytes.
  const text = bytes.toString('utf8');
  const shown = text.length > 300 ? `${text.slice(0, 300)}…(${bytes.length} bytes)` : text;
  return `${what}, named ${JSON.stringify(name)}, must be ${accepted ? (load ? 'taken and loaded' : 'taken, then cancelled') : 'refused'}: ${JSON.stringify(shown)}`;
}
