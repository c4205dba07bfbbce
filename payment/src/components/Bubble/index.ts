// The payment tooltip bubble: the cashier kit's bubble system with the payment settings.
export {
  BubblePortal,
  useBubble,
  useBubbleManager,
} from '@kyda/cashier-kit/bubble';
export type * from '@kyda/cashier-kit/bubble';
export { BubbleManager } from './BubbleManager';
export { BubbleProvider } from './BubbleProvider';
