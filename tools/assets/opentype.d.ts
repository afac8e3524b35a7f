// The small part of opentype.js that the logo and lettering use.
declare module 'opentype.js' {
  export interface Path {
    toPathData(decimalPlaces?: number): string;
    getBoundingBox(): { x1: number; y1: number; x2: number; y2: number };
  }
  export interface Font {
    unitsPerEm: number;
    ascender: number;
    descender: number;
    /**
     * The y value is the text's baseline, not its top, so capitals rise above it.
     */
    getPath(text: string, x: number, y: number, fontSize: number): Path;
    /**
     * Gives one path for each glyph instead of a single merged outline, so letters can be drawn
     * separately.
     */
    getPaths(text: string, x: number, y: number, fontSize: number): Path[];
    getAdvanceWidth(text: string, fontSize: number): number;
  }
  const opentype: { parse(buffer: ArrayBuffer): Font };
  export default opentype;
}
