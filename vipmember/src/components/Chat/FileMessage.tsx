// A file bubble: "save File" downloads an https address into a folder of the chat's own under
// a cleaned, unique name.
import React from 'react';
import { Alert } from 'react-native';
import { config } from 'react-native-blob-util/fetch';
import fs from 'react-native-blob-util/fs';

import { FileButton } from './FileButton';

const FOLDER = 'chat_files';

/** The last path segment, reduced to safe characters and made unique. */
export function savedFileName(address: string, now = Date.now()): string {
  const last = new URL(address).pathname.split('/').pop() ?? '';
  const clean = decodeURIComponent(last)
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/^\.+/, '');
  return `${now}_${clean || 'file'}`;
}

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

export function FileMessage({
  content,
}: {
  content: unknown;
}): React.JSX.Element {
  const save = async () => {
    try {
      const path = await saveChatFile(content);
      Alert.alert('File saved', `File saved to: ${path}`);
    } catch (error) {
      console.error('[chat] the file was not saved:', error);
      Alert.alert('Save failed', 'Unable to save the file');
    }
  };
  return <FileButton onPress={save} />;
}
