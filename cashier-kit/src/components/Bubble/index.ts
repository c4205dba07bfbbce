// The bubble module: the tooltip system with its constants and placement utilities.
export * from './constants';
export { BubbleManager } from './BubbleManager';
export { BubblePortal } from './BubblePortal';
export { BubbleProvider, useBubbleManager } from './BubbleProvider';
export {
  calculateArrowPosition,
  calculateBubblePosition,
  getScreenDimensions,
  measureElement,
} from './placement';
export * from './types';
export { useBubble } from './useBubble';
export { useScrollAwareBubble, useScrollListener } from './useScrollListener';
