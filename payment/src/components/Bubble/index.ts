// The cashier's tooltip bubble: provider, portal and static handle.
export {
  BubblePortal,
  BubbleProvider,
  useBubbleContext,
} from './BubbleProvider';
export { BubbleManager, setBubbleInstance } from './BubbleManager';
export type { BubbleOptions } from './BubbleManager';
