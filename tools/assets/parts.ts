// Our own flat drawings for things that have no emoji, in the same 36-unit box and flat style as Twemoji.

export type PartName = 'fridge' | 'airConditioner' | 'chest' | 'openChest' | 'heater';

/**
 * Later shapes cover earlier ones: the pale front is inset by one unit, so the grey behind it
 * remains as a border. Like the other drawings here it defines no ids, so it can appear repeatedly
 * in one SVG.
 */
const FRIDGE = `
<rect x="8" y="1" width="20" height="33" rx="3" fill="#CCD6DD"/>
<rect x="9" y="2" width="18" height="31" rx="2.4" fill="#F5F8FA"/>
<rect x="9" y="12" width="18" height="1.4" fill="#CCD6DD"/>
<rect x="11" y="5" width="1.6" height="5" rx="0.8" fill="#8899A6"/>
<rect x="11" y="15" width="1.6" height="9" rx="0.8" fill="#8899A6"/>
<circle cx="22" cy="6" r="1.8" fill="#DD2E44"/>
<circle cx="24" cy="9" r="1.3" fill="#FFCC4D"/>
<rect x="18" y="18" width="6" height="7" rx="0.6" fill="#FFFFFF" stroke="#CCD6DD" stroke-width="0.4"/>
<rect x="19" y="20" width="4" height="0.8" fill="#55ACEE"/>
<rect x="19" y="22" width="3" height="0.8" fill="#55ACEE"/>
<circle cx="23" cy="19" r="0.8" fill="#77B255"/>
<rect x="10" y="33" width="3" height="2" rx="0.5" fill="#66757F"/>
<rect x="23" y="33" width="3" height="2" rx="0.5" fill="#66757F"/>`;

/**
 * The bottom flap narrows from 30 units at y 25 to 26 at y 28, and it covers the casing's lower
 * edge because it comes later.
 */
const AIR_CONDITIONER = `
<rect x="1" y="9" width="34" height="17" rx="3.5" fill="#CCD6DD"/>
<rect x="2" y="10" width="32" height="14" rx="2.8" fill="#F5F8FA"/>
<rect x="4" y="20" width="28" height="1" rx="0.5" fill="#99AAB5"/>
<rect x="4" y="22.3" width="28" height="1" rx="0.5" fill="#99AAB5"/>
<path d="M3 25h30l-2 3H5z" fill="#8899A6"/>
<circle cx="30" cy="13" r="1" fill="#77B255"/>
<rect x="5" y="12.5" width="8" height="3" rx="1" fill="#BBDDF5"/>`;

/**
 * Each number is a bar's centre, so subtracting 1 centres the 2-unit width: 8 gives 7 to 9 and 28
 * gives 27 to 29, inside the panel's 5 to 31.
 */
const HEATER = `
<rect x="3" y="8" width="30" height="22" rx="3" fill="#DD2E44"/>
<rect x="5" y="10" width="26" height="14" rx="2" fill="#F4ABBA"/>
${[8, 13, 18, 23, 28].map((x) => `<rect x="${x - 1}" y="11" width="2" height="12" rx="1" fill="#BE1931"/>`).join('')}
<circle cx="9" cy="27" r="1.6" fill="#FFCC4D"/>
<circle cx="14" cy="27" r="1.6" fill="#F5F8FA"/>
<rect x="6" y="30" width="3" height="3" fill="#66757F"/>
<rect x="27" y="30" width="3" height="3" fill="#66757F"/>`;

/**
 * Shared by the closed and open chests, so a change here alters both. It has no lid, rim or lock;
 * each chest draws those itself.
 */
const CHEST_BODY = `
<rect x="3" y="16" width="30" height="17" rx="2.5" fill="#A0522D"/>
<rect x="3" y="21.5" width="30" height="1" fill="#7A3B1E"/>
<rect x="3" y="27" width="30" height="1" fill="#7A3B1E"/>
<rect x="7" y="16" width="2.6" height="17" fill="#66757F"/>
<rect x="26.4" y="16" width="2.6" height="17" fill="#66757F"/>`;

/**
 * The lid's straps end at y 16 (4.2 + 11.8), where the body's begin, with the same x and width.
 * Move both sets together or the straps break at the rim.
 */
const CHEST = `
<path d="M3 16v-5c0-5 4-8 9-8h12c5 0 9 3 9 8v5z" fill="#C1693C"/>
<path d="M6 8c1-2.5 3-3.5 6-3.5h12c3 0 5 1 6 3.5z" fill="#D98C5F"/>
${CHEST_BODY}
<rect x="7" y="4.2" width="2.6" height="11.8" fill="#66757F"/>
<rect x="26.4" y="4.2" width="2.6" height="11.8" fill="#66757F"/>
<rect x="2" y="14.5" width="32" height="3" rx="1.5" fill="#3B4248"/>
<rect x="15" y="13" width="6" height="7" rx="1.2" fill="#FFCC4D"/>
<circle cx="18" cy="15.8" r="1.2" fill="#3B4248"/>
<rect x="17.4" y="16" width="1.2" height="2.4" fill="#3B4248"/>`;

/**
 * The treasure comes before the body, which hides its lower part: the middle coin reaches y 17.5
 * while the body starts at 16. Drawn afterwards, the coins would lie in front of the chest.
 */
const OPEN_CHEST = `
<path d="M4 13l2-10h24l2 10z" fill="#7A3B1E"/>
<path d="M7 12l1.5-7h19l1.5 7z" fill="#5C2A12"/>
<circle cx="12" cy="15" r="3.6" fill="#FFAC33"/>
<circle cx="18" cy="13.5" r="4" fill="#FFCC4D"/>
<circle cx="24" cy="15" r="3.6" fill="#FFAC33"/>
<circle cx="15" cy="16" r="3" fill="#FFD983"/>
<circle cx="21.5" cy="16.5" r="3" fill="#FFCC4D"/>
<path d="M13 10l2-3 2 3-2 2z" fill="#55ACEE"/>
<path d="M22 9.5l1.6-2.4 1.6 2.4-1.6 1.8z" fill="#DD2E44"/>
<path d="M18.5 8.5l1.2-1.8 1.2 1.8-1.2 1.3z" fill="#77B255"/>
${CHEST_BODY}
<rect x="2" y="14.5" width="32" height="3" rx="1.5" fill="#3B4248"/>
<rect x="15" y="17" width="6" height="6" rx="1.2" fill="#FFCC4D"/>
<circle cx="18" cy="20" r="1.2" fill="#3B4248"/>`;

/**
 * The Record type makes the compiler reject a part name that has no drawing.
 */
const PARTS: Record<PartName, string> = {
  fridge: FRIDGE,
  airConditioner: AIR_CONDITIONER,
  heater: HEATER,
  chest: CHEST,
  openChest: OPEN_CHEST,
};

/**
 * Returns bare shapes in 36-unit coordinates without an svg element, so the caller must wrap,
 * scale and position them.
 */
export function drawPart(name: PartName): string {
  return PARTS[name];
}
