// Whether the dropdown's popup opens below its button or above it, and where.
import { type DimensionValue } from 'react-native';

/** A frame on screen, as measured in the window. */
export type ScreenFrame = {
  x: number;
  y: number;
  width: number;
  height: number;
};

export type PopupPlacement = {
  left: number;
  maxHeight: number;
  /** Distance of the popup's top edge from the window's top, when it opens downward. */
  top?: number;
  /** Distance of the popup's bottom edge from the window's bottom, when it opens upward. */
  bottom?: number;
};

// Space between the button and the popup.
export const POPUP_GAP = 4;

/** Below the button, or above it when the room below is shorter than the popup may grow. */
export function placePopup(
  frame: ScreenFrame,
  windowHeight: number,
  maxHeight: number,
): PopupPlacement {
  const roomBelow = windowHeight - (frame.y + frame.height);
  if (roomBelow < maxHeight + POPUP_GAP) {
    return {
      left: frame.x,
      maxHeight,
      bottom: windowHeight - frame.y + POPUP_GAP,
    };
  }
  return { left: frame.x, maxHeight, top: frame.y + frame.height + POPUP_GAP };
}

/** The overlay's width: the caller's, else the button's measured width, else the content width. */
export function overlayWidth(
  styleWidth: DimensionValue | undefined,
  buttonWidth: number,
  contentWidth: DimensionValue,
): DimensionValue {
  if (styleWidth !== undefined) {
    return styleWidth;
  }
  return buttonWidth > 0 ? buttonWidth : contentWidth;
}

/** Scroll offset that puts row `index` `rowInset` below the list's top, less near the start. */
export function selectionScrollOffset(
  index: number,
  listPadding: number,
  rowHeight: number,
  rowInset: number,
): number {
  return Math.max(0, listPadding + index * rowHeight - rowInset);
}
