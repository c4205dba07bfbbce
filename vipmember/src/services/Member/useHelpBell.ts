// The lounge header's help bell: its dot follows the unread help-desk count, and a burst of
// presses opens the host's help desk once, 500 ms after the last.
import { useCallback, useEffect, useRef } from 'react';

import createNativeBridge from '../../bridge/HostBridge';
import { hostMessage } from '../../bridge/vipBridge';
import { useAppStore } from '../../store/useAppStore';
import { traceClick } from './loungeFeedback';

export const BELL_DEBOUNCE_MS = 500;

const bridge = createNativeBridge();

export function useHelpBell() {
  const aiHelpUnread = useAppStore(state => state.aiHelpUnread);
  const setAiHelpUnread = useAppStore(state => state.setAiHelpUnread);
  const bellTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );

  const onBellPress = useCallback(() => {
    clearTimeout(bellTimer.current);
    bellTimer.current = setTimeout(() => {
      traceClick({ click_type: 'to_ai_help' });
      useAppStore.getState().setAiHelpUnread(0);
      bridge.postMessage(
        hostMessage('OPEN_AIHELP', { entranceId: 'VIPLounge' }),
      );
    }, BELL_DEBOUNCE_MS);
  }, []);
  useEffect(() => () => clearTimeout(bellTimer.current), []);

  return {
    showBellDot: aiHelpUnread > 0,
    aiHelpUnread,
    setAiHelpUnread,
    onBellPress,
  };
}
