// The file part of an upload form in a browser: a browser's form turns a record into the text
// "[object Object]", so the picked file is read from its address (a blob: or data: address of
// the page's file chooser) and appended as the file itself, under its name and type.
import type * as NativeFilePart from './filePart.ts';

// The few browser objects used here; the workspace's own types know only React Native's.
interface BrowserBlob {
  readonly type: string;
  readonly size: number;
  slice(start: number, end: number, contentType: string): BrowserBlob;
}

interface BrowserFormData {
  append(name: string, value: BrowserBlob, fileName: string): void;
}

export const appendFilePart: typeof NativeFilePart.appendFilePart = async (
  form,
  name,
  file,
) => {
  const response = await fetch(file.uri);
  if (!response.ok) {
    throw new Error(`the picked file could not be read (${response.status})`);
  }
  const blob = (await response.blob()) as unknown as BrowserBlob;
  const typed =
    file.type && file.type !== blob.type
      ? blob.slice(0, blob.size, file.type)
      : blob;
  (form as unknown as BrowserFormData).append(name, typed, file.name);
};
