// What the console's three record lists share: lazy rows, the follow-latest rule, the tab's
// scroll-to-newest handle, and rows that unfold.
import {
  type Ref,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import type { FlatList } from 'react-native';

import { useLogListFollowLatest } from './useLogListFollowLatest';

export interface TabHandle {
  scrollToBottom: () => void;
}

export interface ListTabProps {
  visible: boolean;
  isActive: boolean;
  followLatest?: boolean;
  ref?: Ref<TabHandle>;
}

/** The props of a tab's list, rendered 20 rows at first and 20 per batch. */
export function useRecordList<T>(
  { visible, isActive, followLatest = true, ref }: ListTabProps,
  rowCount: number,
) {
  const listRef = useRef<FlatList<T>>(null);
  const follow = useLogListFollowLatest(
    listRef,
    followLatest,
    visible,
    isActive,
    rowCount,
  );
  useImperativeHandle(ref, () => ({ scrollToBottom: follow.scrollToLatest }), [
    follow.scrollToLatest,
  ]);
  return {
    ref: listRef,
    initialNumToRender: 20,
    maxToRenderPerBatch: 20,
    windowSize: 10,
    scrollEventThrottle: 16,
    onScroll: follow.handleScroll,
    onContentSizeChange: follow.handleContentSizeChange,
  };
}

/** The ids of unfolded rows, and the press that unfolds or folds one. */
export function useExpandedIds() {
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());
  const toggle = useCallback(
    (id: string) =>
      setExpanded(current => {
        const next = new Set(current);
        if (!next.delete(id)) {
          next.add(id);
        }
        return next;
      }),
    [],
  );
  return [expanded, toggle] as const;
}
