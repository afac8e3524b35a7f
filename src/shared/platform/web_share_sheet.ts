// A browser's share sheet: the Web Share API (the share plugin's web side cannot share files), or
// the clipboard where the browser has no sheet.
import { assetBytes, isCancel, type ShareSheet } from './share_sheet';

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
    const data = navigator.canShare?.(withFile) ? withFile : { text };
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      if (isCancel(error)) return 'cancelled';
      throw error;
    }
  },
};
