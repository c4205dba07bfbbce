// The controller of the payout-method step: it holds what the screen draws (the methods and
// instruments, the selection, which add rows show and may be used, the sheets, dialogs and
// notices) and joins the step's parts: the loads, the wallet, card and bank add flows, the
// removal and the way on. Each part lives in a module of its own, and the screen gets the
// values grouped by the part that draws them.
import { useMemo, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import {
  type PaymentInstrument,
  type PayoutMethodOption,
} from '../../api/payoutTypes';
import { showPaymentMethodLimitToast } from '../Toast/showToast';
import { useWithdrawStore } from '../../store/useWithdrawStore';
import { type AddFlowContext, createAddFlowGuard } from './addFlowGuard';
import { selectInstrument } from './applyPayoutInfo';
import { computeMethodLimits, findMethodOptions } from './methodKinds';
import {
  instrumentChannel,
  isUsable,
  type MethodNavigation,
  store,
} from './methodStep';
import { useMethodStepRefs } from './methodStepRefs';
import { getInstrumentUiKey } from './payoutInstrumentModel';
import { trackChangePaymentMethod } from './payoutTracking';
import { startCardAdd } from './startCardAdd';
import { type BankWebView, CLOSED_WEB_VIEW, useBankAdd } from './useBankAdd';
import { useInstrumentRemoval } from './useInstrumentRemoval';
import { useMethodNotices } from './useMethodNotices';
import { useMethodStepExit } from './useMethodStepExit';
import { usePayoutMethodsLoad } from './usePayoutMethodsLoad';
import { useWalletAdd } from './useWalletAdd';

export function useMethodHooks() {
  const { t } = useTranslation();
  const navigation = useNavigation<MethodNavigation>();
  const paymentInstruments = useWithdrawStore(
    state => state.paymentInstruments,
  );
  const selected = useWithdrawStore(state => state.selectedPaymentInstrument);

  const [options, setOptions] = useState<PayoutMethodOption[]>([]);
  const optionsRef = useRef<PayoutMethodOption[]>([]);
  const [managing, setManaging] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const [detailsVisible, setDetailsVisible] = useState(false);
  const [payPalVisible, showPayPalSheet] = useState(false);
  const [venmoVisible, showVenmoSheet] = useState(false);
  const [pageLoading, setPageLoadingMirror] = useState(false);
  const [removeTarget, setRemoveTarget] = useState<PaymentInstrument | null>(
    null,
  );
  const [bankWebView, setBankWebView] = useState<BankWebView>(CLOSED_WEB_VIEW);
  const refs = useMethodStepRefs();

  const notices = useMethodNotices({
    busy:
      pageLoading ||
      payPalVisible ||
      venmoVisible ||
      bankWebView.visible ||
      detailsVisible ||
      removeTarget !== null,
    isInFront: refs.isInFront,
  });

  const byKind = useMemo(() => findMethodOptions(options), [options]);
  const limits = useMemo(
    () => computeMethodLimits(options, paymentInstruments),
    [options, paymentInstruments],
  );
  const latestLimits = useRef(limits);
  latestLimits.current = limits;
  const latestKinds = useRef(byKind);
  latestKinds.current = byKind;

  const load = usePayoutMethodsLoad({
    navigation,
    refs,
    optionsRef,
    setOptions,
    setPageLoadingMirror,
    notices,
  });

  const addFlow: AddFlowContext = {
    t,
    navigation,
    refs,
    guard: createAddFlowGuard(refs, navigation),
    latestKinds,
    latestLimits,
    load,
  };
  const wallets = useWalletAdd({
    ...addFlow,
    notices,
    setManaging,
    showPayPalSheet,
    showVenmoSheet,
  });
  const bank = useBankAdd({ ...addFlow, optionsRef, setBankWebView });
  const removal = useInstrumentRemoval({
    supersedeSelection: refs.supersedeSelection,
    load,
    setRemoveTarget,
  });

  const handleSelect = (instrument: PaymentInstrument) => {
    if (!isUsable(instrument)) {
      bank.linkUnavailableInstrument(instrument);
      return;
    }
    const current = store().selectedPaymentInstrument;
    const previousKey = current ? getInstrumentUiKey(current) : '';
    refs.supersedeSelection();
    selectInstrument(instrument, optionsRef.current);
    if (getInstrumentUiKey(instrument) !== previousKey) {
      trackChangePaymentMethod({
        channelName: instrument.paymentMethodId,
        channelType: instrumentChannel(instrument),
        selectionType: 'saved_instrument',
        instrumentState: 'saved',
      });
    }
  };

  const handleInstrumentLimitReached = () => {
    showPaymentMethodLimitToast(
      t('Key_Text_Payment_Method_Limit_Reached', {
        count: latestLimits.current.totalLimit,
      }),
    );
  };

  const isNextButtonEnabled =
    !managing && selected !== null && isUsable(selected);
  const exit = useMethodStepExit({
    navigation,
    leave: refs.leave,
    isNextButtonEnabled,
    setDetailsVisible,
  });

  const instruments = useMemo(
    () =>
      paymentInstruments.map(instrument => ({
        ...instrument,
        uiKey: getInstrumentUiKey(instrument),
      })),
    [paymentInstruments],
  );

  return {
    list: {
      instruments,
      selectedKey: selected ? getInstrumentUiKey(selected) : '',
      managing,
      expanded,
      handleToggleManage: () => {
        setManaging(value => !value);
        setExpanded(true);
      },
      handleToggleExpanded: () => setExpanded(value => !value),
      handleSelect,
    },
    add: {
      visibleAddMethods: limits.visibleAddMethods,
      addMethodOrder: limits.addMethodOrder,
      isTotalInstrumentLimitReached: limits.isTotalInstrumentLimitReached,
      canAddCard: limits.canAdd.card,
      canAddPayPal: limits.canAdd.paypal,
      canAddVenmo: limits.canAdd.venmo,
      canAddBank: limits.canAdd.bank,
      handleAddCard: () => startCardAdd(addFlow),
      handleAddBank: bank.handleAddBank,
      handleInstrumentLimitReached,
    },
    wallets: {
      payPalVisible,
      venmoVisible,
      payPalChannelName: wallets.payPalChannelName,
      venmoChannelName: wallets.venmoChannelName,
      setPayPalVisible: wallets.setPayPalVisible,
      setVenmoVisible: wallets.setVenmoVisible,
      handleSavePayPal: wallets.handleSavePayPal,
      handleSaveVenmo: wallets.handleSaveVenmo,
    },
    removal: {
      removeTarget,
      handleRemove: removal.handleRemove,
      handleKeepPayout: removal.handleKeepPayout,
      handleConfirmRemovePayout: removal.handleConfirmRemovePayout,
    },
    bankPage: {
      bankAccountWebViewVisible: bankWebView.visible,
      bankAccountWebViewUrl: bankWebView.url,
      bankAccountWebViewTitle: bankWebView.title,
      handleCloseBankAccountWebView: bank.handleCloseBankAccountWebView,
    },
    notices: {
      connectionSuccessVisible: notices.connectionSuccessVisible,
      connectionSuccessMessageKey: notices.connectionSuccessMessageKey,
      linkFailureVisible: notices.linkFailureVisible,
      linkFailureTitleKey: notices.linkFailureTitleKey,
      linkFailureBodyKey: notices.linkFailureBodyKey,
      dismissLinkFailure: notices.clearLinkFailure,
    },
    exit: {
      isNextButtonEnabled,
      detailsVisible,
      setDetailsVisible,
      handleNext: exit.handleNext,
      handleDetailsNext: exit.handleDetailsNext,
      handleBack: exit.handleBack,
    },
  };
}

export type MethodHooks = ReturnType<typeof useMethodHooks>;
