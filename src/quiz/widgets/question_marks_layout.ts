import type { UniformRandom } from '../../shared/services/my_random';

export const QUESTION_MARK_COLUMNS = 5;
export const QUESTION_MARK_ROWS = 4;
const MARK_COUNT = QUESTION_MARK_COLUMNS * QUESTION_MARK_ROWS;
const JITTER_PX = 5;
const MIN_FONT_PX = 20;
const MAX_FONT_PX = 40;
const MIN_OPACITY = 0.2;
const MAX_OPACITY = 0.7;

/** The random part of one mark, drawn once so the layout stays put while its owner redraws. */
export interface QuestionMarkDraw {
  jitterX: number;
  jitterY: number;
  fontSize: number;
  opacity: number;
}

export interface PlacedQuestionMark extends QuestionMarkDraw {
  left: number;
  top: number;
}

function uniform(random: UniformRandom, min: number, max: number): number {
  return min + random() * (max - min);
}

/** Draws the 20 marks; for each mark in turn: horizontal jitter, vertical jitter, font size, opacity. */
export function drawQuestionMarks(random: UniformRandom): QuestionMarkDraw[] {
  const draws: QuestionMarkDraw[] = [];
  for (let i = 0; i < MARK_COUNT; i++) {
    const jitterX = uniform(random, -JITTER_PX, JITTER_PX);
    const jitterY = uniform(random, -JITTER_PX, JITTER_PX);
    const fontSize = uniform(random, MIN_FONT_PX, MAX_FONT_PX);
    const opacity = uniform(random, MIN_OPACITY, MAX_OPACITY);
    draws.push({ jitterX, jitterY, fontSize, opacity });
  }
  return draws;
}

/** Places drawn marks on a 5 × 4 grid over an area of the given size, row by row. */
export function placeQuestionMarks(draws: readonly QuestionMarkDraw[], width: number, height: number): PlacedQuestionMark[] {
  const cellWidth = width / QUESTION_MARK_COLUMNS;
  const cellHeight = height / QUESTION_MARK_ROWS;
  return draws.map((draw, i) => {
    const column = i % QUESTION_MARK_COLUMNS;
    const row = Math.floor(i / QUESTION_MARK_COLUMNS);
    return {
      ...draw,
      left: column * cellWidth + cellWidth / 4 + draw.jitterX,
      top: row * cellHeight + draw.jitterY,
    };
  });
}
