// How the browser's computed style spells an opaque palette colour, for tests that read one back.

/** "#2196F3" as getComputedStyle gives it: "rgb(33, 150, 243)". */
export function computedRgb(hex: string): string {
  const digits = /^#([0-9a-f]{6})$/i.exec(hex)?.[1];
  if (digits === undefined) throw new Error(`Not an opaque #RRGGBB colour: ${hex}`);
  const [red, green, blue] = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
  return `rgb(${red}, ${green}, ${blue})`;
}
