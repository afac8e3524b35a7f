// A browser's share sheet: the Web Share API (the share plugin's web side cannot share files), or
// the clipboard (and a download, for a picture) where the browser has no sheet.
import { sharePlan } from '../models/share_plan';
import { assetBytes, isCancel, type PictureShareOutcome, type PictureShareRequest, type ShareSheet } from './share_sheet';
import { downloadBlob } from './web_file_export';

/**
 * Turns a dismissed share sheet into the value 'cancelled', so callers can tell it from a failure;
 * an error that isCancel does not recognise is rethrown to them.
 */
async function webShare(data: ShareData): Promise<'shared' | 'cancelled'> {
  try {
    await navigator.share(data);
    return 'shared';
  } catch (error) {
    if (isCancel(error)) return 'cancelled';
    throw error;
  }
}

async function sharePicture({ picture, fileName, message, url, text }: PictureShareRequest): Promise<PictureShareOutcome> {
  // An empty picture type falls back to 'image/png', so the file offered to the sheet still
  // carries a type.
  const file = new File([picture], fileName, { type: picture.type || 'image/png' });
  const hasShare = typeof navigator.share === 'function';
  // canShare may be absent, and comparing with true turns that undefined into false, so a browser
  // that has share alone is planned for as unable to take files.
  const plan = sharePlan({
    nativeSheet: false,
    webShare: hasShare,
    canShareFiles: hasShare && navigator.canShare?.({ files: [file] }) === true,
    clipboard: typeof navigator.clipboard?.writeText === 'function',
  });
  switch (plan) {
    case 'webShareWithPicture':
      return webShare({ files: [file], text: message, url });
    case 'webShareText': {
      const outcome = await webShare({ text: message, url });
      // The text went out but the picture did not, so 'shared' becomes 'sharedWithoutPicture',
      // while 'cancelled' passes through unchanged.
      return outcome === 'shared' ? 'sharedWithoutPicture' : outcome;
    }
    case 'copyAndDownload':
      // The copy comes first: if the clipboard refuses, the error reaches the caller and no
      // download starts.
      await navigator.clipboard.writeText(text);
      downloadBlob(picture, fileName);
      return 'copiedAndDownloaded';
    default:
      throw new Error('This browser can neither share nor copy');
  }
}

export const webShareSheet: ShareSheet = {
  async share({ assetPath, fileName, mimeType, text }) {
    if (typeof navigator.share !== 'function') {
      if (!navigator.clipboard) throw new Error('This browser can neither share nor copy');
      await navigator.clipboard.writeText(text);
      return 'copied';
    }
    const file = new File([await assetBytes(assetPath)], fileName, { type: mimeType });
    const withFile: ShareData = { files: [file], text };
    // Where files can't be shared, the text goes alone.
    return webShare(navigator.canShare?.(withFile) ? withFile : { text });
  },
  sharePicture,
};
