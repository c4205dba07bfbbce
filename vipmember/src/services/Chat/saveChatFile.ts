// "save File" of a file bubble: an https address is downloaded into a folder of the chat's own
// under a cleaned, unique name.
import { config } from 'react-native-blob-util/fetch';
import fs from 'react-native-blob-util/fs';

const FOLDER = 'chat_files';

/** The last path segment, reduced to safe characters and made unique. */
export function savedFileName(address: string, now = Date.now()): string {
  const last = new URL(address).pathname.split('/').pop() ?? '';
  const clean = decodeURIComponent(last)
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/^\.+/, '');
  return `${now}_${clean || 'file'}`;
}

/** The saved file's path; fails for anything but an https address or a 2xx answer. */
export async function saveChatFile(content: unknown): Promise<string> {
  if (typeof content !== 'string' || !content.startsWith('https://')) {
    throw new Error('not an https address');
  }
  const folder = `${fs.dirs.DocumentDir}/${FOLDER}`;
  if (!(await fs.isDir(folder))) {
    await fs.mkdir(folder);
  }
  const path = `${folder}/${savedFileName(content)}`;
  const answer = await config({ path }).fetch('GET', content);
  const status = answer.info().status;
  if (status < 200 || status >= 300) {
    await fs.unlink(path).catch(() => undefined);
    throw new Error(`download answered ${status}`);
  }
  return answer.path();
}
