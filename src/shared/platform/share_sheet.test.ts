// The share sheet in the native apps, with the filesystem and share plugins replaced at their published APIs.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceShareSheet } from './device_share_sheet';
import type { ShareRequest } from './share_sheet';

/**
 * This fake answers with the same URI whatever path it is given. What reaches Share.share can
 * therefore be traced to writeFile's answer rather than to the requested file name.
 */
const Filesystem = vi.hoisted(() => ({ writeFile: vi.fn(async (_options: object) => ({ uri: 'file:///data/cache/Zanzoo.png' })) }));
const Share = vi.hoisted(() => ({ share: vi.fn(async (_options: object) => ({ activityType: 'com.example.chat' })) }));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true } }));
vi.mock('@capacitor/filesystem', () => ({ Filesystem, Directory: { Cache: 'CACHE', Documents: 'DOCUMENTS' }, Encoding: { UTF8: 'utf8' } }));
vi.mock('@capacitor/share', () => ({ Share }));

const REQUEST: ShareRequest = { assetPath: 'assets/images/ad.jpg', fileName: 'Zanzoo.png', mimeType: 'image/jpeg', text: 'Italian Zanzoo\nMeme Zorbix Game\n\nDownload - veltraapp.com' };
/** Larger than one chunk of the base64 encoder, with every byte value. */
const PICTURE = Uint8Array.from({ length: 70_000 }, (_, i) => (i * 7) % 256);

beforeEach(() => {
  vi.clearAllMocks();
  // The stub is set again before each test because afterEach removes it. It builds a new Response
  // per call, since a response body can be read only once.
  vi.stubGlobal('fetch', vi.fn(async () => new Response(PICTURE, { status: 200 })));
});

afterEach(() => vi.unstubAllGlobals());

describe('the native share sheet', () => {
  it("writes the picture's bytes to the cache folder under the share name and shares that file with the text", async () => {
    await expect(deviceShareSheet().share(REQUEST)).resolves.toBe('shared');
    expect(fetch).toHaveBeenCalledWith('assets/images/ad.jpg');
    // The first argument of the first call is picked out so that its fields can be checked one by
    // one. No encoding may be passed: the Filesystem plugin then takes the data as base64 and
    // writes the decoded bytes, whereas with an encoding it would store the base64 text itself.
    const [written] = Filesystem.writeFile.mock.calls[0] as [{ path: string; data: string; directory: string; encoding?: string }];
    expect([written.path, written.directory, written.encoding]).toEqual(['Zanzoo.png', 'CACHE', undefined]);
    // The comparison is made on decoded bytes. 70,000 is 3 × 23,333 + 1, so the base64 ends in
    // padding, and a byte lost at the tail or where two chunks meet would show.
    expect(Buffer.from(written.data, 'base64').equals(Buffer.from(PICTURE))).toBe(true);
    expect(Share.share).toHaveBeenCalledExactlyOnceWith({ text: REQUEST.text, files: ['file:///data/cache/Zanzoo.png'] });
  });

  it('reports a sheet the player closed as cancelled, not as a failure', async () => {
    // A plain Error, not an AbortError, so only its wording marks it as a cancel: isCancel looks
    // for "cancel" in any letter case. 'No activity found' in the table below has no such word and
    // must reject.
    Share.share.mockRejectedValueOnce(new Error('Share canceled'));
    await expect(deviceShareSheet().share(REQUEST)).resolves.toBe('cancelled');
  });

  // One row for each stage in order: fetching, writing, sharing. The first replaces the fetch stub
  // set in beforeEach, and the other two queue a single rejection; assetBytes turns the 404 into
  // the "HTTP 404" message.
  it.each([
    ['the picture is missing', () => vi.stubGlobal('fetch', vi.fn(async () => new Response('', { status: 404 }))), /HTTP 404/],
    ['the file cannot be written', () => Filesystem.writeFile.mockRejectedValueOnce(new Error('No space left')), /No space left/],
    ['the sheet fails', () => Share.share.mockRejectedValueOnce(new Error('No activity found')), /No activity found/],
  ])('fails when %s, so the caller can say so', async (_case, breakIt, message) => {
    breakIt();
    await expect(deviceShareSheet().share(REQUEST)).rejects.toThrow(message);
  });

  it('writes a drawn picture to the cache folder and shares it with the whole text', async () => {
    const picture = new Blob([PICTURE], { type: 'image/png' });
    // text is already the message, a space and the url. The native sheet is expected to get that
    // one string, with neither part passed separately.
    const request = { picture, fileName: 'Zanzoo_speedrun.png', message: 'Words', url: 'https://zanzoo.example/?challenge=base-7.42', text: 'Words https://zanzoo.example/?challenge=base-7.42' };
    await expect(deviceShareSheet().sharePicture(request)).resolves.toBe('shared');
    const [written] = Filesystem.writeFile.mock.calls[0] as [{ path: string; data: string; directory: string }];
    expect([written.path, written.directory]).toEqual(['Zanzoo_speedrun.png', 'CACHE']);
    expect(Buffer.from(written.data, 'base64').equals(Buffer.from(PICTURE))).toBe(true);
    // The file is Zanzoo.png, not Zanzoo_speedrun.png, because the fake's fixed URI is what must
    // be shared; the requested name was checked on the write above.
    expect(Share.share).toHaveBeenCalledExactlyOnceWith({ text: request.text, files: ['file:///data/cache/Zanzoo.png'] });
  });
});
