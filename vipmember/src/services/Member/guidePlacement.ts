// Where the guide scrolls the page and on which side of its target the message bubble goes.
import { scaledSize } from '@kyda/core/scaledSize';

export type GuideSide = 'above' | 'below';

const GUIDE_GAP_ABOVE = scaledSize(4);
const GUIDE_OVERLAP_BELOW = scaledSize(20);
const GUIDE_BOTTOM_RESERVE = scaledSize(20);
const GUIDE_SCROLL_OFFSET = scaledSize(300);

/** The scroll offset that puts the target's top 300 below the view's top, where the page allows. */
export function guideScrollOffset(
  layoutTop: number,
  contentHeight: number,
  viewportHeight: number,
): number {
  return Math.min(
    Math.max(0, layoutTop - GUIDE_SCROLL_OFFSET),
    Math.max(0, contentHeight - viewportHeight),
  );
}

export interface GuidePlacementInput {
  /** The step's preference: "top" prefers above, anything else below. */
  placement: string | undefined;
  targetTop: number;
  targetHeight: number;
  bubbleHeight: number;
  /** The overlay's measured height; 0 or less while unknown. */
  overlayHeight: number;
  safeTop: number;
  safeBottom: number;
}

export function chooseGuideSide({
  placement,
  targetTop,
  targetHeight,
  bubbleHeight,
  overlayHeight,
  safeTop,
  safeBottom,
}: GuidePlacementInput): GuideSide {
  const fitsAbove = targetTop + GUIDE_GAP_ABOVE - bubbleHeight >= safeTop;
  const fitsBelow =
    overlayHeight <= 0 ||
    targetTop +
      targetHeight -
      GUIDE_OVERLAP_BELOW +
      bubbleHeight +
      GUIDE_BOTTOM_RESERVE <=
      overlayHeight - safeBottom;
  if (placement === 'top') {
    return fitsAbove || !fitsBelow ? 'above' : 'below';
  }
  return !fitsBelow && fitsAbove ? 'above' : 'below';
}

/** The bubble block's top for a side. */
export function guideBubbleTop(
  side: GuideSide,
  targetTop: number,
  targetHeight: number,
  bubbleHeight: number,
): number {
  return side === 'above'
    ? targetTop + GUIDE_GAP_ABOVE - bubbleHeight
    : targetTop + targetHeight - GUIDE_OVERLAP_BELOW;
}
