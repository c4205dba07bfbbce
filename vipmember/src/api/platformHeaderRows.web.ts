// The platform step of the user headers in the browser build: a browser sends its own
// "user-agent" and refuses (with an error line per request) to have it set, so that row is
// left to the browser. The other rows, `userAgent` among them, go as on a phone.
import type * as NativeRows from './platformHeaderRows.ts';

const BROWSER_OWNED = new Set(['user-agent']);

export const platformHeaderRows: typeof NativeRows.platformHeaderRows = rows =>
  rows.filter(([name]) => !BROWSER_OWNED.has(name.toLowerCase()));
