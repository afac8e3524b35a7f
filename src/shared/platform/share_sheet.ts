// The system share sheet: the share plugin with a file written to the app's cache folder in the apps,
// and the Web Share API in a browser (the plugin's web side cannot share files).
import { Capacitor } from '@capacitor/core';

export interface ShareRequest {
  /** A file of the app, fetched and shared under `fileName`. */
  assetPath: string;
  fileName: string;
  /** What a browser declares the file to be. */
  mimeType: string;
  text: string;
}

/** `copied`: the browser has no share sheet, so the text was put on the clipboard instead. */
export type ShareOutcome = 'shared' | 'cancelled' | 'copied';

export interface ShareSheet {
  /** Resolves when the sheet is done; rejects when preparing or sharing failed (not when the player cancelled). */
  share(request: ShareRequest): Promise<ShareOutcome>;
}

async function assetBytes(assetPath: string): Promise<Uint8Array<ArrayBuffer>> {
  const response = await fetch(assetPath);
  if (!response.ok) throw new Error(`${assetPath}: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

function toBase64(bytes: Uint8Array): string {
  const CHUNK = 0x8000;
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}

function isCancel(error: unknown): boolean {
  if (error instanceof DOMException && error.name === 'AbortError') return true;
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}

export interface NativeFileShare {
  fileName: string;
  /** The file's contents: base64 for bytes, or plain text. */
  data: string;
  encoding: 'base64' | 'utf8';
  text?: string;
}

/** Writes the file to the app's cache folder (overwriting the last one of that name) and offers it in the apps' share sheet. */
export async function shareNativeFile({ fileName, data, encoding, text }: NativeFileShare): Promise<Exclude<ShareOutcome, 'copied'>> {
  const [{ Filesystem, Directory, Encoding }, { Share }] = await Promise.all([import('@capacitor/filesystem'), import('@capacitor/share')]);
  const { uri } = await Filesystem.writeFile({
    path: fileName,
    data,
    directory: Directory.Cache,
    ...(encoding === 'utf8' ? { encoding: Encoding.UTF8 } : {}),
  });
  try {
    await Share.share({ text, files: [uri] });
    return 'shared';
  } catch (error) {
    if (isCancel(error)) return 'cancelled';
    throw error;
  }
}

const nativeShareSheet: ShareSheet = {
  async share({ assetPath, fileName, text }) {
    const bytes = await assetBytes(assetPath);
    return shareNativeFile({ fileName, data: toBase64(bytes), encoding: 'base64', text });
  },
};

const webShareSheet: ShareSheet = {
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

export function deviceShareSheet(): ShareSheet {
  return Capacitor.isNativePlatform() ? nativeShareSheet : webShareSheet;
}
