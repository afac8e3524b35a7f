// The speedrun background's decorations: five circles and ten character medallions placed against the
// page's edges. The tables and the drawing are made once per process and shared by every scaffold.
import type { CSSProperties, ReactElement } from 'react';
import { animalList } from '../models/animal_model';
import styles from './decorations.module.css';

export const CIRCLE_PICTURE = 'assets/images/circle_1.webp';
/** The medallions' pictures, 200 px wide, so the page decodes small bitmaps. */
export const MEDALLION_DIR = 'assets/animals/medallions/';

/** Offsets from the page's edges in px; a missing pair of edges centres the item on that axis. */
export interface Placement {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

export interface CircleDecoration extends Placement {
  width: number;
}

export interface MedallionDecoration extends Placement {
  diameter: number;
  /** Position in the speedrun catalogue. */
  animalIndex: number;
}

export interface DecorationTables {
  circlePositions: readonly CircleDecoration[];
  animalImagePositions: readonly MedallionDecoration[];
}

function tables(): DecorationTables {
  return {
    circlePositions: [
      { top: -90, left: -90, width: 280 },
      { top: -120, right: -80, width: 220 },
      { bottom: -60, left: -100, width: 180 },
      { bottom: -100, right: -50, width: 120 },
      { right: -150, width: 200 },
    ],
    animalImagePositions: [
      { top: 20, left: 30, diameter: 80, animalIndex: 0 },
      { top: 60, right: 40, diameter: 70, animalIndex: 1 },
      { bottom: 100, left: 20, diameter: 90, animalIndex: 2 },
      { bottom: 40, right: 60, diameter: 85, animalIndex: 3 },
      { top: 160, right: 100, diameter: 65, animalIndex: 4 },
      { top: 250, left: 80, diameter: 75, animalIndex: 5 },
      { bottom: 200, right: 90, diameter: 70, animalIndex: 6 },
      { bottom: 300, left: 120, diameter: 80, animalIndex: 7 },
      { top: 300, right: 30, diameter: 60, animalIndex: 8 },
      { bottom: 10, left: 100, diameter: 85, animalIndex: 9 },
    ],
  };
}

/** Absolute placement against the edges; an axis without edges is centred. */
function placed({ top, bottom, left, right }: Placement, side: number): CSSProperties {
  const style: CSSProperties = { top, bottom, left, right, width: side, height: side };
  const centreY = top === undefined && bottom === undefined;
  const centreX = left === undefined && right === undefined;
  if (centreY) style.top = `calc(50% - ${side / 2}px)`;
  if (centreX) style.left = `calc(50% - ${side / 2}px)`;
  return style;
}

function medallionPicture(animalIndex: number): string {
  const picture = animalList()[animalIndex].image;
  return MEDALLION_DIR + picture.slice(picture.lastIndexOf('/') + 1);
}

/** Every picture the decorations show: the circle and the ten medallions. */
export function decorationPictures(): string[] {
  return [CIRCLE_PICTURE, ...decorationTables().animalImagePositions.map((medallion) => medallionPicture(medallion.animalIndex))];
}

function Decorations({ circlePositions, animalImagePositions }: DecorationTables) {
  return (
    <div className={styles.decorations} aria-hidden="true">
      {circlePositions.map((circle, index) => (
        <img key={`circle${index}`} className={styles.circle} src={CIRCLE_PICTURE} alt="" style={placed(circle, circle.width)} draggable={false} decoding="async" />
      ))}
      {animalImagePositions.map((medallion) => (
        <img
          key={`medallion${medallion.animalIndex}`}
          className={styles.medallion}
          src={medallionPicture(medallion.animalIndex)}
          alt=""
          style={placed(medallion, medallion.diameter)}
          draggable={false}
          decoding="async"
        />
      ))}
    </div>
  );
}

let built: { tables: DecorationTables; element: ReactElement } | undefined;

/** The decoration tables, built by the first scaffold that asks. */
export function decorationTables(): DecorationTables {
  return decorations().tables;
}

/** One drawing of the decorations for the whole process: React skips it when a page redraws. */
export function decorationsElement(): ReactElement {
  return decorations().element;
}

function decorations() {
  if (!built) {
    const made = tables();
    built = { tables: made, element: <Decorations {...made} /> };
  }
  return built;
}
