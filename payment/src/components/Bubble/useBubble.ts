// The bubble controller of one trigger: the reference to attach, and show, hide and toggle.
// `isVisible` is true while any bubble is open, not only this trigger's.
import { useCallback, useRef } from 'react';
import { type View } from 'react-native';

import { BubbleManager } from './BubbleManager';
import { type BubbleOptions } from './types';
import { useBubbleManager } from './useBubbleManager';

export function useBubble() {
  const { show, hide, state } = useBubbleManager();
  const triggerRef = useRef<View>(null);

  const showBubble = useCallback(
    (options: Omit<BubbleOptions, 'triggerRef'>) => {
      if (!triggerRef.current) {
        console.warn(
          'Trigger ref is not set. Make sure to attach triggerRef to your trigger element.',
        );
        return;
      }
      show({ ...options, triggerRef });
    },
    [show],
  );

  const hideBubble = useCallback(() => hide(), [hide]);

  const toggleBubble = useCallback(
    (options: Omit<BubbleOptions, 'triggerRef'>) => {
      if (BubbleManager.getState()?.visible) {
        hide();
      } else {
        showBubble(options);
      }
    },
    [hide, showBubble],
  );

  return {
    triggerRef,
    showBubble,
    hideBubble,
    toggleBubble,
    isVisible: state.visible,
  };
}
