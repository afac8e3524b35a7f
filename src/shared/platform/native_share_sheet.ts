// The apps' share sheet: the share plugin, with the file written to the app's cache folder first.
import { assetBytes, isCancel, type ShareOutcome, type ShareSheet } from './share_sheet';

function toBase64(bytes: Uint8Array): string {
  const CHUNK = 0x8000;
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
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

export const nativeShareSheet: ShareSheet = {
  async share({ assetPath, fileName, text }) {
    const bytes = await assetBytes(assetPath);
    return shareNativeFile({ fileName, data: toBase64(bytes), encoding: 'base64', text });
  },
  async sharePicture({ picture, fileName, text }) {
    const bytes = new Uint8Array(await picture.arrayBuffer());
    return shareNativeFile({ fileName, data: toBase64(bytes), encoding: 'base64', text });
  },
};
