// Where the copy menu of a text bubble stands: above the bubble, centred on it, and kept
// inside the window.
export const COPY_MENU_MIN_WIDTH = 80;
const MENU_RISE = 44;
const WINDOW_MARGIN = 10;

export interface BubbleFrame {
  x: number;
  y: number;
  width: number;
}

export function copyMenuPlacement(
  bubble: BubbleFrame,
  windowWidth: number,
): { left: number; top: number } {
  const centred = bubble.x + (bubble.width - COPY_MENU_MIN_WIDTH) / 2;
  const left = Math.min(
    Math.max(centred, WINDOW_MARGIN),
    windowWidth - COPY_MENU_MIN_WIDTH - WINDOW_MARGIN,
  );
  return { left, top: bubble.y - MENU_RISE };
}
