// The kit's safe-area and keyboard hooks, passed on for the withdraw pages.
export { useKeyboardHeight } from '@kyda/cashier-kit/useKeyboardHeight';
export { type SafeSpace, useSafeSpace } from '@kyda/cashier-kit/useSafeSpace';
