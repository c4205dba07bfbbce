// A bottom sheet of orders (withdrawals, deposits or matches) in which the user ticks rows and
// sends the choice back with one button. The caller owns the rows and the paging; the sheet
// owns its ticks, its slide and the trigger for the next page.
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { translateText } from '../../i18n';
import type { OrderListItem } from '../../services/TemplateEngine/types';
import { EVENT_ENUM, sendLog } from '../../services/Tracking/sendLog';
import { AppText } from '../AppText';
import { SheetFrame } from '../SheetFrame/SheetFrame';
import { OrderRow } from './OrderRow';

/**
 * Read once when the module loads, so a later rotation or window resize does not change the
 * heights below.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;
const PANEL_HEIGHT = WINDOW_HEIGHT * 0.7;
/**
 * The smaller of the two keeps an empty sheet from outgrowing a filled one: a window of 800 gives
 * 332 against 560, a window of 400 gives 280 for both.
 */
const EMPTY_PANEL_HEIGHT = Math.min(332, PANEL_HEIGHT);
const SLIDE_MS = 300;
const TRIGGER_GAP_MS = 500;
const PAGE = 'WithdrawlOrderList';

export interface WithdrawlOrderListProps {
  visible: boolean;
  data: readonly OrderListItem[];
  onClose: () => void;
  /**
   * Called after the slide has ended and just before `onClose`, with the rows in list order.
   */
  onBulkSend: (rows: OrderListItem[]) => void;
  onLoadMore?: () => void;
  loading?: boolean;
  hasMore?: boolean;
  scene?: string;
  formListFooter?: boolean;
}

/**
 * Lets the parent dismiss the sheet with its slide and its page_hide log; setting `visible` to
 * false runs neither here.
 */
export interface WithdrawlOrderListHandle {
  close(): void;
}

/**
 * Serves both as list key and as tick key, so the two agree. Rows without an order number are told
 * apart by position, so new pages must be appended: a row inserted above would move such a tick to
 * another order. Rows sharing an order number share one tick.
 */
const keyOf = (row: OrderListItem, index: number) =>
  row.orderNo || `__row_${index}`;

const SEND_LABELS: Readonly<Record<string, string>> = {
  urgent: 'Escalate',
  cancel: 'Cancel',
};

export const WithdrawlOrderList = forwardRef<
  WithdrawlOrderListHandle,
  WithdrawlOrderListProps
>(function WithdrawlOrderListSheet(
  {
    visible,
    data,
    onClose,
    onBulkSend,
    onLoadMore,
    loading = false,
    hasMore = false,
    scene = 'detail',
    formListFooter = false,
  },
  ref,
) {
  const [ticked, setTicked] = useState<ReadonlySet<string>>(new Set());
  // One value kept across renders, starting a full window height down so that the first opening
  // slides up from below the screen.
  const offset = useRef(new Animated.Value(WINDOW_HEIGHT)).current;
  const lastTrigger = useRef(0);
  // Both heights are refs because only `endReached` reads them; a new measurement needs no render.
  const contentHeight = useRef(0);
  const listHeight = useRef(0);

  // Runs at each opening, and again if the scene changes while the sheet is open, which also
  // clears the ticks. `data` is left out of the dependencies so that a newly loaded page keeps
  // them.
  useEffect(() => {
    if (!visible) {
      return;
    }
    setTicked(new Set());
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: true,
    }).start();
    // Zero lies far more than the gap in the past, so the first trigger after opening is not held
    // back.
    lastTrigger.current = 0;
    contentHeight.current = 0;
    listHeight.current = 0;
    sendLog(EVENT_ENUM.page_show, { page: PAGE, scene });
  }, [visible, scene, offset]);

  // `then` runs when the animation stops, finished or interrupted, because the result passed to
  // the callback is ignored. Telling the parent only here keeps the sheet visible during the
  // slide.
  const slideAway = useCallback(
    (then: () => void) => {
      Animated.timing(offset, {
        toValue: WINDOW_HEIGHT,
        duration: SLIDE_MS,
        useNativeDriver: true,
      }).start(() => then());
    },
    [offset],
  );

  const close = useCallback(() => {
    sendLog(EVENT_ENUM.page_hide, { page: PAGE, scene });
    slideAway(onClose);
  }, [onClose, scene, slideAway]);

  useImperativeHandle(ref, () => ({ close }), [close]);

  const send = () => {
    // Filtering `data` gives list order rather than tick order and drops ticks whose row has gone,
    // so the result can be empty although the button was enabled.
    const chosen = data.filter((row, index) => ticked.has(keyOf(row, index)));
    if (chosen.length === 0) {
      return;
    }
    // A row without an order number leaves an empty place in the joined text: "A1", "" and "B2"
    // give "A1,,B2".
    sendLog(EVENT_ENUM.page_hide, {
      page: PAGE,
      scene,
      selectedOrderNos: chosen.map(row => row.orderNo).join(','),
    });
    slideAway(() => {
      onBulkSend(chosen);
      onClose();
    });
  };

  const endReached = () => {
    console.log('[WithdrawlOrderList] end of the list reached');
    const now = Date.now();
    // After a load at 10,000 ms, an event at 10,400 is ignored and one at 10,500 passes.
    if (now - lastTrigger.current < TRIGGER_GAP_MS) {
      return;
    }
    // Before either height is known there is nothing to compare, so the load may go ahead.
    // Afterwards the content must be taller than the list: 900 in 600 loads, 300 in 600 does not.
    const unmeasured = contentHeight.current === 0 && listHeight.current === 0;
    if (
      (unmeasured || contentHeight.current > listHeight.current) &&
      hasMore &&
      !loading &&
      onLoadMore
    ) {
      // Stamped only when a page is really requested, so ignored events do not prolong the gap.
      lastTrigger.current = now;
      onLoadMore();
    }
  };

  const loadingLine = (
    <View style={styles.loadingLine}>
      <ActivityIndicator size="small" color="#007AFF" />
      <AppText style={styles.hint}>
        {translateText('i18n:home.common.loading')}
      </AppText>
    </View>
  );
  const label = formListFooter
    ? translateText('i18n:Common.Confirm')
    : (SEND_LABELS[scene] ?? 'Send');
  const nothingTicked = ticked.size === 0;

  return (
    <SheetFrame
      visible={visible}
      onClose={close}
      height={data.length === 0 ? EMPTY_PANEL_HEIGHT : PANEL_HEIGHT}
      offset={offset}
      panelStyle={styles.panel}
      closeButtonStyle={styles.close}>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={data}
        keyExtractor={keyOf}
        onEndReachedThreshold={0.3}
        onEndReached={endReached}
        onContentSizeChange={(_width, height) => {
          contentHeight.current = height;
        }}
        onLayout={event => {
          listHeight.current = event.nativeEvent.layout.height;
        }}
        renderItem={({ item, index }) => {
          const key = keyOf(item, index);
          return (
            <OrderRow
              row={item}
              scene={scene}
              ticked={ticked.has(key)}
              onTick={() =>
                setTicked(current => {
                  // The state must be a new Set, since React skips an update that returns the same
                  // object. `delete` returns false for an absent key, which is then added, so one
                  // press toggles the tick.
                  const next = new Set(current);
                  if (!next.delete(key)) {
                    next.add(key);
                  }
                  return next;
                })
              }
            />
          );
        }}
        ListEmptyComponent={
          loading ? (
            loadingLine
          ) : (
            <AppText style={[styles.hint, styles.empty]}>
              {translateText('i18n:home.common.noOrders')}
            </AppText>
          )
        }
        ListFooterComponent={data.length > 0 && loading ? loadingLine : null}
      />
      <View style={styles.spacer} />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: nothingTicked }}
        disabled={nothingTicked}
        onPress={send}
        style={[styles.send, nothingTicked && styles.disabled]}>
        <AppText style={styles.sendText}>{label}</AppText>
      </Pressable>
    </SheetFrame>
  );
});

const styles = StyleSheet.create({
  panel: { backgroundColor: '#F3F4F6' },
  close: { backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  listContent: { paddingTop: 16 },
  loadingLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
  },
  hint: { fontSize: 14, color: '#999999' },
  empty: { textAlign: 'center', marginTop: 24 },
  spacer: { height: 8 },
  send: {
    marginHorizontal: 16,
    marginBottom: 12,
    height: 48,
    borderRadius: 12,
    backgroundColor: '#FD5324',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.45 },
  sendText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
