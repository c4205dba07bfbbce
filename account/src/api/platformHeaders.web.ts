// The common header set in the browser build: a browser sends its own "user-agent" and refuses
// (with an error line per request) to have it set, so the header is left to the browser.
import { type PlatformHeaders } from './platformHeadersTypes';

const BROWSER_OWNED = new Set(['user-agent']);

export const platformHeaders: PlatformHeaders = headers =>
  Object.fromEntries(
    Object.entries(headers).filter(
      ([name]) => !BROWSER_OWNED.has(name.toLowerCase()),
    ),
  );
