// Work done once behind the main menu, in its idle moments, so that the first page pushed over it opens
// as quickly as later ones: what a first opening would otherwise do in the tap's frame (compiling React's
// code for drawing a new page, fetching fonts at the sizes pages use) is done ahead of the tap.
import { whenIdle } from '../../platform/idle';
import { fontStrikesOf, warmUpFontStrikes } from './font_strikes_warm_up';
import { rehearsePageMount } from './mount_rehearsal';

/** Call once the pages behind the menu have been fetched, so their style sheets are in the document. */
export function warmUpPages(): void {
  whenIdle(() => {
    rehearsePageMount();
    warmUpFontStrikes(fontStrikesOf(Array.from(document.styleSheets)), whenIdle);
  });
}
