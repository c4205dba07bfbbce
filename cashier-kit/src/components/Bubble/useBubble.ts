// A hook that gives a trigger its reference and opens or closes its bubble.
import { useCallback, useRef } from 'react';
import { type View } from 'react-native';

import { BubbleManager } from './BubbleManager';
import { useBubbleManager, useBubbleSettings } from './BubbleProvider';
import { type BubbleOptions } from './types';

const TRIGGER_NOT_SET =
  'Bubble: triggerRef is not set. Attach triggerRef to your trigger element.';

export function useBubble() {
  const { show, hide, state } = useBubbleManager();
  const { triggerNotSetWarning = TRIGGER_NOT_SET } = useBubbleSettings();
  const triggerRef = useRef<View>(null);

  const showBubble = useCallback(
    (options: BubbleOptions) => {
      if (!triggerRef.current) {
        console.warn(triggerNotSetWarning);
        return;
      }
      show({ ...options, triggerRef });
    },
    [show, triggerNotSetWarning],
  );

  const hideBubble = useCallback(() => hide(), [hide]);

  // Whichever trigger the open bubble belongs to, a toggle closes it.
  const toggleBubble = useCallback(
    (options: BubbleOptions) => {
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
