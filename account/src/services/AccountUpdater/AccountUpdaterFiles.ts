// The files of the account package on the device: where the packages lie, the names the updater
// writes beside them, and the few file steps it takes.
import { Platform } from 'react-native';
import android from 'react-native-blob-util/android';
import fs from 'react-native-blob-util/fs';

import { SIGNATURE_SUFFIX } from './AccountUpdaterSignature';

export const VERSION_FILE = 'version.json';
export const PACKAGE_FILE = 'temp.zip';
export const SIGNATURE_FILE = `${PACKAGE_FILE}${SIGNATURE_SUFFIX}`;

export { fs };

export async function ensureDir(path: string): Promise<void> {
  if (!(await fs.isDir(path))) {
    await fs.mkdir(path);
  }
}

export async function remove(path: string): Promise<void> {
  if (await fs.exists(path)) {
    await fs.unlink(path);
  }
}

export async function copyTree(from: string, to: string): Promise<void> {
  if (await fs.isDir(from)) {
    await ensureDir(to);
    for (const name of await fs.ls(from)) {
      await copyTree(`${from}/${name}`, `${to}/${name}`);
    }
  } else {
    await fs.cp(from, to);
  }
}

/** A file's bytes. */
export async function readBytes(path: string): Promise<Uint8Array> {
  const binary = atob(String(await fs.readFile(path, 'base64')));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) {
    bytes[i] = binary.charCodeAt(i);
  }
  return bytes;
}

/** The folder that holds the packages on this platform; empty where there is none. */
export async function defaultBundlePath(): Promise<string> {
  if (Platform.OS === 'ios') {
    return `${fs.dirs.DocumentDir}/bundle/`;
  }
  if (Platform.OS === 'android') {
    return `${await android.getSDCardApplicationDir()}/bundle/`;
  }
  return '';
}
