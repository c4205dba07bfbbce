// A picked media address in the browser build: the file chooser's address is read as it is.
import type * as NativeConvertUri from './convertUri.ts';

export const convertUri: typeof NativeConvertUri.convertUri = async uri => uri;
