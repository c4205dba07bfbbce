// The agent page's hold on its chat controllers: each is made once per page, started with the
// page and ended with it, and read through `useSyncExternalStore`, so the page repaints when
// one changes. Options are read at each use through a reference to their latest values.
import { useEffect, useState, useSyncExternalStore } from 'react';

import { useLatest } from '../../utils/useLatest';
import { ChatPoller, type ChatPollerOptions } from './ChatPoller';
import { ImConversation } from './ImConversation';
import { MessageSender, type MessageSenderOptions } from './MessageSender';
import { OrderPicker, type OrderPickerOptions } from './orderCards';
import { RpaFlow } from './RpaFlow';

export function useImConversation(options: { delayInit?: boolean } = {}) {
  const [conversation] = useState(() => new ImConversation(options));
  useEffect(() => conversation.mount(), [conversation]);
  const state = useSyncExternalStore(
    conversation.subscribe,
    conversation.getState,
  );
  return { conversation, ...state };
}

export function useChatPoller(options: ChatPollerOptions) {
  const latest = useLatest(options);
  const [poller] = useState(() => new ChatPoller(latest));
  useEffect(() => poller.mount(), [poller]);
  const { sessionId, initialPullCursor, isFocused, pollingEnabled } = options;
  useEffect(() => {
    poller.sync();
  }, [poller, sessionId, initialPullCursor, isFocused, pollingEnabled]);
  return useSyncExternalStore(poller.subscribe, poller.getState);
}

export function useMessageSender(options: MessageSenderOptions): MessageSender {
  const latest = useLatest(options);
  return useState(() => new MessageSender(latest))[0];
}

export function useRpaFlow(onNeedRefreshRpa: () => unknown) {
  const latest = useLatest({ onNeedRefreshRpa });
  const [flow] = useState(() => new RpaFlow(latest));
  const state = useSyncExternalStore(flow.subscribe, flow.getState);
  return { flow, ...state };
}

export function useOrderPicker(options: OrderPickerOptions) {
  const latest = useLatest(options);
  const [picker] = useState(() => new OrderPicker(latest));
  const state = useSyncExternalStore(picker.subscribe, picker.getState);
  return { picker, ...state };
}
