// The debug console's bubble; this build has no console, so it draws nothing.
export function DebugBubble(): null {
  return null;
}
