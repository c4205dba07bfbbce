// The chat socket of the browser build. A browser's WebSocket sends no opening headers of the
// page's choosing, and it writes its address to the console on every failed opening; so the
// address goes without its query, and the query's values and the opening headers travel in
// the one opening header a page may set, as a subprotocol "kyda-opening." followed by the
// base64url form of their JSON.
import type * as NativeSocket from './openSocket.ts';

export const OPENING_PROTOCOL_PREFIX = 'kyda-opening.';

function base64url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  const binary = Array.from(bytes, byte => String.fromCharCode(byte)).join('');
  // btoa pads with one or two "=" and writes no other.
  return btoa(binary)
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/[=]{1,2}$/, '');
}

export const openSocket: typeof NativeSocket.openSocket = (
  url,
  protocols,
  headers,
) => {
  const address = new URL(url);
  const opening = {
    query: Object.fromEntries(address.searchParams),
    headers,
  };
  address.search = '';
  const offered = protocols === undefined ? [] : [protocols].flat();
  return new WebSocket(address.toString(), [
    ...offered,
    OPENING_PROTOCOL_PREFIX + base64url(JSON.stringify(opening)),
  ]);
};
