// The developer log's bubble above every page. This build has no developer log, so the bubble
// draws nothing in any environment.
export function DebugBubble(): null {
  return null;
}
