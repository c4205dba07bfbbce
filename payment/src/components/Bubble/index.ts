// The payment tooltip bubble: provider, portal, drawn bubble, static handle, controllers and
// geometry.
export { BubbleProvider } from '@kyda/cashier-kit/bubble';
export {
  calculateArrowPosition,
  calculateBubblePosition,
} from '@kyda/cashier-kit/bubble';
export { BubbleComponent } from './BubbleComponent';
export { BubbleManager } from './BubbleManager';
export { BubblePortal } from './BubblePortal';
export { getScreenDimensions, measureElement } from './measureElement';
export { useBubble, useBubble as useBubbleHook } from './useBubble';
export { useBubbleManager } from './useBubbleManager';
export { useScrollAwareBubble, useScrollListener } from './useScrollListener';
export type * from './types';
