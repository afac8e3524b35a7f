// The speedrun's modes: how a question shows its character, with the labels and keys derived from the
// mode, and the catalogue of mode cards whose best times every speedrun page shares.
import { speedrunBestPref } from '../../shared/services/prefs';

export type ModeTypeId = 'base' | 'emoji' | 'zoom' | 'shade' | 'cut' | 'scratch' | 'random';

/** One member of the mode enumeration, with what is derived from it. */
export interface ModeType {
  readonly id: ModeTypeId;
  /** Position in the enumeration. */
  readonly index: number;
  /** Display label. */
  readonly name: string;
  /** Node of the mode's records in the world leaderboard (stored data uses these names as they are). */
  readonly leaderboardKey: string;
  /** Store key of the player's best time in this mode. */
  readonly bestResultKey: string;
}

function member(id: ModeTypeId, index: number, name: string, leaderboardKey: string): ModeType {
  return Object.freeze({ id, index, name, leaderboardKey, bestResultKey: speedrunBestPref(index).key });
}

export const ModeType = {
  base: member('base', 0, 'BASE MODE', 'base_mode'),
  emoji: member('emoji', 1, 'EMOJI MODE', 'emoji_mode'),
  zoom: member('zoom', 2, 'ZOOM MODE', 'zoom_mode'),
  shade: member('shade', 3, 'SHADE MODE', 'shade_mode'),
  cut: member('cut', 4, 'CUT MODE', 'cut_mode'),
  scratch: member('scratch', 5, 'SCRATCH MODE', 'scretch_mode'),
  random: member('random', 6, 'RANDOM MODE', 'random_mode'),
} as const satisfies Record<ModeTypeId, ModeType>;

/** Every member, in declaration order. */
export const MODE_TYPES: readonly ModeType[] = Object.freeze(Object.values(ModeType));

/** A mode card. The objects are shared: every page reads and writes the same `bestResult`. */
export class Mode {
  /** The player's best run time in seconds; undefined while there is none (or it is not loaded yet). */
  bestResult: number | undefined = undefined;

  constructor(
    readonly type: ModeType,
    /** Asset path of the card picture. */
    readonly image: string,
    /** Announced but not playable yet. */
    readonly isSoon: boolean,
  ) {}
}

let catalogue: readonly Mode[] | undefined;

/** The four mode cards, created on first use and kept for the process. */
export function modeList(): readonly Mode[] {
  catalogue ??= Object.freeze([
    new Mode(ModeType.base, 'assets/modes/mode_base.webp', false),
    new Mode(ModeType.emoji, 'assets/modes/mode_emoji.webp', false),
    new Mode(ModeType.zoom, 'assets/modes/mode_zoom.webp', false),
    new Mode(ModeType.shade, 'assets/modes/mode_shade.webp', true),
  ]);
  return catalogue;
}
