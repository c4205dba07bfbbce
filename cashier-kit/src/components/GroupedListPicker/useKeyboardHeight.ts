// How far the on-screen keyboard covers the picker.
import { useKeyboardHeight as useFullKeyboardHeight } from '@kyda/core/useKeyboardHeight';

import { useSafeSpace } from '../../hooks/useSafeSpace';

/** How far the on-screen keyboard reaches above the bottom safe area; 0 without a keyboard. */
export function useKeyboardHeight(): number {
  const { safeBottom } = useSafeSpace();
  const { height } = useFullKeyboardHeight();
  return Math.max(0, height - safeBottom);
}
