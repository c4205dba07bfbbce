// "save File" of a file bubble: an https address is downloaded into a folder of the chat's own
// under a cleaned, unique name, and at most as large as the largest file the chat sends.
import { config } from 'react-native-blob-util/fetch';
import fs from 'react-native-blob-util/fs';

const FOLDER = 'chat_files';

/**
 * The most bytes "save File" downloads: the chat's own limit for a video, the largest file it
 * sends. A download whose declared length is larger, or that grows larger, is stopped.
 */
export const MAX_CHAT_FILE_BYTES = 20971520;

/** The last path segment, reduced to safe characters and made unique. */
export function savedFileName(address: string, now = Date.now()): string {
  const last = new URL(address).pathname.split('/').pop() ?? '';
  const clean = decodeURIComponent(last)
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/^\.+/, '');
  return `${now}_${clean || 'file'}`;
}

/**
 * The saved file's path; fails for anything but an https address, a 2xx answer or a file of at
 * most `MAX_CHAT_FILE_BYTES`, and leaves no part of a failed download behind.
 */
export async function saveChatFile(content: unknown): Promise<string> {
  if (typeof content !== 'string' || !content.startsWith('https://')) {
    throw new Error('not an https address');
  }
  const folder = `${fs.dirs.DocumentDir}/${FOLDER}`;
  if (!(await fs.isDir(folder))) {
    await fs.mkdir(folder);
  }
  const path = `${folder}/${savedFileName(content)}`;
  let tooLarge = false;
  const download = config({ path }).fetch('GET', content);
  // The total is the declared length (-1 when none is declared); the count is what came.
  download.progress((received, total) => {
    if (
      !tooLarge &&
      (Number(total) > MAX_CHAT_FILE_BYTES ||
        Number(received) > MAX_CHAT_FILE_BYTES)
    ) {
      tooLarge = true;
      download.cancel();
    }
  });
  const removePart = () => fs.unlink(path).catch(() => undefined);
  let status: number;
  let saved: string;
  try {
    const answer = await download;
    status = answer.info().status;
    saved = answer.path();
  } catch (error) {
    await removePart();
    throw tooLarge ? new Error('the file is too large') : error;
  }
  if (tooLarge || status < 200 || status >= 300) {
    await removePart();
    throw new Error(
      tooLarge ? 'the file is too large' : `download answered ${status}`,
    );
  }
  return saved;
}
