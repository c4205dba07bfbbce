// The controller of the withdrawal history: the first page at every focus (and on pull to
// refresh), further pages while the server holds more, the red-dot marks of the host, the rush
// and cancel of an order under review, and leaving, which closes the window. A further page
// that arrives after a first-page load replaced the list is dropped.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type NavigationProp,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { isRecord } from '@kyda/core/guards';

import { useTrailingPress } from '@kyda/cashier-kit/utils';
import { eventBus } from '../../bridge/eventBus';
import { showToast } from '../../services/Toast/showToast';
import { PageName, type WithdrawStackParamList } from '../../routing/routes';
import { useSystemBackHandler } from '../../navigation/useSystemBackHandler';
import { cancelOrder, rushOrder } from '../../services/History/orderActions';
import { captureFlowContext } from '../../services/Launch/flowContext';
import {
  fetchOrderPage,
  markNewStatus,
  mergeOrderPage,
  ORDER_PAGE_SIZE,
  type WithdrawOrderSummary,
} from '../../services/History/orderPages';
import { sendLog } from '../../services/Tracking/tracking';
import { usePageTracking } from '../../services/Tracking/usePageTracking';
import { closeRNWindow } from '../../utils/closeRNWindow';
import { failureMessage } from '../../utils/failureMessage';
import { getStatusTitle } from '../../utils/getStatusTitle';
import { routeBelow } from '../routeBelow';

export type HistoryPopupType = 'Urgent' | 'CancelWithdraw';

const CONFIRM_WAIT_MS = 300;
/** The server's refusal of a cancel for an order whose state has changed meanwhile. */
const ORDER_CHANGED = 6012;

export function useHistoryHooks() {
  const navigation = useNavigation<NavigationProp<WithdrawStackParamList>>();
  usePageTracking('WithdrawHistory');

  const [orders, setOrderState] = useState<WithdrawOrderSummary[]>([]);
  // The list as last set, for the merges and marks that come between drawings.
  const held = useRef<WithdrawOrderSummary[]>([]);
  const setOrders = useCallback((next: WithdrawOrderSummary[]) => {
    held.current = next;
    setOrderState(next);
  }, []);
  const [refreshing, setRefreshing] = useState(false);
  const [loading, setLoading] = useState(false);
  const [hasMore, setHasMore] = useState(true);
  const [popupVisible, setPopupVisible] = useState(false);
  const [popupType, setPopupType] = useState<HistoryPopupType>('Urgent');
  const [fromDrawer] = useState(
    () => routeBelow(navigation.getState()) === PageName.transitionDrawer,
  );
  const page = useRef(1);
  const selectedOrderNo = useRef<WithdrawOrderSummary['orderNo']>('');
  const running = useRef({ refreshing: false, loading: false, hasMore: true });
  // Raised by every first-page load: a further page of an older list is not merged.
  const listGeneration = useRef(0);

  const loadInitialData = useCallback(async () => {
    running.current.refreshing = true;
    setRefreshing(true);
    page.current = 1;
    listGeneration.current += 1;
    try {
      const { orders: first, total } = await fetchOrderPage(1);
      setOrders(first);
      running.current.hasMore = total > ORDER_PAGE_SIZE;
      setHasMore(running.current.hasMore);
    } catch {
      // The list stays as it was; the next focus or pull tries again.
    } finally {
      running.current.refreshing = false;
      setRefreshing(false);
    }
  }, [setOrders]);

  const loadMoreData = useCallback(async () => {
    const flags = running.current;
    if (flags.loading || flags.refreshing || !flags.hasMore) {
      return;
    }
    flags.loading = true;
    setLoading(true);
    const generation = listGeneration.current;
    const pageNum = page.current + 1;
    try {
      const { orders: further, total } = await fetchOrderPage(pageNum);
      if (generation !== listGeneration.current) {
        return;
      }
      const merged =
        further.length === 0
          ? held.current
          : mergeOrderPage(held.current, further);
      setOrders(merged);
      page.current = pageNum;
      flags.hasMore = total > merged.length;
      setHasMore(flags.hasMore);
    } catch {
      // Page and list stay; the end of the list asks again.
    } finally {
      flags.loading = false;
      setLoading(false);
    }
  }, [setOrders]);

  useFocusEffect(
    useCallback(() => {
      loadInitialData();
    }, [loadInitialData]),
  );

  useEffect(
    () =>
      eventBus.on('DATA_SYNC_RED_DOT', payload => {
        if (isRecord(payload)) {
          setOrders(markNewStatus(held.current, payload.orderNo));
        }
      }),
    [setOrders],
  );

  const toDetail = (order: WithdrawOrderSummary) => {
    sendLog('click', { click_type: 'nav_to_detail', order_no: order.orderNo });
    navigation.navigate('WithdrawDetails', { orderNo: String(order.orderNo) });
  };

  const handleNew = () => {
    sendLog('click', { click_type: 'nav_to_withdraw_amount' });
    navigation.navigate('WithdrawAmount');
  };

  const handleCancel = (order: WithdrawOrderSummary) => {
    selectedOrderNo.current = order.orderNo;
    sendLog('click', {
      click_type: 'cancel_withdraw',
      order_no: order.orderNo,
    });
    setPopupType('CancelWithdraw');
    setPopupVisible(true);
  };

  const handleUrgent = (order: WithdrawOrderSummary) => {
    if (!order.isEnableRush) {
      return;
    }
    selectedOrderNo.current = order.orderNo;
    sendLog('click', {
      click_type: 'urgent_withdraw',
      order_no: order.orderNo,
    });
    setPopupType('Urgent');
    setPopupVisible(true);
  };

  const confirmPopup = async () => {
    setPopupVisible(false);
    const withdrawNo = String(selectedOrderNo.current);
    const context = captureFlowContext();
    // The list is the page's own: an answer after it stopped being in front reloads nothing.
    const reloadInFront = async () => {
      if (context.holds()) {
        await loadInitialData();
      } else {
        console.log('[History] answered after the page was left; no reload');
      }
    };
    if (popupType === 'Urgent') {
      try {
        await rushOrder(withdrawNo);
        await reloadInFront();
      } catch (error) {
        if (context.sameUser()) {
          showToast(failureMessage(error));
        }
      }
      return;
    }
    try {
      await cancelOrder(withdrawNo);
      await reloadInFront();
    } catch (error) {
      if (isRecord(error) && error.code === ORDER_CHANGED) {
        await reloadInFront();
      }
      if (context.sameUser()) {
        showToast(failureMessage(error));
      }
    }
  };
  const popupConfirm = useTrailingPress(confirmPopup, CONFIRM_WAIT_MS, true);

  const closePopup = useCallback(() => setPopupVisible(false), []);
  const leaveCleanup = useCallback(() => {
    sendLog('click', { click_type: 'nav_close' });
    setOrders([]);
    setPopupVisible(false);
  }, [setOrders]);
  useSystemBackHandler({
    onCleanup: leaveCleanup,
    hasModal: popupVisible,
    onCloseModal: closePopup,
  });

  const handleBack = () => {
    leaveCleanup();
    closeRNWindow(navigation);
  };

  return {
    orders,
    refreshing,
    loading,
    hasMore,
    popupVisible,
    popupType,
    fromDrawer,
    loadInitialData,
    loadMoreData,
    toDetail,
    handleNew,
    handleCancel,
    handleUrgent,
    popupConfirm,
    closePopup,
    handleBack,
    getStatusTitle,
  };
}
