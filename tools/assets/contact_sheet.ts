// A contact sheet of many pictures with their labels, for looking them over at a glance.
import sharp from 'sharp';

const CELL_PX = 200;
const LABEL_PX = 22;

export async function contactSheet(pictures: ReadonlyArray<{ label: string; file: string }>, columns: number, out: string): Promise<void> {
  // Rounded up so a partly filled last row gets its space: 61 pictures in 8 columns need 8 rows.
  const rows = Math.ceil(pictures.length / columns);
  const tiles = await Promise.all(
    pictures.map(async ({ label, file }, i) => {
      const picture = await sharp(file).resize(CELL_PX, CELL_PX).png().toBuffer();
      // The ampersand is escaped before the less-than sign; the other way round, the & of a fresh
      // &lt; would be escaped again.
      const caption = Buffer.from(
        `<svg xmlns="http://www.w3.org/2000/svg" width="${CELL_PX}" height="${LABEL_PX}"><rect width="100%" height="100%" fill="#222"/><text x="4" y="16" font-size="14" font-family="sans-serif" fill="#fff">${label.replace(/&/g, '&amp;').replace(/</g, '&lt;')}</text></svg>`,
      );
      // Fills row by row: with 8 columns, picture 10 sits in column 2 of row 1, at left 400 and
      // top 222, with its caption right below it.
      const left = (i % columns) * CELL_PX;
      const top = Math.floor(i / columns) * (CELL_PX + LABEL_PX);
      return [
        { input: picture, left, top },
        { input: caption, left, top: top + CELL_PX },
      ];
    }),
  );
  await sharp({ create: { width: columns * CELL_PX, height: rows * (CELL_PX + LABEL_PX), channels: 3, background: '#111' } })
    .composite(tiles.flat())
    .png()
    .toFile(out);
}
