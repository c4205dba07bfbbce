// The chat socket of the browser build: a browser's WebSocket sends no opening headers of its
// own choosing, so each header goes as a query value of the same name instead.
import type * as NativeSocket from './openSocket.ts';

export const openSocket: typeof NativeSocket.openSocket = (
  url,
  protocols,
  headers,
) => {
  const address = new URL(url);
  for (const [name, value] of Object.entries(headers)) {
    address.searchParams.set(name, value);
  }
  return new WebSocket(address.toString(), protocols);
};
