// The payment tooltip bubble: the cashier kit's bubble system with the payment settings.
export {
  BubblePortal,
  calculateArrowPosition,
  calculateBubblePosition,
  getScreenDimensions,
  measureElement,
  useBubble,
  useBubbleManager,
  useScrollAwareBubble,
  useScrollListener,
} from '@kyda/cashier-kit/bubble';
export type * from '@kyda/cashier-kit/bubble';
export { BubbleManager } from './BubbleManager';
export { BubbleProvider } from './BubbleProvider';
