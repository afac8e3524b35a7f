import { Mode, ModeType } from '../models/mode_model';

/** Mode cards of the catalogue's shape, new for each test (the catalogue's own are shared by the whole process). */
export function freshModes(): Mode[] {
  return [new Mode(ModeType.base, 'b.webp', false), new Mode(ModeType.emoji, 'e.webp', false), new Mode(ModeType.zoom, 'z.webp', false), new Mode(ModeType.shade, 's.webp', true)];
}
