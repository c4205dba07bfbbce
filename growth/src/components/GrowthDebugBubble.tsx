// The entry of the debug log console in the session view; it draws nothing until the console
// is part of the mini-app.
export function GrowthDebugBubble(): null {
  return null;
}
