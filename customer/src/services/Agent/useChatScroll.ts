// The chat list's scrolling: the first jump to the end once the content has settled, the
// follow of new messages while the list is at its end, and the count of those that came while
// the user was scrolled up (the new-message pill).
import {
  type RefObject,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import {
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

const SCROLL_DELAY_MS = 100;
const FIRST_SCROLL_SETTLE_MS = 300;
const AT_BOTTOM_SLACK = 50;

/** The pill's text: the count, "99+" above 99, and " new message" with "s" for more than one. */
export function newMessagePillText(count: number): string {
  return `${count > 99 ? '99+' : count} new message${count > 1 ? 's' : ''}`;
}

/** Within 50 points of the end counts as at the end. */
export function isAtBottom({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: NativeScrollEvent): boolean {
  return (
    layoutMeasurement.height + contentOffset.y >=
    contentSize.height - AT_BOTTOM_SLACK
  );
}

export function useChatScroll<T>(
  list: RefObject<FlatList<T> | null>,
  messageCount: number,
) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>()).current;
  const firstTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );
  const firstDone = useRef(false);
  const counted = useRef(0);
  const atBottom = useRef(true);
  const [newCount, setNewCount] = useState(0);
  const [pillShown, setPillShown] = useState(false);

  const scrollChatToEnd = useCallback(
    (animated = true) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        list.current?.scrollToEnd({ animated });
      }, SCROLL_DELAY_MS);
      timers.add(timer);
    },
    [list, timers],
  );

  const reset = useCallback(() => {
    timers.forEach(clearTimeout);
    timers.clear();
    clearTimeout(firstTimer.current);
    firstDone.current = false;
    counted.current = 0;
    atBottom.current = true;
    setNewCount(0);
    setPillShown(false);
  }, [timers]);

  useEffect(() => reset, [reset]);

  const onContentSizeChange = () => {
    if (firstDone.current || messageCount === 0) {
      return;
    }
    clearTimeout(firstTimer.current);
    firstTimer.current = setTimeout(() => {
      firstDone.current = true;
      counted.current = messageCount;
      list.current?.scrollToEnd({ animated: false });
    }, FIRST_SCROLL_SETTLE_MS);
  };

  useEffect(() => {
    if (!firstDone.current) {
      return;
    }
    if (messageCount > counted.current) {
      if (atBottom.current) {
        scrollChatToEnd();
      } else {
        const more = messageCount - counted.current;
        setNewCount(count => count + more);
        setPillShown(true);
      }
    }
    counted.current = messageCount;
  }, [messageCount, scrollChatToEnd]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    atBottom.current = isAtBottom(event.nativeEvent);
    if (atBottom.current) {
      setNewCount(0);
      setPillShown(false);
    }
  };

  const pressPill = () => {
    scrollChatToEnd();
    setNewCount(0);
    setPillShown(false);
  };

  return {
    scrollChatToEnd,
    onContentSizeChange,
    onScroll,
    reset,
    pill: pillShown && newCount > 0 ? newMessagePillText(newCount) : undefined,
    newCount,
    pressPill,
    blur: () => {
      firstDone.current = false;
    },
  };
}
