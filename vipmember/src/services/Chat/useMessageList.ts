// The chat page's list: one chat client at a time, the history pages of the VIP service, the
// read receipts of the host's messages that came into view, and the scrolling the user
// expects (first unread on opening, the end when a pushed or caught-up message arrives near it).
import {
  type RefObject,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  AppState,
  type FlatList,
  type LayoutChangeEvent,
  type ViewToken,
} from 'react-native';

import { useMountedCheck } from '@kyda/core/useMountedCheck';
import { getMessageList } from '../../api/vipApi';
import { eventBus } from '../../bridge/eventBus';
import { type IMClient } from '../../im/IMClient';
import { type MessageId, type VipIMMessage } from '../../im/types';
import { useAppStore } from '../../store/useAppStore';
import { keepUnsent, mergeNewer, serverId, unsentRows } from './heldRows';

export const FIRST_PAGE_SIZE = 10;
export const NEWER_PAGE_SIZE = 4;
export const READ_RECHECK_MS = 1200;
export const FIRST_SCROLL_DELAY_MS = 100;
const AUTO_SCROLL_ZONE = 0.4;

export const DEFAULT_ITEM_HEIGHT_MAP: Readonly<Record<string, number>> = {
  text: 64,
  photo: 211,
  audio: 66,
  video: 200,
  file: 100,
  card: 100,
};

const isUnreadHostRow = (row: VipIMMessage | undefined) =>
  row?.direction === 'Outbound' && row.status === 'unread';

const nextFrame = (run: () => void) => requestAnimationFrame(() => run());

// The first (or, from the end, the last) row that holds an id of the service.
function cursorOf(list: VipIMMessage[], fromEnd: boolean) {
  const rows = fromEnd ? [...list].reverse() : list;
  for (const row of rows) {
    const id = serverId(row);
    if (id !== undefined && id !== null && id !== '') {
      return id;
    }
  }
  return undefined;
}

export function estimatedHeight(
  row: VipIMMessage,
  measured: ReadonlyMap<MessageId, number>,
): number {
  const height =
    row.msg_id === undefined ? undefined : measured.get(row.msg_id);
  return (
    height ??
    DEFAULT_ITEM_HEIGHT_MAP[row.content_type ?? 'text'] ??
    DEFAULT_ITEM_HEIGHT_MAP.text
  );
}

/** One history page; null when the request failed (the client has shown its toast). */
async function fetchMessagePage(
  before_id: MessageId | undefined,
  after_id: MessageId | undefined,
  page_size: number,
): Promise<VipIMMessage[] | null> {
  const vipInfo = useAppStore.getState().vipInfo;
  try {
    // An unset cursor stays present: it signs as "undefined" although the JSON leaves it out.
    const answer = await getMessageList({
      before_id,
      after_id,
      page_size,
      user_id: vipInfo?.user_id ?? 0,
      source_flag: vipInfo?.source_flag ?? '',
    });
    if (!Array.isArray(answer.data)) {
      return [];
    }
    return (answer.data as VipIMMessage[]).map(row => {
      const avatar = row.avatar || vipInfo?.avatar || '';
      return { ...row, avatar, host_avatar: avatar };
    });
  } catch (error) {
    console.error('[chat] a history page did not load:', error);
    return null;
  }
}

export interface MessageListOptions {
  initIM: () => Promise<IMClient | null>;
}

export function useMessageList({ initIM }: MessageListOptions) {
  const hostInfo = useAppStore(state => state.hostInfo);
  const [messageList, setMessageList] = useState<VipIMMessage[]>([]);
  const [loadingOlder, setLoadingOlder] = useState(false);
  const [loadingNew, setLoadingNew] = useState(false);
  const [hasMoreOlder, setHasMoreOlder] = useState(true);
  const [hasMoreNew, setHasMoreNew] = useState(true);
  const [measured, setMeasured] = useState<ReadonlyMap<MessageId, number>>(
    () => new Map(),
  );
  const [recheck, setRecheck] = useState(0);
  const [chatServerDown, setChatServerDown] = useState(false);

  const IMSocketRef = useRef<IMClient | null>(null);
  const listRef = useRef<FlatList<VipIMMessage>>(null);
  const scrollOffsetRef = useRef(0);
  const contentHeightRef = useRef(0);
  const visibleHeightRef = useRef(0);
  const cursors = useRef<{ first?: MessageId; last?: MessageId }>({});
  const requested = useRef(new Set<MessageId>());
  const readTimers = useRef(
    new Map<MessageId, ReturnType<typeof setTimeout>>(),
  );
  const firstScrollDone = useRef(false);
  const followingEnd = useRef(false);
  const mounted = useMountedCheck();
  const busy = useRef({ older: false, newer: false });
  const listNow = useRef<VipIMMessage[]>([]);
  listNow.current = messageList;
  const measuredNow = useRef(measured);
  measuredNow.current = measured;
  const paging = useRef({ older: hasMoreOlder, newer: hasMoreNew });
  paging.current = { older: hasMoreOlder, newer: hasMoreNew };

  const stopListening = useRef<() => void>(() => undefined);
  const sentKeys = useRef(new Set<unknown>());
  const catchUp = useRef<() => Promise<void>>(async () => undefined);

  // Makes the client current; gives the rows of the client it replaces that were never sent.
  const adopt = useCallback((client: IMClient): VipIMMessage[] => {
    stopListening.current();
    const previous = IMSocketRef.current;
    previous?.disconnect();
    const unsent = previous
      ? unsentRows(
          previous.getMessageManager().getAllMessage(),
          sentKeys.current,
        )
      : [];
    sentKeys.current = new Set();
    IMSocketRef.current = client;
    let wasDown = false;
    const stops = [
      client.events.on('update_message_list', list => {
        setMessageList(list.filter(row => row.status !== 'withdrawn'));
        cursors.current = {
          first: cursorOf(list, false),
          last: cursorOf(list, true),
        };
      }),
      client.events.on('message_sent', message => {
        sentKeys.current.add(message.im_uuid);
      }),
      client.events.on('socket_status', status => {
        if (status === 'disconnected') {
          wasDown = true;
          setChatServerDown(true);
        } else if (status === 'connected') {
          setChatServerDown(false);
          if (wasDown) {
            wasDown = false;
            catchUp
              .current()
              .catch(error =>
                console.error(
                  '[chat] the missed messages did not load:',
                  error,
                ),
              );
          }
        }
      }),
    ];
    stopListening.current = () => stops.forEach(stop => stop());
    return unsent;
  }, []);

  // One page of the history: the first ("init"), older ("up") or newer ("down") than the
  // rows shown. Only a real empty page ends the paging; a failed request changes nothing.
  const loadPage = useCallback(async (direction: 'init' | 'up' | 'down') => {
    const older = direction !== 'down';
    const flag = older ? 'older' : 'newer';
    const cursor =
      direction === 'up' ? cursors.current.first : cursors.current.last;
    if (
      direction !== 'init' &&
      (busy.current[flag] || cursor === undefined || !paging.current[flag])
    ) {
      return;
    }
    const setLoading = older ? setLoadingOlder : setLoadingNew;
    busy.current[flag] = true;
    setLoading(true);
    try {
      const page = await fetchMessagePage(
        direction === 'up' ? cursor : undefined,
        direction === 'down' ? cursor : undefined,
        older ? FIRST_PAGE_SIZE : NEWER_PAGE_SIZE,
      );
      const client = IMSocketRef.current;
      if (page?.length && client) {
        if (direction === 'down') {
          mergeNewer(client, page);
        } else {
          client.getMessageManager().fetchUpdateMessages(page, direction);
        }
      } else if (page) {
        (older ? setHasMoreOlder : setHasMoreNew)(false);
      }
    } finally {
      busy.current[flag] = false;
      setLoading(false);
    }
  }, []);
  const loadInitialMessages = useCallback(() => loadPage('init'), [loadPage]);
  const loadOlderMessages = useCallback(() => loadPage('up'), [loadPage]);
  const loadNewMessages = useCallback(() => loadPage('down'), [loadPage]);

  // What the socket did not bring while it was down: every page after the newest held id.
  catchUp.current = async () => {
    const client = IMSocketRef.current;
    if (cursors.current.last === undefined) {
      await loadInitialMessages();
      return;
    }
    for (;;) {
      const after: MessageId | undefined = cursors.current.last;
      const page = await fetchMessagePage(undefined, after, NEWER_PAGE_SIZE);
      if (!page?.length || client !== IMSocketRef.current || !client) {
        return;
      }
      showEndIfNear();
      mergeNewer(client, page);
      // A short page is the last; a page that moves nothing on ends it too.
      if (page.length < NEWER_PAGE_SIZE || cursors.current.last === after) {
        return;
      }
    }
  };

  const markMessageRead = useCallback((row: VipIMMessage) => {
    const id = row.msg_id;
    const client = IMSocketRef.current;
    if (
      id === undefined ||
      !isUnreadHostRow(row) ||
      requested.current.has(id) ||
      !client
    ) {
      return;
    }
    requested.current.add(id);
    client.setMessageStatus(id, 'read').catch(() => undefined);
    if (readTimers.current.has(id)) {
      return;
    }
    readTimers.current.set(
      id,
      setTimeout(() => {
        readTimers.current.delete(id);
        requested.current.delete(id);
        const now = listNow.current.find(item => item.msg_id === id);
        if (isUnreadHostRow(now)) {
          setRecheck(count => count + 1);
        }
      }, READ_RECHECK_MS),
    );
  }, []);

  const markUpTo = useCallback(
    (last: number) => {
      listNow.current.slice(0, last + 1).forEach(markMessageRead);
    },
    [markMessageRead],
  );

  const markVisibleUnreadMessagesAsRead = useCallback(() => {
    const list = listNow.current;
    const visible = visibleHeightRef.current;
    if (visible === 0 || list.length === 0) {
      return;
    }
    const top = scrollOffsetRef.current;
    const bottom = top + visible;
    let position = 0;
    let last = -1;
    for (let i = 0; i < list.length; i += 1) {
      if (position >= bottom) {
        break;
      }
      const end = position + estimatedHeight(list[i], measuredNow.current);
      if (end > top) {
        last = i;
      }
      position = end;
    }
    if (last >= 0) {
      markUpTo(last);
    }
  }, [markUpTo]);

  const offsetOf = useCallback((index: number) => {
    let offset = 0;
    for (let i = 0; i < index; i += 1) {
      offset += estimatedHeight(listNow.current[i], measuredNow.current);
    }
    return offset;
  }, []);

  // The end by the list's measured content, not by the rows' estimated heights, which miss
  // the padding and rows not yet measured and so leave the newest row half out of view.
  const endOffset = useCallback(
    () => Math.max(contentHeightRef.current - visibleHeightRef.current, 0),
    [],
  );

  const showEnd = useCallback(() => {
    const offset = endOffset();
    scrollOffsetRef.current = offset;
    listRef.current?.scrollToOffset({ offset, animated: true });
  }, [endOffset]);

  const scrollTo = useCallback(
    (index?: number) => {
      const toEnd = () => {
        followingEnd.current = true;
        showEnd();
      };
      if (index === undefined || index < 0 || index >= listNow.current.length) {
        toEnd();
      } else {
        try {
          // A row of the last screen cannot rise above the end: the list rests at its end,
          // and keeps it in view while rows above grow or a loading row comes and goes.
          const offset = offsetOf(index);
          const end = endOffset();
          followingEnd.current = offset >= end;
          scrollOffsetRef.current = Math.min(offset, end);
          listRef.current?.scrollToIndex({ index, animated: true });
        } catch {
          toEnd();
        }
      }
      nextFrame(markVisibleUnreadMessagesAsRead);
    },
    [markVisibleUnreadMessagesAsRead, offsetOf, endOffset, showEnd],
  );

  /** After the list's content or height changed: a list scrolled to its end stays there. */
  const keepEndInView = useCallback(() => {
    if (followingEnd.current) {
      showEnd();
    }
  }, [showEnd]);

  /** The person scrolls: the list no longer follows its end. */
  const stopFollowingEnd = useCallback(() => {
    followingEnd.current = false;
  }, []);

  /** New rows at the end: a person reading near it is taken to it, however the rows came. */
  const showEndIfNear = useCallback(() => {
    const distance =
      contentHeightRef.current -
      (scrollOffsetRef.current + visibleHeightRef.current);
    if (distance <= AUTO_SCROLL_ZONE * visibleHeightRef.current) {
      setTimeout(() => scrollTo(), FIRST_SCROLL_DELAY_MS);
    }
  }, [scrollTo]);

  const firstUnreadIndex = () => {
    const index = listNow.current.findIndex(isUnreadHostRow);
    return index < 0 ? undefined : index;
  };

  const scrollToFirstUnreadOrBottom = useCallback(() => {
    scrollTo(firstUnreadIndex());
  }, [scrollTo]);

  const onItemLayout = useCallback(
    (event: LayoutChangeEvent, row: VipIMMessage) => {
      const { height } = event.nativeEvent.layout;
      const id = row.msg_id;
      if (id !== undefined && measuredNow.current.get(id) !== height) {
        setMeasured(previous => new Map(previous).set(id, height));
      }
      nextFrame(markVisibleUnreadMessagesAsRead);
    },
    [markVisibleUnreadMessagesAsRead],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<VipIMMessage> | null | undefined, index: number) => ({
      length: listNow.current[index]
        ? estimatedHeight(listNow.current[index], measuredNow.current)
        : DEFAULT_ITEM_HEIGHT_MAP.text,
      offset: offsetOf(index),
      index,
    }),
    [offsetOf],
  );

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<VipIMMessage>[] }) => {
      const last = Math.max(-1, ...viewableItems.map(item => item.index ?? -1));
      if (last >= 0) {
        markUpTo(last);
      }
    },
    [markUpTo],
  );
  const viewabilityConfig = useMemo(
    () => ({ itemVisiblePercentThreshold: 0, waitForInteraction: false }),
    [],
  );

  // Receipts that are no longer needed are dropped; the rows in view are looked at again.
  useEffect(() => {
    for (const id of [...requested.current]) {
      const row = messageList.find(item => item.msg_id === id);
      if (!isUnreadHostRow(row)) {
        requested.current.delete(id);
        clearTimeout(readTimers.current.get(id));
        readTimers.current.delete(id);
      }
    }
    const frame = requestAnimationFrame(() =>
      markVisibleUnreadMessagesAsRead(),
    );
    return () => cancelAnimationFrame(frame);
  }, [messageList, measured, recheck, markVisibleUnreadMessagesAsRead]);

  // The first time rows show: to the first unread host message, or to the end.
  useEffect(() => {
    if (firstScrollDone.current || messageList.length === 0) {
      return;
    }
    firstScrollDone.current = true;
    const index = firstUnreadIndex();
    setTimeout(() => scrollTo(index), FIRST_SCROLL_DELAY_MS);
  }, [messageList, scrollTo]);

  useEffect(() => {
    const timers = readTimers.current;
    (async () => {
      const client = await initIM().catch((error: unknown) => {
        console.error('[chat] the chat client was not made:', error);
        return null;
      });
      if (!client) {
        console.error('[chat] no chat client');
        return;
      }
      if (!mounted()) {
        // The page closed while the client was being made.
        client.disconnect();
        return;
      }
      adopt(client);
      await loadInitialMessages();
    })();
    const stopReconnected = eventBus.on('imReconnected', next => {
      const client = next as IMClient;
      if (!mounted()) {
        client.disconnect();
        return;
      }
      const unsent = adopt(client);
      loadInitialMessages().then(() => {
        if (IMSocketRef.current === client) {
          keepUnsent(client, unsent);
        }
      });
    });
    const stopPushes = eventBus.on('onMessage', showEndIfNear);
    const appState = AppState.addEventListener('change', next => {
      if (next === 'active') {
        setHasMoreNew(true);
      }
    });
    return () => {
      stopReconnected();
      stopPushes();
      appState.remove();
      stopListening.current();
      IMSocketRef.current?.disconnect();
      IMSocketRef.current = null;
      timers.forEach(clearTimeout);
      timers.clear();
    };
    // The page makes its client once; a reconnection brings the next one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    messageList,
    hostInfo,
    IMSocketRef,
    listRef: listRef as RefObject<FlatList<VipIMMessage> | null>,
    scrollOffsetRef,
    contentHeightRef,
    visibleHeightRef,
    loadingOlder,
    loadOlderMessages,
    loadingNew,
    loadNewMessages,
    hasMoreNew,
    markVisibleUnreadMessagesAsRead,
    onItemLayout,
    getItemLayout,
    onViewableItemsChanged,
    viewabilityConfig,
    scrollTo,
    scrollToFirstUnreadOrBottom,
    keepEndInView,
    stopFollowingEnd,
    chatServerDown,
  };
}
