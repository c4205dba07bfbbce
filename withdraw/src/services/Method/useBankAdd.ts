// Adding a bank from the method step, or linking an instrument the server marks unavailable:
// the native bank form of the country where the rollout asks for it, otherwise the hosted bank
// page in a web view. Closing that page reloads the instruments, and that load tells whether a
// bank was added.
import { useRef } from 'react';

import {
  type PaymentInstrument,
  type PayoutMethodOption,
} from '../../api/payoutTypes';
import { AppInfo } from '../../config/AppInfo';
import { isHttpsUrl } from '../../utils/httpsOrigin';
import { getBankAccountPageName } from '../DevTools/bankAccountPage';
import { showToast } from '../Toast/showToast';
import { sendLog } from '../Tracking/tracking';
import { getNativeBankAccountForm } from '../Rollout/withdrawRollout';
import { type AddFlowContext } from './addFlowGuard';
import { appendH5CommonParams } from './appendH5CommonParams';
import { findInstrumentOption } from './methodKinds';
import { firstNonEmpty, METHOD_PAGE, store, text } from './methodStep';
import {
  createAvailableInstrumentSnapshot,
  type InstrumentRefreshRequest,
} from './payoutInstrumentModel';
import {
  type ChannelType,
  type EntrySource,
  resolveChannelType,
  trackAddPayoutInstrument,
  trackClickLinkChannel,
} from './payoutTracking';

export interface BankWebView {
  visible: boolean;
  url: string;
  title: string;
}

export const CLOSED_WEB_VIEW: BankWebView = {
  visible: false,
  url: '',
  title: '',
};

export interface BankAddInput extends AddFlowContext {
  /** The method options of the newest load. */
  optionsRef: { readonly current: readonly PayoutMethodOption[] };
  /** Shows or hides the web view; its state lies with the step, whose notices wait for it. */
  setBankWebView: (webView: BankWebView) => void;
}

export function useBankAdd({
  t,
  navigation,
  refs: { openHostedBank, closeHostedBank },
  guard: { acquire, release, externalFlowInProgress },
  latestKinds,
  latestLimits,
  load,
  optionsRef,
  setBankWebView,
}: BankAddInput) {
  const webViewSnapshot = useRef<InstrumentRefreshRequest | null>(null);

  const openHostedBankPage = (
    option: PayoutMethodOption,
    entrySource: EntrySource,
    channelType: ChannelType,
    title: string,
  ) => {
    const methodIds =
      Array.isArray(option.categoryPaymentMethodIds) &&
      option.categoryPaymentMethodIds.length > 0
        ? option.categoryPaymentMethodIds
        : [option.paymentMethodId];
    const snapshot = createAvailableInstrumentSnapshot(
      store().paymentInstruments,
      methodIds,
    );
    webViewSnapshot.current = snapshot;
    openHostedBank({
      channelName: option.paymentMethodId,
      channelType,
      entrySource,
      startedAt: Date.now(),
      snapshot,
      closed: false,
      reportedTerminal: false,
    });
    trackAddPayoutInstrument({
      pageType: METHOD_PAGE,
      status: 'start',
      channelName: option.paymentMethodId,
      channelType,
      entrySource,
    });
    setBankWebView({
      visible: true,
      url: appendH5CommonParams(text(option.registerUrl), 'withdraw'),
      title,
    });
  };

  const handleAddBank = () => {
    const bank = latestKinds.current.bank;
    if (!bank || !bank.registerUrl || !latestLimits.current.canAdd.bank) {
      showToast(t('Common.LinkInvalid'));
      return;
    }
    if (externalFlowInProgress() || !acquire('bank')) {
      return;
    }
    const channelType = resolveChannelType(
      bank.paymentMethodId,
      bank.category,
      bank.brand,
    );
    trackClickLinkChannel({
      channelName: bank.paymentMethodId,
      channelType,
      entrySource: 'add_method_list',
    });
    if (getNativeBankAccountForm()) {
      const route = getBankAccountPageName(AppInfo.countryCode);
      if (!route) {
        // Native forms are on and the country has none: the hosted page is not offered instead.
        release('bank');
        showToast(t('Common.UnknownError'));
        return;
      }
      navigation.navigate(route, {
        registerUrl: text(bank.registerUrl),
        paymentMethodId: bank.paymentMethodId,
      });
      return;
    }
    openHostedBankPage(
      bank,
      'add_method_list',
      channelType,
      firstNonEmpty(
        bank.displayLabel,
        bank.paymentMethodIdDesc,
        bank.brand,
        bank.paymentMethodId,
      ),
    );
  };

  /** An unavailable instrument is linked again on its method's hosted page. */
  const linkUnavailableInstrument = (instrument: PaymentInstrument) => {
    const option = findInstrumentOption(optionsRef.current, instrument);
    if (!option || !isHttpsUrl(option.registerUrl)) {
      showToast(t('Common.LinkInvalid'));
      return;
    }
    if (externalFlowInProgress() || !acquire('bank')) {
      return;
    }
    const channelType = resolveChannelType(
      option.paymentMethodId,
      option.category,
      option.brand,
    );
    trackClickLinkChannel({
      channelName: option.paymentMethodId,
      channelType,
      entrySource: 'unavailable_instrument',
    });
    openHostedBankPage(
      option,
      'unavailable_instrument',
      channelType,
      firstNonEmpty(
        option.displayLabel,
        option.paymentMethodIdDesc,
        option.brand,
        instrument.brand,
        instrument.paymentMethodId,
      ),
    );
  };

  const handleCloseBankAccountWebView = () => {
    const { wasOpen, attempt } = closeHostedBank();
    if (wasOpen) {
      sendLog('page_exit', {
        page_type: 'hw',
        from_page: 'withdraw',
        event_source: 'rn',
      });
    }
    setBankWebView(CLOSED_WEB_VIEW);
    release('bank');
    if (!attempt) {
      return;
    }
    const snapshot = attempt.snapshot ?? webViewSnapshot.current ?? undefined;
    webViewSnapshot.current = null;
    load(true, snapshot, 'bank_webview_close').catch(() => undefined);
  };

  return {
    handleAddBank,
    linkUnavailableInstrument,
    handleCloseBankAccountWebView,
  };
}
