export interface BoxSize {
  width: number;
  height: number;
}

/**
 * The factor that makes content of its natural size fit inside a box: below 1 when the content is too
 * wide or too high, never above 1 (text is scaled down to fit, never up). An empty box or content that
 * has not been laid out yet leaves the content at its natural size.
 */
export function scaleDownFactor(box: BoxSize, content: BoxSize): number {
  if (!(content.width > 0) || !(content.height > 0)) return 1;
  if (!(box.width > 0) || !(box.height > 0)) return 1;
  return Math.min(1, box.width / content.width, box.height / content.height);
}
