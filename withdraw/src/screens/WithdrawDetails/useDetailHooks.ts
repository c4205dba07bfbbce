// The controller of one order's details: the order and the user's balance, loaded under the
// loading overlay at first show and for every new order number (and again, without it, after a
// rush or a cancel); the rush, cancel and Apple Pay popups; copy, help desk and the way back,
// which after a new order leads to the history instead of the confirm step. An answer for
// another order number than the one shown is dropped, and a rush or cancel answered after the
// page stopped being the one in front reloads nothing.
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import {
  type NavigationProp,
  useIsFocused,
  useNavigation,
} from '@react-navigation/native';
import { isRecord } from '@kyda/core/guards';

import { eventBus } from '../../bridge/eventBus';
import { showToast } from '../../services/Toast/showToast';
import { translate } from '../../i18n';
import { PageName, type WithdrawStackParamList } from '../../routing/routes';
import { reportEvent } from '../../services/Crash/useErrorReporter';
import { serializeError } from '../../services/Crash/serializeError';
import { openCustomerService } from '../../services/CustomerService/customerService';
import { captureFlowContext } from '../../services/Launch/flowContext';
import {
  cancelOrder,
  loadCashBalance,
  loadOrderDetail,
  rushOrder,
} from '../../services/History/orderActions';
import {
  buildOverviewRows,
  buildProgressSteps,
  EMPTY_ORDER_DETAIL,
  type OverviewRow,
  type ProgressStep,
  type WithdrawOrderDetail,
} from '../../services/History/orderDetail';
import { sendLog } from '../../services/Tracking/tracking';
import { usePageTracking } from '../../services/Tracking/usePageTracking';
import { useAppStore } from '../../store/useAppStore';
import { closeRNWindow } from '../../utils/closeRNWindow';
import { copyText } from '../../utils/copyText';
import { failureMessage } from '../../utils/failureMessage';
import { routeBelow } from '../routeBelow';

export type DetailPopupType = 'Urgent' | 'CancelWithdraw' | 'ApplePayHint';

/** The server's refusal of a cancel for an order whose state has changed meanwhile. */
const ORDER_CHANGED = 6012;
const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP']);

export function useDetailHooks(orderNo: string) {
  const navigation = useNavigation<NavigationProp<WithdrawStackParamList>>();
  const focused = useIsFocused();
  usePageTracking('WithdrawDetails');

  const [detail, setDetail] = useState<WithdrawOrderDetail>(EMPTY_ORDER_DETAIL);
  // Built from each detail answer; none before the first.
  const [steps, setSteps] = useState<ProgressStep[]>([]);
  const [overviewRows, setOverviewRows] = useState<OverviewRow[]>([]);
  const held = useRef(EMPTY_ORDER_DETAIL);
  // Null while the balance broke its money rule.
  const [newBalance, setNewBalance] = useState<number | null>(0);
  const [isExpandedInfo, setIsExpandedInfo] = useState(true);
  const [modalVisible, setModalVisible] = useState(false);
  const [modalType, setModalType] = useState<DetailPopupType>('Urgent');
  const shownOrderNo = useRef(orderNo);
  shownOrderNo.current = orderNo;

  const loadDetail = useCallback(async (requested: string) => {
    if (!requested) {
      return;
    }
    try {
      const next = await loadOrderDetail(requested, () => held.current);
      if (requested !== shownOrderNo.current) {
        return;
      }
      if (next) {
        held.current = next;
        setDetail(next);
        setSteps(buildProgressSteps(next));
        setOverviewRows(
          buildOverviewRows(next, useAppStore.getState().currencySymbol),
        );
      }
    } catch (error) {
      console.error('获取提现详情失败:', error);
      reportEvent({
        message: '【Details】fetchDetail-error',
        tags: { module: 'Details', action: 'fetchDetail' },
        level: 'error',
        extra: { orderNo: requested, error: serializeError(error) },
      });
    }
  }, []);

  const loadBalance = useCallback(async (requested: string) => {
    try {
      const cash = await loadCashBalance();
      if (requested !== shownOrderNo.current) {
        return;
      }
      if (cash !== undefined) {
        setNewBalance(cash);
      }
    } catch (error) {
      if (requested !== shownOrderNo.current) {
        return;
      }
      showToast(failureMessage(error));
      console.error('获取用户资产失败:', error);
      reportEvent({
        message: '【Details】initUserAssets-error',
        tags: { module: 'Details', action: 'initUserAssets' },
        level: 'error',
        extra: { error: serializeError(error) },
      });
    }
  }, []);

  const reload = useCallback(async () => {
    const requested = shownOrderNo.current;
    await loadDetail(requested);
    await loadBalance(requested);
  }, [loadBalance, loadDetail]);

  useEffect(() => {
    let loading = true;
    const stopLoading = () => {
      if (loading) {
        loading = false;
        eventBus.emit('PAGE_LOADING', false);
      }
    };
    eventBus.emit('PAGE_LOADING', true);
    (async () => {
      await loadDetail(orderNo);
      await loadBalance(orderNo);
    })().finally(stopLoading);
    // A load cut short by a new order number or by leaving takes its overlay with it.
    return stopLoading;
  }, [orderNo, loadBalance, loadDetail]);

  const handleUrgent = () => {
    sendLog('click', { click_type: 'urgent_withdraw' });
    if (detail.isEnableRush) {
      setModalType('Urgent');
      setModalVisible(true);
    }
  };

  const handleApplePayHint = () => {
    sendLog('click', {
      click_type: 'click_question_button',
      question_type: 'apple_pay',
    });
    setModalType('ApplePayHint');
    setModalVisible(true);
  };

  const cancelWithdrawal = () => {
    sendLog('click', { click_type: 'cancel_withdraw', withdraw_no: orderNo });
    setModalType('CancelWithdraw');
    setModalVisible(true);
  };

  const cancelPopupText =
    detail.bonusReturnRatio > 0
      ? translate('Key_Text_Withdraw_Cancel_VIP')
      : '';

  const popupConfirm = async () => {
    setModalVisible(false);
    const context = captureFlowContext();
    const reloadInFront = async () => {
      if (context.holds()) {
        await reload();
      } else {
        console.log('[Details] answered after the page was left; no reload');
      }
    };
    if (modalType === 'Urgent') {
      try {
        await rushOrder(orderNo);
        await reloadInFront();
      } catch (error) {
        if (context.sameUser()) {
          showToast(failureMessage(error));
        }
      }
    } else if (modalType === 'CancelWithdraw') {
      try {
        await cancelOrder(orderNo);
        await reloadInFront();
      } catch (error) {
        if (isRecord(error) && error.code === ORDER_CHANGED) {
          await reloadInFront();
        }
        if (context.sameUser()) {
          showToast(failureMessage(error));
        }
        console.error('取消提现失败:', error);
        reportEvent({
          message: '【Details】cancelWithdraw-error',
          tags: { module: 'Details', action: 'cancelWithdraw' },
          level: 'error',
          extra: { orderNo, error: serializeError(error) },
        });
      }
    }
  };

  const openedFromConfirm = useCallback(
    () => routeBelow(navigation.getState()) === PageName.withdrawConfirm,
    [navigation],
  );

  const backStep = useCallback(() => {
    if (openedFromConfirm()) {
      navigation.navigate('WithdrawHistory');
    } else {
      navigation.goBack();
    }
  }, [navigation, openedFromConfirm]);

  const handleBack = (source: string) => {
    sendLog('click', { click_type: `${source}_to_history` });
    backStep();
  };

  // Back while a popup is open closes it; after a new order, back leads to the history.
  useEffect(() => {
    const hardwareBack = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        if (!navigation.isFocused()) {
          return false;
        }
        if (modalVisible) {
          setModalVisible(false);
        } else {
          backStep();
        }
        return true;
      },
    );
    const removeListener = navigation.addListener('beforeRemove', event => {
      if (!BACK_ACTIONS.has(event.data.action.type)) {
        return;
      }
      if (modalVisible) {
        event.preventDefault();
        setModalVisible(false);
      } else if (openedFromConfirm()) {
        event.preventDefault();
        navigation.navigate('WithdrawHistory');
      }
    });
    return () => {
      hardwareBack.remove();
      removeListener();
    };
  }, [backStep, focused, modalVisible, navigation, openedFromConfirm]);

  const handleBackGame = () => {
    sendLog('click', { click_type: 'back_to_game' });
    closeRNWindow(navigation);
  };

  const handleCopyApplicationId = () => {
    copyText(detail.orderNo, translate('Key_Text_Withdraw_Copy'));
    sendLog('click', {
      click_type: 'copy_application_id',
      application_id: detail.orderNo,
    });
  };

  const handleOpenCustomerService = () => {
    sendLog('click', { click_type: 'to_ai_help' });
    // The help desk reads its conversation fields from every hand-off of this page.
    openCustomerService({
      entranceId: 'NewWithdrawalDetail',
      aihelpCustomData: {
        platformChatSummary: 'test-A2XXXX',
        platformChatHistory: 'test-B2XXXX',
        platformUserIntent: 'test-C2XXXX',
      },
      orderNo,
    });
  };

  return {
    detail,
    steps,
    overviewRows,
    newBalance,
    isExpandedInfo,
    setIsExpandedInfo,
    modalVisible,
    setModalVisible,
    modalType,
    cancelPopupText,
    handleUrgent,
    handleApplePayHint,
    cancelWithdrawal,
    popupConfirm,
    handleBack,
    handleBackGame,
    handleCopyApplicationId,
    handleOpenCustomerService,
  };
}
