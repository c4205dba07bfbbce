// The controller of the amount step: the typed amount and its checks, the fee round 800 ms after
// the last key (or at once after Max and Retry), the page data loaded at each focus, the loading
// overlay it shows, the explanation popups and the back rules. Next and what follows it come
// from `useAmountEligibility`. A fee answer counts only for the newest round of a mounted screen
// in the same cashier session; Next needs a round that succeeded for exactly the shown amount.
import { useCallback, useEffect, useRef, useState } from 'react';
import { InteractionManager, Keyboard, type TextInput } from 'react-native';
import {
  type NavigationProp,
  type RouteProp,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import Decimal from 'decimal.js';

import { eventBus } from '../../bridge/eventBus';
import { showToast } from '../../services/Toast/showToast';
import { translate } from '../../i18n';
import { PageName, type WithdrawStackParamList } from '../../navigation/routes';
import { useSystemBackHandler } from '../../navigation/useSystemBackHandler';
import { loadAmountBootstrap } from '../../services/Amount/amountBootstrap';
import {
  type ProcessFeeTriggerSource,
  runProcessFeeCalculationRound,
} from '../../services/Amount/processFeeRound';
import { getCashierSession } from '../../services/cashierSession';
import { reportEvent } from '../../services/Crash/useErrorReporter';
import { serializeError } from '../../services/Crash/serializeError';
import { sendLog } from '../../services/tracking';
import { usePageTracking } from '../../services/usePageTracking';
import { useAppStore } from '../../store/useAppStore';
import { useWithdrawStore } from '../../store/useWithdrawStore';
import { moneyValueOf } from '../../utils/moneyValue';
import { routeBelow } from '../routeBelow';
import { amountValueOf, checkAmount, nextAmountEntry } from './amountCheck';
import { useAmountEligibility } from './useAmountEligibility';

export const FEE_DEBOUNCE_MS = 800;
const AUTO_FOCUS_DELAY_MS = 300;
const DRAWER_ONLY: readonly string[] = [PageName.transitionDrawer];

const store = useWithdrawStore.getState;

function clearFeeFields(): void {
  store().setProcessingFee(0);
  store().setTotalAmount(0);
  store().setProcessFeeRule('');
}

function currentLimits() {
  const { withdrawConfig, assetsInfo } = store();
  return {
    minimum: moneyValueOf(withdrawConfig.withdrawalAmountMin) ?? 0,
    cash: assetsInfo.cash,
    currencySymbol: useAppStore.getState().currencySymbol,
  };
}

export function useAmountHooks() {
  const navigation = useNavigation<NavigationProp<WithdrawStackParamList>>();
  const route = useRoute<RouteProp<WithdrawStackParamList, 'WithdrawAmount'>>();
  usePageTracking('WithdrawAmount', true);

  const amount = useWithdrawStore(state => state.amount);
  const assetsInfo = useWithdrawStore(state => state.assetsInfo);
  const withdrawConfig = useWithdrawStore(state => state.withdrawConfig);
  const isAmountPageDataReady = useWithdrawStore(
    state => state.isAmountPageDataReady,
  );
  const withdrawFlowTotalSteps = useWithdrawStore(
    state => state.withdrawFlowTotalSteps,
  );
  const processingFee = useWithdrawStore(state => state.processingFee);
  const processFeeRule = useWithdrawStore(state => state.processFeeRule);
  const totalAmount = useWithdrawStore(state => state.totalAmount);
  const currencySymbol = useAppStore(state => state.currencySymbol);

  const [amountError, setAmountError] = useState('');
  const [isCalculatingFee, setIsCalculatingFee] = useState(false);
  const [isFeeFetchFailed, setIsFeeFetchFailed] = useState(false);
  const [feeWaiveTip, setFeeWaiveTip] = useState<string | undefined>();
  const [isFocused, setIsFocused] = useState(false);
  const [screenFocused, setScreenFocused] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [modalType, setModalType] = useState('BonusCash');
  // Only the route below at mount counts.
  const [below] = useState(() => routeBelow(navigation.getState()));
  const isFromTransitionDrawer = below === PageName.transitionDrawer;

  const feeRequestNumber = useRef(0);
  const pending = useRef(false);
  const confirmedAmount = useRef<number | undefined>(undefined);
  const mounted = useRef(true);
  const overlayToken = useRef<number | undefined>(undefined);
  const scheduledRound = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );
  const inputRef = useRef<TextInput>(null);
  // Set while the caret stands after a typed decimal separator, whose digits are dropped.
  const inDecimalPart = useRef(false);

  const totalBalance = new Decimal(assetsInfo.bonus)
    .plus(assetsInfo.cash)
    .toNumber();

  const cancelScheduledRound = () => {
    clearTimeout(scheduledRound.current);
    scheduledRound.current = undefined;
  };

  /** Makes any round in flight stale; by the user's hand it also drops the tip and the rule. */
  const invalidateFee = useCallback((byUser: boolean) => {
    feeRequestNumber.current += 1;
    pending.current = false;
    confirmedAmount.current = undefined;
    if (byUser) {
      setFeeWaiveTip(undefined);
      store().setProcessFeeRule('');
    }
  }, []);

  const showOverlay = useCallback(() => {
    if (!mounted.current) {
      return;
    }
    overlayToken.current = eventBus.getRevision('PAGE_LOADING') + 1;
    eventBus.emit('PAGE_LOADING', true);
  }, []);

  /** Hides only the overlay this screen showed last, and only when nobody showed one since. */
  const hideOverlay = useCallback((token = overlayToken.current) => {
    if (token === undefined || token !== overlayToken.current) {
      return;
    }
    overlayToken.current = undefined;
    if (eventBus.getRevision('PAGE_LOADING') === token) {
      eventBus.emit('PAGE_LOADING', false);
    }
  }, []);

  const calculateProcessingFee = useCallback(
    async (value: number, triggerSource: ProcessFeeTriggerSource) => {
      if (!mounted.current) {
        return;
      }
      feeRequestNumber.current += 1;
      const number = feeRequestNumber.current;
      const session = getCashierSession();
      const isCurrent = () =>
        mounted.current &&
        feeRequestNumber.current === number &&
        getCashierSession() === session;

      pending.current = true;
      confirmedAmount.current = undefined;
      setFeeWaiveTip(undefined);
      clearFeeFields();
      setAmountError('');
      setIsFeeFetchFailed(false);
      setIsCalculatingFee(true);
      try {
        const result = await runProcessFeeCalculationRound(value, isCurrent, {
          triggerSource,
        });
        if (!isCurrent() || result.status === 'stale') {
          return;
        }
        if (result.status === 'success') {
          confirmedAmount.current = value;
          store().setProcessingFee(result.processingFee);
          store().setProcessFeeRule(result.processFeeRule);
          store().setTotalAmount(result.totalAmount);
          setFeeWaiveTip(result.feeWaiveTip);
          setIsFeeFetchFailed(false);
        } else {
          setIsFeeFetchFailed(true);
        }
      } catch {
        if (isCurrent()) {
          setIsFeeFetchFailed(true);
          reportEvent({
            message: '【Amount】calculateProcessingFee-error',
            tags: { module: 'Amount', action: 'calculateProcessingFee' },
            level: 'error',
            extra: { has_error: true },
          });
        }
      } finally {
        if (isCurrent()) {
          pending.current = false;
          setIsCalculatingFee(false);
        }
      }
    },
    [],
  );

  const scheduleRound = (value: number) => {
    cancelScheduledRound();
    scheduledRound.current = setTimeout(() => {
      scheduledRound.current = undefined;
      calculateProcessingFee(value, 'amount_input');
    }, FEE_DEBOUNCE_MS);
  };

  const stopCalculating = () => {
    cancelScheduledRound();
    clearFeeFields();
    setIsCalculatingFee(false);
  };

  const handleAmountChange = (text: string) => {
    const previous = store().amount;
    const entry = nextAmountEntry(
      { digits: previous, inDecimalPart: inDecimalPart.current },
      text,
    );
    inDecimalPart.current = entry.inDecimalPart;
    if (entry.digits === previous) {
      return;
    }
    invalidateFee(true);
    const digits = entry.digits;
    store().setAmount(digits);
    setIsFeeFetchFailed(false);
    const value = amountValueOf(digits);
    if (value > 0) {
      const message = checkAmount(value, currentLimits());
      setAmountError(message);
      if (message) {
        stopCalculating();
      } else {
        pending.current = true;
        setIsCalculatingFee(true);
        scheduleRound(value);
      }
    } else {
      setAmountError('');
      stopCalculating();
    }
  };

  const handleMaxClick = () => {
    inDecimalPart.current = false;
    invalidateFee(true);
    inputRef.current?.blur();
    Keyboard.dismiss();
    const value = Math.max(0, Math.floor(store().assetsInfo.cash));
    sendLog('click', { click_type: 'click_max_input_amount' });
    setIsFeeFetchFailed(false);
    const message = checkAmount(value, currentLimits());
    setAmountError(message);
    store().setAmount(String(value));
    cancelScheduledRound();
    if (value > 0 && !message) {
      calculateProcessingFee(value, 'max_click');
    } else {
      stopCalculating();
    }
  };

  const handleClearAmount = () => {
    sendLog('click', { click_type: 'clear_input_amount' });
    inDecimalPart.current = false;
    invalidateFee(true);
    store().setAmount('');
    setAmountError('');
    setIsFeeFetchFailed(false);
    stopCalculating();
    inputRef.current?.focus();
  };

  const handleRetryFee = () => {
    const value = amountValueOf(store().amount);
    if (
      !mounted.current ||
      pending.current ||
      !(value > 0) ||
      checkAmount(value, currentLimits())
    ) {
      return;
    }
    cancelScheduledRound();
    sendLog('click', { click_type: 'retry_process_fee' });
    calculateProcessingFee(value, 'manual_retry');
  };

  const isNextButtonDisabled = () => {
    const value = amountValueOf(store().amount);
    const { minimum, cash } = currentLimits();
    return (
      !(value > 0) ||
      amountError !== '' ||
      isCalculatingFee ||
      isFeeFetchFailed ||
      pending.current ||
      confirmedAmount.current !== value ||
      value < minimum ||
      value > cash
    );
  };

  const eligibility = useAmountEligibility(isNextButtonDisabled, {
    modalVisible,
    modalType,
    setModalVisible,
    setModalType,
  });

  const loadInitialData = useCallback(
    async (stillFocused: () => boolean) => {
      const live = () => mounted.current && stillFocused();
      if (!store().isAmountPageDataReady) {
        showOverlay();
      }
      const token = overlayToken.current;
      const feeBefore = store().processingFee;
      try {
        await loadAmountBootstrap();
        if (!live()) {
          return;
        }
        const value = amountValueOf(store().amount);
        if (value > 0) {
          await calculateProcessingFee(value, 'initial_load');
          if (!live() || confirmedAmount.current !== value) {
            return;
          }
          if (feeBefore > 0 && store().processingFee !== feeBefore) {
            showToast(translate('Application.FeeUpdatedCheck'));
          }
        }
      } catch (error) {
        if (live()) {
          console.error('加载数据失败:', error);
          reportEvent({
            message: '【Amount】loadInitialData-error',
            tags: { module: 'Amount', action: 'loadInitialData' },
            level: 'error',
            extra: { error: serializeError(error) },
          });
        }
      } finally {
        if (overlayToken.current === token) {
          hideOverlay(token);
        }
      }
    },
    [calculateProcessingFee, hideOverlay, showOverlay],
  );

  // Entered from the drawer or the history: a new withdrawal starts with an empty form.
  useEffect(() => {
    mounted.current = true;
    if (
      below === PageName.transitionDrawer ||
      below === PageName.withdrawHistory
    ) {
      store().resetWithdrawForm();
    }
    if (!store().isAmountPageDataReady) {
      showOverlay();
    }
    return () => {
      mounted.current = false;
      invalidateFee(false);
      cancelScheduledRound();
      hideOverlay();
    };
  }, [below, hideOverlay, invalidateFee, showOverlay]);

  const autoFocus = route.params?.autoFocus === true;
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      setScreenFocused(true);
      loadInitialData(() => focused);
      let focusTimer: ReturnType<typeof setTimeout> | undefined;
      const interaction = autoFocus
        ? InteractionManager.runAfterInteractions(() => {
            focusTimer = setTimeout(
              () => inputRef.current?.focus(),
              AUTO_FOCUS_DELAY_MS,
            );
          })
        : undefined;
      return () => {
        focused = false;
        setScreenFocused(false);
        interaction?.cancel();
        clearTimeout(focusTimer);
        invalidateFee(false);
        hideOverlay();
      };
    }, [autoFocus, hideOverlay, invalidateFee, loadInitialData]),
  );

  // The developer tools open a bank page over this screen.
  const { setKycDialogVisible } = eligibility;
  useEffect(
    () =>
      eventBus.on('DEBUG_OPEN_BANK_ACCOUNT', () => {
        setModalVisible(false);
        setKycDialogVisible(false);
      }),
    [setKycDialogVisible],
  );

  const retryVisible =
    isAmountPageDataReady && isFeeFetchFailed && !isCalculatingFee;
  useEffect(() => {
    if (retryVisible && screenFocused) {
      sendLog('card_show', {
        page_type: 'WithdrawAmount',
        card_type: 'retry_process_fee',
      });
    }
  }, [retryVisible, screenFocused]);

  const hasModal =
    eligibility.cameraGuideVisible ||
    eligibility.kycWebViewVisible ||
    eligibility.kycDialogVisible ||
    modalVisible;
  const { closeTopOverlay } = eligibility;
  const onCloseModal = useCallback(() => {
    closeTopOverlay();
  }, [closeTopOverlay]);
  const onBackCleanup = useCallback(() => {
    invalidateFee(true);
    store().resetWithdrawState();
  }, [invalidateFee]);
  useSystemBackHandler({
    enabled: false,
    specialSourcePages: DRAWER_ONLY,
    hasModal,
    onCloseModal,
    onCleanup: onBackCleanup,
  });

  const handleBack = () => {
    if (navigation.canGoBack()) {
      sendLog('click', { click_type: 'nav_back' });
      navigation.goBack();
    }
  };

  const openPopup = (type: string, questionType: string) => {
    Keyboard.dismiss();
    sendLog('click', {
      click_type: 'click_question_button',
      question_type: questionType,
    });
    setModalType(type);
    setModalVisible(true);
  };

  return {
    amount,
    assetsInfo,
    withdrawConfig,
    isAmountPageDataReady,
    withdrawFlowTotalSteps,
    processingFee,
    processFeeRule,
    totalAmount,
    currencySymbol,
    totalBalance,
    amountError,
    isCalculatingFee,
    isFeeFetchFailed,
    feeWaiveTip,
    isFocused,
    isFromTransitionDrawer,
    modalVisible,
    modalType,
    setModalVisible,
    retryVisible,
    inputRef,
    handleAmountChange,
    handleMaxClick,
    handleClearAmount,
    handleRetryFee,
    handleBack,
    handleFocus: () => setIsFocused(true),
    handleBlur: () => {
      inDecimalPart.current = false;
      setIsFocused(false);
    },
    handleModalBonusCashClick: () => openPopup('BonusCash', 'bonus_cash'),
    handleModalProcessingFeeClick: () =>
      openPopup('Processing', 'processing_fee'),
    isNextButtonDisabled,
    ...eligibility,
  };
}

export type AmountController = ReturnType<typeof useAmountHooks>;
