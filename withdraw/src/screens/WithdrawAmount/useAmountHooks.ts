// The controller of the amount step: the values the screen draws and the actions it runs. Its
// parts live beside it: the amount field (`useAmountInput`), the fee round 800 ms after the last
// key or at once after Max and Retry (`useFeeRound`), the page data loaded at each focus
// (`useAmountPageLoad`), the loading overlay it shows (`useAmountOverlay`), the explanation
// popups (`useAmountPopup`), the back rules (`useAmountBack`) and Next with what follows it
// (`useAmountEligibility`). Next needs a fee round that succeeded for exactly the shown amount.
// The screen gets the values grouped by the part that draws them.
import { useEffect, useState } from 'react';
import {
  type NavigationProp,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import Decimal from 'decimal.js';

import { eventBus } from '../../bridge/eventBus';
import { PageName, type WithdrawStackParamList } from '../../routing/routes';
import { sendLog } from '../../services/Tracking/tracking';
import { usePageTracking } from '../../services/Tracking/usePageTracking';
import { useAppStore } from '../../store/useAppStore';
import { useWithdrawStore } from '../../store/useWithdrawStore';
import { routeBelow } from '../routeBelow';
import { amountValueOf, limitsFailure } from './amountCheck';
import { currentLimits, limitsOf } from './amountLimits';
import { useAmountBack } from './useAmountBack';
import { useAmountEligibility } from './useAmountEligibility';
import { useAmountInput } from './useAmountInput';
import { useAmountOverlay } from './useAmountOverlay';
import { useAmountPageLoad } from './useAmountPageLoad';
import { useAmountPopup } from './useAmountPopup';
import { useFeeRound } from './useFeeRound';

export function useAmountHooks() {
  const navigation = useNavigation<NavigationProp<WithdrawStackParamList>>();
  const route = useRoute<RouteProp<WithdrawStackParamList, 'WithdrawAmount'>>();
  usePageTracking('WithdrawAmount', true);

  const amount = useWithdrawStore(state => state.amount);
  const assetsInfo = useWithdrawStore(state => state.assetsInfo);
  const assetsRefused = useWithdrawStore(state => state.assetsRefused);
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
  const limitsReadable = useWithdrawStore(
    state => limitsOf(state, currencySymbol) !== null,
  );

  const [amountError, setAmountError] = useState('');
  // Only the route below at mount counts.
  const [below] = useState(() => routeBelow(navigation.getState()));
  const isFromTransitionDrawer = below === PageName.transitionDrawer;

  const totalBalance = new Decimal(assetsInfo.bonus)
    .plus(assetsInfo.cash)
    .toNumber();

  const fee = useFeeRound(setAmountError);
  const overlay = useAmountOverlay();
  const input = useAmountInput(fee, setAmountError);
  const { openPopup, ...popup } = useAmountPopup();
  const { isCalculatingFee, isFeeFetchFailed } = fee;

  const isNextButtonDisabled = () => {
    const value = amountValueOf(useWithdrawStore.getState().amount);
    const limits = currentLimits();
    if (limits === null) {
      return true;
    }
    const { minimum, cash } = limits;
    return (
      !(value > 0) ||
      amountError !== '' ||
      isCalculatingFee ||
      isFeeFetchFailed ||
      fee.isPending() ||
      !fee.isConfirmed(value) ||
      value < minimum ||
      value > cash
    );
  };

  const eligibility = useAmountEligibility(isNextButtonDisabled, popup);

  const screenFocused = useAmountPageLoad({
    below,
    autoFocus: route.params?.autoFocus === true,
    focusField: input.focusField,
    overlay,
    fee,
  });

  // The developer tools open a bank page over this screen.
  const { setKycDialogVisible } = eligibility;
  const { setModalVisible } = popup;
  useEffect(
    () =>
      eventBus.on('DEBUG_OPEN_BANK_ACCOUNT', () => {
        setModalVisible(false);
        setKycDialogVisible(false);
      }),
    [setKycDialogVisible, setModalVisible],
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

  const handleBack = useAmountBack({
    navigation,
    hasModal:
      eligibility.cameraGuideVisible ||
      eligibility.kycWebViewVisible ||
      eligibility.kycDialogVisible ||
      popup.modalVisible,
    closeTopOverlay: eligibility.closeTopOverlay,
    invalidateFee: fee.invalidateFee,
  });

  return {
    page: {
      isAmountPageDataReady,
      withdrawFlowTotalSteps,
      isFromTransitionDrawer,
      handleBack,
    },
    balance: {
      currencySymbol,
      assetsInfo,
      /** Null while the balances are refused. */
      cash: assetsRefused ? null : assetsInfo.cash,
      totalBalance: assetsRefused ? null : totalBalance,
      withdrawConfig,
      handleModalBonusCashClick: () => openPopup('BonusCash', 'bonus_cash'),
    },
    input: {
      inputRef: input.inputRef,
      amount,
      // Without readable limits the step shows its failure, whatever the amount.
      amountError:
        amountError ||
        (isAmountPageDataReady && !limitsReadable ? limitsFailure() : ''),
      isFocused: input.isFocused,
      handleAmountChange: input.handleAmountChange,
      handleMaxClick: input.handleMaxClick,
      handleClearAmount: input.handleClearAmount,
      handleFocus: input.handleFocus,
      handleBlur: input.handleBlur,
    },
    fee: {
      processingFee,
      processFeeRule,
      totalAmount,
      feeWaiveTip: fee.feeWaiveTip,
      isCalculatingFee,
      isFeeFetchFailed,
      retryVisible,
      handleRetryFee: input.handleRetryFee,
      handleModalProcessingFeeClick: () =>
        openPopup('Processing', 'processing_fee'),
    },
    popup: {
      modalVisible: popup.modalVisible,
      modalType: popup.modalType,
      setModalVisible,
    },
    isNextButtonDisabled,
    eligibility,
  };
}

export type AmountController = ReturnType<typeof useAmountHooks>;
