// The picture of a shared run, drawn on a canvas from the game's own art: the speedrun logo, the mode,
// the time in large figures, the new-best stamp, each character's medallion ringed with its mark, the
// date and the game's address. It is drawn when the player asks to share, never before.
import { SpeedrunPalette } from '../../shared/models/palette';
import { questionMark, penaltyText, type QuestionMark, type SharedRun } from '../models/run_outcome';
import { secondsText } from '../models/seconds_text';
import { NEW_BEST_STAMP_PICTURE } from '../widgets/new_best_stamp';
import { SPEEDRUN_LOGO } from '../widgets/speedrun_logo';
import {
  ADDRESS_LINE_Y,
  BEST_LINE_Y,
  BEST_MEDAL,
  DATE_LINE_Y,
  LOGO,
  MARK_PILL,
  MARK_RING_WIDTH,
  MEDALLION_DIAMETER,
  MODE_LINE_Y,
  PANEL,
  PICTURE_HEIGHT,
  PICTURE_WIDTH,
  STAMP,
  TIME_BOX,
  medallionCentre,
  type Box,
} from './result_picture_layout';

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

const FONT = "Roboto, system-ui, -apple-system, 'Segoe UI', 'Helvetica Neue', Arial, sans-serif";
/** The question box's gradient, top to bottom. */
const PANEL_TOP = '#6ED2BE';
const PANEL_BOTTOM = '#2888EB';
/** The leaderboard's first medal, on the picture of a stored best. */
const BEST_MEDAL_PICTURE = 'assets/images/medal_1.png';
export const BEST_LINE = 'MY BEST TIME';
/** The stamp's turn, as on the results card. */
const STAMP_TURN_RAD = -0.45;

export const MARK_COLORS: Readonly<Record<QuestionMark, string>> = Object.freeze({
  right: SpeedrunPalette.green,
  oneWrong: SpeedrunPalette.orange,
  twoOrMore: SpeedrunPalette.red,
});

export interface ResultPictureInput {
  run: SharedRun;
  /** The game's address, written at the bottom. */
  address: string;
  /** The player's locale for the date; the browser's when absent. */
  locale?: string;
}

async function loadPicture(path: string): Promise<ImageBitmap> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
  return createImageBitmap(await response.blob());
}

/** An opaque canvas: its PNG has no alpha channel, which makes it a third faster to encode. */
function makeCanvas(): { context: Context2D; encode(): Promise<Blob> } {
  if (typeof OffscreenCanvas === 'function') {
    const canvas = new OffscreenCanvas(PICTURE_WIDTH, PICTURE_HEIGHT);
    const context = canvas.getContext('2d', { alpha: false });
    if (context) return { context, encode: () => canvas.convertToBlob({ type: 'image/png' }) };
  }
  const canvas = document.createElement('canvas');
  canvas.width = PICTURE_WIDTH;
  canvas.height = PICTURE_HEIGHT;
  const context = canvas.getContext('2d', { alpha: false });
  if (!context) throw new Error('This browser cannot draw the picture');
  return {
    context,
    encode: () => new Promise((resolve, reject) => canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))), 'image/png')),
  };
}

function roundedBox(context: Context2D, box: Box, radius: number): void {
  context.beginPath();
  context.roundRect(box.x, box.y, box.width, box.height, radius);
}

/** Fits the picture inside the box, keeping its proportions, centred. */
function drawContained(context: Context2D, picture: ImageBitmap, box: Box): void {
  const scale = Math.min(box.width / picture.width, box.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  context.drawImage(picture, box.x + (box.width - width) / 2, box.y + (box.height - height) / 2, width, height);
}

function centredText(context: Context2D, text: string, y: number, size: number, bold: boolean, maxWidth = PANEL.width - 40): void {
  context.font = `${bold ? 'bold ' : ''}${size}px ${FONT}`;
  context.fillStyle = SpeedrunPalette.white;
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.fillText(text, PICTURE_WIDTH / 2, y, maxWidth);
}

function drawBackground(context: Context2D): void {
  context.fillStyle = SpeedrunPalette.page;
  context.fillRect(0, 0, PICTURE_WIDTH, PICTURE_HEIGHT);
  const gradient = context.createLinearGradient(0, PANEL.y, 0, PANEL.y + PANEL.height);
  gradient.addColorStop(0, PANEL_TOP);
  gradient.addColorStop(1, PANEL_BOTTOM);
  roundedBox(context, PANEL, 48);
  context.fillStyle = gradient;
  context.fill();
  context.lineWidth = 6;
  context.strokeStyle = SpeedrunPalette.white;
  context.stroke();
}

function drawTime(context: Context2D, time: number): void {
  context.font = `bold 190px ${FONT}`;
  context.fillStyle = SpeedrunPalette.white;
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.shadowColor = 'rgba(0, 0, 0, 0.35)';
  context.shadowOffsetY = 6;
  context.shadowBlur = 12;
  context.fillText(`${secondsText(time)} s`, TIME_BOX.x + TIME_BOX.width / 2, TIME_BOX.y + TIME_BOX.height / 2, TIME_BOX.width);
  context.shadowColor = 'transparent';
}

function drawStamp(context: Context2D, stamp: ImageBitmap): void {
  context.save();
  context.translate(STAMP.x + STAMP.width / 2, STAMP.y + STAMP.height / 2);
  context.rotate(STAMP_TURN_RAD);
  drawContained(context, stamp, { x: -STAMP.width / 2, y: -STAMP.height / 2, width: STAMP.width, height: STAMP.height });
  context.restore();
}

/** A tick drawn as two strokes, so it needs no glyph. */
function drawTick(context: Context2D, x: number, y: number): void {
  context.beginPath();
  context.moveTo(x - 16, y);
  context.lineTo(x - 4, y + 12);
  context.lineTo(x + 18, y - 12);
  context.lineWidth = 7;
  context.lineCap = 'round';
  context.lineJoin = 'round';
  context.strokeStyle = SpeedrunPalette.white;
  context.stroke();
}

function drawMedallion(context: Context2D, picture: ImageBitmap, index: number, mark: QuestionMark, penalty: string | undefined): void {
  const { x, y } = medallionCentre(index);
  const radius = MEDALLION_DIAMETER / 2;
  context.save();
  context.beginPath();
  context.arc(x, y, radius, 0, Math.PI * 2);
  context.fillStyle = SpeedrunPalette.white;
  context.fill();
  context.clip();
  // The picture covers the circle.
  const scale = Math.max(MEDALLION_DIAMETER / picture.width, MEDALLION_DIAMETER / picture.height);
  context.drawImage(picture, x - (picture.width * scale) / 2, y - (picture.height * scale) / 2, picture.width * scale, picture.height * scale);
  context.restore();
  const color = MARK_COLORS[mark];
  context.beginPath();
  context.arc(x, y, radius - MARK_RING_WIDTH / 2, 0, Math.PI * 2);
  context.lineWidth = MARK_RING_WIDTH;
  context.strokeStyle = color;
  context.stroke();
  const pill: Box = { x: x - MARK_PILL.width / 2, y: y + MARK_PILL.below - MARK_PILL.height / 2, width: MARK_PILL.width, height: MARK_PILL.height };
  roundedBox(context, pill, MARK_PILL.height / 2);
  context.fillStyle = color;
  context.fill();
  context.lineWidth = 3;
  context.strokeStyle = SpeedrunPalette.white;
  context.stroke();
  const label = penalty ?? (mark === 'right' ? undefined : 'TIME OUT');
  if (label === undefined) {
    drawTick(context, x, pill.y + pill.height / 2);
  } else {
    context.font = `bold ${label.length > 5 ? 26 : 32}px ${FONT}`;
    context.fillStyle = SpeedrunPalette.white;
    context.textAlign = 'center';
    context.textBaseline = 'middle';
    context.fillText(label, x, pill.y + pill.height / 2 + 1, MARK_PILL.width - 16);
  }
}

/** The date as the player writes it ("31 December 2026", "December 31, 2026"…). */
export function pictureDate(date: Date, locale?: string): string {
  return date.toLocaleDateString(locale, { year: 'numeric', month: 'long', day: 'numeric' });
}

/** The address without its scheme or trailing slash, as people write it. */
export function bareAddress(address: string): string {
  return address.replace(/^[a-z]+:\/\//i, '').replace(/\/+$/, '');
}

/** Draws the run's picture and encodes it as a 1080 × 1350 PNG. */
export async function drawResultPicture({ run, address, locale }: ResultPictureInput): Promise<Blob> {
  const bestOnly = run.questions.length === 0;
  const [logo, stamp, medal, ...medallions] = await Promise.all([
    loadPicture(SPEEDRUN_LOGO),
    run.isNewBest ? loadPicture(NEW_BEST_STAMP_PICTURE) : undefined,
    bestOnly ? loadPicture(BEST_MEDAL_PICTURE) : undefined,
    ...run.questions.map((question) => loadPicture(question.animal.image)),
  ]);
  const { context, encode } = makeCanvas();
  drawBackground(context);
  if (logo) drawContained(context, logo, LOGO);
  centredText(context, run.modeName, MODE_LINE_Y, 54, true);
  drawTime(context, run.time);
  if (stamp) drawStamp(context, stamp);
  if (medal) {
    drawContained(context, medal, BEST_MEDAL);
    centredText(context, BEST_LINE, BEST_LINE_Y, 72, true);
  }
  run.questions.forEach((question, index) => {
    const picture = medallions[index];
    if (picture) drawMedallion(context, picture, index, questionMark(question), penaltyText(question));
  });
  if (run.finishedAt) centredText(context, pictureDate(run.finishedAt, locale), DATE_LINE_Y, 40, false);
  centredText(context, bareAddress(address), ADDRESS_LINE_Y, 40, true);
  for (const picture of [logo, stamp, medal, ...medallions]) picture?.close();
  return encode();
}
