// Opens the chat socket with its opening headers, as a phone's WebSocket sends them. The
// browser build has its own form (openSocket.web.ts).
export function openSocket(
  url: string,
  protocols: string | string[] | undefined,
  headers: Record<string, string>,
): WebSocket {
  // React Native's WebSocket takes the opening headers as a third argument.
  const NativeSocket = WebSocket as unknown as new (
    url: string,
    protocols: string | string[] | undefined,
    options: { headers: Record<string, string> },
  ) => WebSocket;
  return new NativeSocket(url, protocols, { headers });
}
