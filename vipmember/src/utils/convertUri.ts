// A picked media address as a file address the compressor and the upload can read. Android's
// content addresses are copied to a file in the app's temporary folder first.
import { Platform } from 'react-native';
import fs from 'react-native-blob-util/fs';

// The MIME subtype names the copy's extension; only letters and digits of it are kept, so a
// type from outside never reaches the path with a separator.
function extensionOf(mimeType: string): string {
  const subtype = (mimeType.split('/')[1] ?? '')
    .toLowerCase()
    .replace(/[^a-z\d]/g, '');
  if (subtype === 'quicktime') {
    return 'mov';
  }
  return subtype || 'mp4';
}

/**
 * iOS: the address unchanged. Android: a "content://" address becomes "file://" and the path
 * of its copy (null when copying fails), any other address stays. Elsewhere: nothing.
 */
export async function convertUri(
  uri: string,
  mimeType = '',
): Promise<string | null | undefined> {
  if (Platform.OS === 'ios') {
    return uri;
  }
  if (Platform.OS !== 'android') {
    return undefined;
  }
  if (!uri.startsWith('content://')) {
    return uri;
  }
  const path = `${fs.dirs.CacheDir}/${Date.now()}.${extensionOf(mimeType)}`;
  try {
    await fs.cp(uri, path);
    return `file://${path}`;
  } catch (error) {
    console.error('convertUri: the picked file was not copied', error);
    return null;
  }
}
