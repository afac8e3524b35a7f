// What the mode selection shows on opening, so the main menu can fetch it before the player asks for it.
import { modeList } from '../../models/mode_model';
import { decorationPictures } from '../../widgets/decorations';

/** The mode cards' pictures and the background's circle and medallions. */
export function selectModePictures(): string[] {
  return [...modeList().map((mode) => mode.image), ...decorationPictures()];
}
