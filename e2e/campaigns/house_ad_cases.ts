// Hostile house-ad records: `javascript:`, `data:` and plain `http:` addresses, values of the wrong
// type and huge texts. Each case says, from the record alone, what the menu's button and the alert
// show and which address a tap must open.
import { asStored } from './database_shape';
import type { Draw } from './draw';
import { DATA_ADDRESSES, hostileText, LONG_TEXTS, nonText, PLAIN_HTTP_ADDRESSES, SCRIPT_ADDRESSES } from './hostile_texts';

/** The build's own house ad, which a refused value leaves in place. */
export const BUILT_IN_AD = { button: false, run: false, url: 'https://veltraapp.com', image: '/assets/images/ad.jpg', buttonTitle: 'VELTRAAPP.COM' };
export type HouseAdValues = typeof BUILT_IN_AD;

export interface HouseAdCase {
  record: unknown;
  /** What the game must end up with once the record is read. */
  expected: HouseAdValues;
}

const GOOD_ADDRESSES = ['https://example.test/ad', 'https://example.test/a?b=<script>&c="x"', 'HTTPS://EXAMPLE.TEST/UPPER', 'https://例え.テスト/パス', 'https://example.test/#javascript:alert(1)'];

function address(draw: Draw): unknown {
  return draw.weighted<() => unknown>([
    [3, () => draw.pick(SCRIPT_ADDRESSES)],
    [2, () => draw.pick(DATA_ADDRESSES)],
    [3, () => draw.pick(PLAIN_HTTP_ADDRESSES)],
    [3, () => draw.pick(GOOD_ADDRESSES)],
    [1, () => `https://example.test/${draw.pick(LONG_TEXTS)}`],
    [1, () => nonText(draw)],
  ])();
}

/** The record's keys in the order the game reads them, with the field each sets. */
const FIELDS = [
  ['button', 'button'],
  ['run', 'run'],
  ['url', 'url'],
  ['image', 'image'],
  ['button_title', 'buttonTitle'],
] as const;

const isHttps = (text: string) => {
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
};

/** The values the record leaves: read in order, a value of the wrong type ends the reading, a refused address is skipped. */
function expectedValues(record: unknown): HouseAdValues {
  const values = { ...BUILT_IN_AD };
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return values;
  const fields = record as Record<string, unknown>;
  for (const [key, field] of FIELDS) {
    if (!Object.hasOwn(fields, key) || fields[key] === null) continue;
    const value = fields[key];
    if (typeof value !== typeof BUILT_IN_AD[field]) break;
    if ((field === 'url' || field === 'image') && !(isHttps(value as string) || (field === 'image' && value === BUILT_IN_AD.image))) continue;
    Object.assign(values, { [field]: value });
  }
  return values;
}

export function houseAdCase(draw: Draw): HouseAdCase {
  const record: Record<string, unknown> = {};
  const maybe = (key: string, value: () => unknown, chance = 0.8) => {
    if (draw.chance(chance)) record[key] = value();
  };
  maybe('button', () => (draw.chance(0.85) ? draw.chance(0.8) : nonText(draw)));
  maybe('run', () => (draw.chance(0.85) ? draw.chance(0.8) : nonText(draw)));
  maybe('url', () => address(draw));
  maybe('image', () => (draw.chance(0.2) ? BUILT_IN_AD.image : address(draw)));
  maybe('button_title', () => (draw.chance(0.85) ? hostileText(draw) : nonText(draw)));
  if (draw.chance(0.2)) Object.assign(record, { onclick: 'alert(1)', target: '_top', href: 'javascript:alert(2)', extra: draw.pick(LONG_TEXTS) });
  const shaped = draw.weighted<() => unknown>([[20, () => record], [1, () => hostileText(draw)], [1, () => [record]], [1, () => 5]])();
  const kept = asStored(shaped);
  return { record: kept, expected: expectedValues(kept) };
}
