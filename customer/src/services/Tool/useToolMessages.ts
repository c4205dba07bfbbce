// The conversation of a tool page: its messages, a reply added (and scrolled to; dropped once
// the page was left), a pressed message's buttons disabled, and the last message taken back.
import { useMountedCheck } from '@kyda/core/useMountedCheck';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { TemplateMessage } from '../TemplateEngine/types';

const SCROLL_DELAY_MS = 100;

/** The message with the named blocks (all buttons and radios when no action is named) disabled. */
function withDisabled(
  message: TemplateMessage,
  action?: string,
): TemplateMessage {
  return {
    ...message,
    content: message.content?.map(block =>
      (action === undefined &&
        (block.type === 'button' || block.type === 'radio')) ||
      (action !== undefined &&
        block.type === 'button' &&
        block.action === action)
        ? { ...block, disabled: true }
        : block,
    ),
  };
}

export function useToolMessages(scrollToEnd: () => void) {
  const [messages, setMessages] = useState<TemplateMessage[]>([]);
  const isMounted = useMountedCheck();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const later = useCallback((step: () => void, ms: number) => {
    timers.current.push(setTimeout(step, ms));
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const append = useCallback(
    (added: TemplateMessage | TemplateMessage[]) => {
      if (!isMounted()) {
        console.log('[Tool] the page was left; the reply is dropped');
        return;
      }
      setMessages(list => [
        ...list,
        ...(Array.isArray(added) ? added : [added]),
      ]);
      later(scrollToEnd, SCROLL_DELAY_MS);
    },
    [isMounted, later, scrollToEnd],
  );

  const disable = useCallback((id: string | undefined, action?: string) => {
    setMessages(list =>
      list.map(item => (item.id === id ? withDisabled(item, action) : item)),
    );
  }, []);

  const dropLast = useCallback(() => {
    setMessages(list => list.slice(0, -1));
    later(scrollToEnd, SCROLL_DELAY_MS);
  }, [later, scrollToEnd]);

  return { messages, setMessages, append, disable, dropLast };
}
