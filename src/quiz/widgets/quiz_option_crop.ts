// How an option tile disguises its picture: the turn, the crop by mood and the zoom, as plain numbers
// the tile turns into CSS. Every draw goes through a `RandomSource`, so a test can replay it.
import { MoodType, QuestionType, SelectedType, isVoteOrBattle } from '../models/question';
import { unseededRandom, type RandomSource } from '../../shared/services/my_random';

export const HARD_ANGLES = ['top', 'bottom', 'right', 'left'] as const;
/** How the picture is turned: `top` is upright. */
export type HardAngle = (typeof HARD_ANGLES)[number];

/** A point in alignment units: −1 is the left or top edge, +1 the right or bottom edge. */
export interface AlignmentPoint {
  readonly x: number;
  readonly y: number;
}

export const Alignment = {
  center: { x: 0, y: 0 },
  topLeft: { x: -1, y: -1 },
  topRight: { x: 1, y: -1 },
  bottomLeft: { x: -1, y: 1 },
  bottomRight: { x: 1, y: 1 },
  centerLeft: { x: -1, y: 0 },
  centerRight: { x: 1, y: 0 },
  topCenter: { x: 0, y: -1 },
  bottomCenter: { x: 0, y: 1 },
} as const satisfies Record<string, AlignmentPoint>;

/** The eight places an extra-hard crop may keep: every edge and corner, never the centre. */
const EXTRA_HARD_ALIGNMENTS: readonly AlignmentPoint[] = [
  Alignment.topLeft,
  Alignment.topRight,
  Alignment.bottomLeft,
  Alignment.bottomRight,
  Alignment.centerLeft,
  Alignment.centerRight,
  Alignment.topCenter,
  Alignment.bottomCenter,
];

/** The part of the picture that stays visible: `widthFactor` × `heightFactor` of it, at `clipAlignment`. */
export interface Crop {
  readonly clipAlignment: AlignmentPoint;
  readonly widthFactor: number;
  readonly heightFactor: number;
}

export const WHOLE_PICTURE: Crop = Object.freeze({ clipAlignment: Alignment.center, widthFactor: 1, heightFactor: 1 });

const MEDIUM_FACTOR = [0.7, 0.9] as const;
const HARD_FACTOR = [0.3, 0.7] as const;
const EXTRA_HARD_FACTOR = [0.3, 0.5] as const;
/** The zoom focus is drawn in the middle half of each axis. */
const ZOOM_FOCUS_RANGE = [-0.5, 0.5] as const;

const ZOOM_BY_MOOD: Record<MoodType, number> = { easy: 2, medium: 3, hard: 4, extraHard: 5 };

let tileRandom: RandomSource | undefined;

/** The one generator every tile's crop and zoom draws come from, created on first use. */
export function sharedTileRandom(): RandomSource {
  tileRandom ??= unseededRandom();
  return tileRandom;
}

function uniform(random: RandomSource, [min, max]: readonly [number, number]): number {
  return min + random.next() * (max - min);
}

function pick<T>(random: RandomSource, items: readonly T[]): T {
  return items[Math.min(items.length - 1, Math.floor(random.next() * items.length))];
}

/** The turn a new tile takes; an extra-hard picture is turned a random way (never upright). */
export function getHardAngle(questionType: QuestionType, moodType: MoodType, random: RandomSource = unseededRandom()): HardAngle {
  if (isVoteOrBattle(questionType)) return 'top';
  if (moodType === MoodType.medium) return 'bottom';
  if (moodType === MoodType.hard) return 'right';
  if (moodType !== MoodType.extraHard) return 'top';
  return pick(random, ['bottom', 'right', 'left'] as const);
}

/** Degrees clockwise; an answered, opened or hidden option is always upright. */
export function angleFromHardAngle(hardAngle: HardAngle, selectedType: SelectedType): number {
  if (selectedType !== SelectedType.none) return 0;
  switch (hardAngle) {
    case 'top':
      return 0;
    case 'bottom':
      return 180;
    case 'right':
      return 90;
    case 'left':
      return -90;
  }
}

/** Whether the tile crops its picture now: picture questions only, once per crop-pending record. */
export function shouldDrawCrop(questionType: QuestionType, isActive: boolean, cropPending: boolean): boolean {
  if (questionType === QuestionType.zoomModeSingleImage || isVoteOrBattle(questionType)) return false;
  return cropPending && (!isActive || questionType === QuestionType.multipleImagesOneChoice);
}

/** One side cut to a random factor at a corner, the other side whole. */
function oneSideCut(random: RandomSource, range: readonly [number, number]): Crop {
  if (random.next() < 0.5) {
    const widthFactor = uniform(random, range);
    return { widthFactor, heightFactor: 1, clipAlignment: pick(random, [Alignment.topLeft, Alignment.topRight]) };
  }
  const heightFactor = uniform(random, range);
  return { widthFactor: 1, heightFactor, clipAlignment: pick(random, [Alignment.topLeft, Alignment.bottomLeft]) };
}

/** Draws the crop for the mood; an answered option keeps the whole picture. */
export function cropForMood(moodType: MoodType, selectedType: SelectedType, random: RandomSource): Crop {
  if (selectedType === SelectedType.correct || selectedType === SelectedType.incorrect) return WHOLE_PICTURE;
  switch (moodType) {
    case MoodType.medium:
      return oneSideCut(random, MEDIUM_FACTOR);
    case MoodType.hard:
      return oneSideCut(random, HARD_FACTOR);
    case MoodType.extraHard:
      return {
        widthFactor: uniform(random, EXTRA_HARD_FACTOR),
        heightFactor: uniform(random, EXTRA_HARD_FACTOR),
        clipAlignment: pick(random, EXTRA_HARD_ALIGNMENTS),
      };
    case MoodType.easy:
      return WHOLE_PICTURE;
  }
}

export function drawZoomFocus(random: RandomSource): AlignmentPoint {
  const x = uniform(random, ZOOM_FOCUS_RANGE);
  const y = uniform(random, ZOOM_FOCUS_RANGE);
  return { x, y };
}

/** How much a zoom question magnifies while unanswered; every other picture is shown at 1. */
export function zoomFactor(questionType: QuestionType, moodType: MoodType, selectedType: SelectedType): number {
  if (questionType !== QuestionType.zoomModeSingleImage || selectedType !== SelectedType.none) return 1;
  return ZOOM_BY_MOOD[moodType];
}

/** Edges of a clip-path inset, as fractions of the picture's own (untransformed) box. */
export interface Inset {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/**
 * The inset that keeps only the crop of the zoomed picture. The crop is a region of the picture box; the
 * clip applies before the zoom, so the region is mapped back through the scale about the focus.
 * Null when nothing is cut.
 */
export function cropInset(crop: Crop, zoom: number, focus: AlignmentPoint): Inset | null {
  if (crop.widthFactor >= 1 && crop.heightFactor >= 1) return null;
  const toLocal = (boxFraction: number, origin: number) => origin + (boxFraction - origin) / zoom;
  const origin = { x: (focus.x + 1) / 2, y: (focus.y + 1) / 2 };
  const left = ((1 + crop.clipAlignment.x) / 2) * (1 - crop.widthFactor);
  const top = ((1 + crop.clipAlignment.y) / 2) * (1 - crop.heightFactor);
  return {
    left: toLocal(left, origin.x),
    right: 1 - toLocal(left + crop.widthFactor, origin.x),
    top: toLocal(top, origin.y),
    bottom: 1 - toLocal(top + crop.heightFactor, origin.y),
  };
}
