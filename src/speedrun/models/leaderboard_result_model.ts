// One record of the world leaderboard, as the database holds it.
import { describeValue } from '../../shared/services/remote_read';

export interface LeaderboardResultJson {
  name: string | null;
  date: string | null;
  city: string | null;
  message: string | null;
  value: number;
}

function optionalText(map: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text: ${describeValue(value)}`);
  return value;
}

export class LeaderboardResult {
  constructor(
    readonly name: string | undefined,
    readonly date: string | undefined,
    readonly city: string | undefined,
    readonly message: string | undefined,
    /** The run time in seconds; smaller is better. */
    readonly value: number,
  ) {}

  /** Throws when a text field holds another kind of value, or "value" is missing or not a number. */
  static fromJson(map: Readonly<Record<string, unknown>>): LeaderboardResult {
    const value = map.value;
    if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError(`"value" is not a number: ${describeValue(value)}`);
    return new LeaderboardResult(optionalText(map, 'name'), optionalText(map, 'date'), optionalText(map, 'city'), optionalText(map, 'message'), value);
  }

  toJson(): LeaderboardResultJson {
    return { name: this.name ?? null, date: this.date ?? null, city: this.city ?? null, message: this.message ?? null, value: this.value };
  }
}
