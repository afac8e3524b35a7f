// Reads the house ad's remote record into its values. Fetched only when the record is read, behind
// the menu, with the database client and the address checks it needs.
import { config } from '../../config';
import type { RealtimeDatabase } from '../platform/realtime_database';
import type { HouseAdValues } from './house_ad';
import { isHttpsAddress } from './my_links';
import { asMap, describeValue } from './remote_read';

export const HOUSE_AD_PATH = 'zorbix/ad';

type Field = keyof HouseAdValues;

/** The record's keys in the order they are read, with the value each one sets. */
const RECORD_KEYS: readonly (readonly [key: string, field: Field])[] = [
  ['button', 'button'],
  ['run', 'run'],
  ['url', 'url'],
  ['image', 'image'],
  ['button_title', 'buttonTitle'],
];

/**
 * Sets each field the record carries with the right type; stops with an error at the first wrong one.
 * A refused address is told to `refused` and skipped.
 */
export async function readHouseAdRecord(database: RealtimeDatabase, values: HouseAdValues, refused: (line: string) => void): Promise<void> {
  const node = await database.readOnce(HOUSE_AD_PATH);
  if (node.value === null || node.value === undefined) return;
  const record = asMap(node.value, 'The house-ad record');
  for (const [key, field] of RECORD_KEYS) {
    if (!Object.hasOwn(record, key)) continue;
    const value = record[key];
    const expected = typeof values[field];
    if (typeof value !== expected) throw new TypeError(`"${key}" is not a ${expected === 'string' ? 'text' : expected}: ${describeValue(value)}`);
    if ((field === 'url' || field === 'image') && !acceptsAddress(field, value as string)) {
      refused(`"${key}" refused, not an https: address: ${describeValue(value)}`);
      continue;
    }
    Object.assign(values, { [field]: value });
  }
}

/** Only https: addresses come from outside; the picture may also be the built-in local one. */
function acceptsAddress(field: 'url' | 'image', address: string): boolean {
  return isHttpsAddress(address) || (field === 'image' && address === config.houseAd.image);
}
