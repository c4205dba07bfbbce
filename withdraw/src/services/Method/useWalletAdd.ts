// Adding a PayPal or Venmo account from the method step: its sheet opens only as the one add
// flow, the account is checked, sent once at a time, and a success reloads the instruments with
// the new one chosen; a refusal queues the linking-failed dialog.
import { useRef } from 'react';

import { isRecord } from '@kyda/core/guards';

import { addPayoutInstrument } from '../../api/withdrawApi';
import { PaymentMethodEnum } from '../../config/constants';
import { reportEvent } from '../Crash/useErrorReporter';
import { showToast } from '../Toast/showToast';
import { type AddFlowContext } from './addFlowGuard';
import { codeOf, METHOD_PAGE, setPageLoading, store, text } from './methodStep';
import { captureFlowContext } from '../Launch/flowContext';
import {
  createAvailableInstrumentSnapshot,
  logInstrumentAddedForAnother,
  queueInstrumentRefresh,
} from './payoutInstrumentModel';
import {
  elapsedMs,
  resolveHttpErrorCode,
  trackAddPayoutInstrument,
  trackClickLinkChannel,
} from './payoutTracking';
import { type MethodNotices, type WalletKind } from './useMethodNotices';
import {
  formatVenmoPayoutInformation,
  isValidVenmoAccount,
  type VenmoAccountType,
} from './venmoRules';

type SheetVisibility = boolean | ((isActive: boolean) => boolean);

export interface WalletAddInput extends AddFlowContext {
  notices: Pick<
    MethodNotices,
    'queueConnectionSuccess' | 'queueLinkFailure' | 'clearLinkFailure'
  >;
  /** Leaves the manage mode once an account was added. */
  setManaging: (managing: boolean) => void;
  /** Show or hide the sheets; their state lies with the step, whose notices wait for them. */
  showPayPalSheet: (visible: boolean) => void;
  showVenmoSheet: (visible: boolean) => void;
}

/**
 * Two locks work here in turn. The guard's add flow is held while a sheet is open; addInFlight
 * takes over for the request, because saving closes the sheet and so releases the flow before the
 * account is sent.
 */
export function useWalletAdd({
  t,
  refs: { activeAddFlow },
  guard: { acquire, release },
  latestKinds,
  latestLimits,
  load,
  notices: { queueConnectionSuccess, queueLinkFailure, clearLinkFailure },
  setManaging,
  showPayPalSheet,
  showVenmoSheet,
}: WalletAddInput) {
  // One slot for both wallets, so a PayPal request also holds back a Venmo one. A ref is used
  // because a second tap must see the change at once, before any render.
  const addInFlight = useRef<WalletKind | null>(null);

  const payPalChannelName =
    latestKinds.current.paypal?.paymentMethodId ?? PaymentMethodEnum.PayPal;
  const venmoChannelName =
    latestKinds.current.venmo?.paymentMethodId ?? PaymentMethodEnum.Venmo;

  const sheetSetter =
    (kind: WalletKind, show: (visible: boolean) => void, channelName: string) =>
    (wanted: SheetVisibility) => {
      // Unlike a usual state updater, the function form receives whether this wallet holds the add
      // flow, not whether its sheet was last shown.
      const visible =
        typeof wanted === 'function'
          ? wanted(activeAddFlow() === kind)
          : wanted;
      // Hiding also gives the add flow back; a sheet hidden by calling show directly would leave
      // the flow taken.
      if (!visible) {
        show(false);
        release(kind);
        return;
      }
      // When the flow cannot be acquired, the sheet stays closed and no click is tracked.
      if (!acquire(kind)) {
        return;
      }
      trackClickLinkChannel({
        channelName,
        channelType: kind,
        entrySource: 'add_method_list',
        isPrefilled: false,
      });
      show(true);
    };
  const setPayPalVisible = sheetSetter(
    'paypal',
    showPayPalSheet,
    payPalChannelName,
  );
  const setVenmoVisible = sheetSetter(
    'venmo',
    showVenmoSheet,
    venmoChannelName,
  );

  const saveWallet = async (
    kind: WalletKind,
    accountType: VenmoAccountType,
    account: string,
    isPrefilled: boolean,
  ) => {
    // Option and limit are read from the refs at the moment of saving, since either may have
    // changed while the sheet was open.
    const option = latestKinds.current[kind];
    const closeSheet = kind === 'paypal' ? setPayPalVisible : setVenmoVisible;
    if (!option || !latestLimits.current.canAdd[kind]) {
      closeSheet(false);
      showToast(t('Common.UnknownError'));
      return;
    }
    // An invalid account leaves the sheet open for correction and is turned away before the
    // in-flight slot is taken.
    if (kind === 'venmo' && !isValidVenmoAccount(accountType, account)) {
      showToast(
        t(
          accountType === 'PHONE'
            ? 'Key_Text_Venmo_Phone_Invalid'
            : 'Key_Text_Venmo_Email_Invalid',
        ),
      );
      return;
    }
    if (addInFlight.current) {
      return;
    }
    addInFlight.current = kind;
    clearLinkFailure();
    // Taken before the request, so the reload can tell the new instrument from those that were
    // already there when the answer does not name it.
    const snapshot = createAvailableInstrumentSnapshot(
      store().paymentInstruments,
      [option.paymentMethodId],
    );
    const startedAt = Date.now();
    const tracked = {
      pageType: METHOD_PAGE,
      channelName: option.paymentMethodId,
      channelType: kind,
      entrySource: 'add_method_list',
      accountType,
      isPrefilled,
    } as const;
    trackAddPayoutInstrument({ ...tracked, status: 'start' });
    // The try block also covers the reload. Should that throw after the add went through, the
    // catch asks for a 'fail' as well, and this flag keeps the tracked outcome at 'success'.
    let outcomeTracked = false;
    const trackOutcome = (status: 'success' | 'fail', errorCode?: unknown) => {
      if (outcomeTracked) {
        return;
      }
      outcomeTracked = true;
      trackAddPayoutInstrument({
        ...tracked,
        status,
        latencyMs: elapsedMs(startedAt),
        ...(status === 'fail'
          ? { failureStage: 'add_request', errorCode }
          : {}),
      });
    };
    closeSheet(false);
    setPageLoading(true);
    const flow = captureFlowContext();
    let added = false;
    try {
      const answer = await addPayoutInstrument(
        {
          paymentMethodId: option.paymentMethodId,
          payoutAccountType: kind === 'paypal' ? 'EMAIL' : accountType,
          payoutInformation:
            kind === 'paypal'
              ? account.trim()
              : formatVenmoPayoutInformation(accountType, account),
        },
        flow.sameUser,
      );
      trackOutcome('success');
      // Set as soon as the account exists, so a later error in the reload does not bring up the
      // linking-failed dialog for an add that worked.
      added = true;
      const data = isRecord(answer.data) ? answer.data : {};
      const instrumentId = data.paymentInstrumentId;
      const methodId = text(data.paymentMethodId) || option.paymentMethodId;
      // With method 'pm_x' and instrument 11 the key is 'pm_x:11'. Without an instrument id it
      // stays undefined, and load falls back to comparing against the snapshot.
      const refresh = {
        ...snapshot,
        preferredInstrumentKey:
          instrumentId === undefined ||
          instrumentId === null ||
          instrumentId === ''
            ? undefined
            : `${methodId}:${String(instrumentId)}`,
      };
      // Three cases: the flow still holds and the step reloads now; the flow is gone but the user
      // is the same, so the reload is queued; or the user has changed, and the result is only
      // logged.
      if (flow.holds()) {
        setManaging(false);
        // Awaited so that the loading cover stays up until the new instrument has been loaded.
        await load(true, refresh, 'post_add');
      } else if (flow.sameUser()) {
        // The account exists: the step reloads onto it when it is in front again.
        queueInstrumentRefresh(
          { ...refresh, showConnectionToast: false },
          flow,
        );
      } else {
        logInstrumentAddedForAnother(kind, instrumentId);
      }
    } catch (error) {
      trackOutcome('fail', resolveHttpErrorCode(error));
      if (flow.sameUser()) {
        // The step shows the failure only while it is in front.
        if (!added) {
          queueLinkFailure(kind);
        }
        reportEvent({
          message: `【Method】addPayoutInstrument-${kind}-error`,
          tags: { module: 'Method', action: 'addPayoutInstrument' },
          level: 'error',
          extra: { code: codeOf(error), paymentMethod: kind },
        });
      }
    } finally {
      if (addInFlight.current === kind) {
        addInFlight.current = null;
      }
      // The cover comes down before the message is queued, whose wait starts only when nothing is
      // busy. The message depends on the add alone, so a failed reload does not hold it back.
      setPageLoading(false);
      if (added) {
        queueConnectionSuccess(kind);
      }
    }
  };

  return {
    payPalChannelName,
    venmoChannelName,
    setPayPalVisible,
    setVenmoVisible,
    // A PayPal account is always an e-mail address, so the account type is fixed here, while Venmo
    // passes on the type chosen.
    handleSavePayPal: (email: string, isPrefilled = false) =>
      saveWallet('paypal', 'EMAIL', email, isPrefilled),
    handleSaveVenmo: (
      accountType: VenmoAccountType,
      account: string,
      isPrefilled = false,
    ) => saveWallet('venmo', accountType, account, isPrefilled),
  };
}
