// The controller of the entry drawer. At each completed page request of the host it runs the
// pre-check under the loading overlay, shows the processing-fee notice first when the server
// asks for consent, and then the entry sheet with the withdrawable balance; Withdraw enters the
// flow (the amount step on a first withdrawal, else the history). A result is applied only while
// its open step is current: same request counter, and the cashier session, the user and the
// drawer in front all as they were when the step opened.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar } from 'react-native';
import {
  type NavigationProp,
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { eventBus } from '../../bridge/eventBus';
import { getWithdrawSheetTopOffset } from '../../components/FeeNoticeDrawer/sheetTopOffset';
import { type DialogConfig } from '../../components/GlobalDialogSheet/dialogConfig';
import { showToast } from '../../services/Toast/showToast';
import { AppInfo } from '../../config/AppInfo';
import { getHotVersion } from '../../config/hotVersion';
import { translate } from '../../i18n';
import { type WithdrawStackParamList } from '../../routing/routes';
import { useSystemBackHandler } from '../../navigation/useSystemBackHandler';
import { loadAmountBootstrap } from '../../services/Amount/amountBootstrap';
import {
  consentToFeeNotice,
  type EntryPreCheck,
  loadEntryPreCheck,
} from '../../services/Entry/entryPreCheck';
import { captureFlowContext } from '../../services/Launch/flowContext';
import { openCustomerService } from '../../services/CustomerService/customerService';
import { reportEvent } from '../../services/Crash/useErrorReporter';
import { serializeError } from '../../services/Crash/serializeError';
import { sendLog } from '../../services/Tracking/tracking';
import { usePageTracking } from '../../services/Tracking/usePageTracking';
import { useDialog } from '@kyda/core/DialogProvider';
import { useAppStore } from '../../store/useAppStore';
import { useWithdrawStore } from '../../store/useWithdrawStore';
import { closeRNWindow } from '../../utils/closeRNWindow';
import { failureMessage } from '../../utils/failureMessage';
import { currencySymbolFormat, formatAmount } from '../../utils/formatAmount';
import { buildEntryDialog } from './entryDialog';

/**
 * `event` is an open caused by the host's refresh event, `store_compensate` one found pending in
 * the store when the page gains focus. Whichever comes first uses up the request.
 */
type OpenTrigger = 'event' | 'store_compensate';

export interface FeeNoticeState {
  /** The request-counter value of the open step that asked for it. */
  key: number;
  /**
   * Belongs to the step that raised the notice, so `agree` can tell whether that step still stands
   * after waiting for the server.
   */
  isCurrent: () => boolean;
  feeEffectiveDate: unknown;
  /** Once the user agreed: the entry content to cross-fade into. */
  continuation?: DialogConfig;
}

const EM_DASH = '—';

function trackDrawerClose(status: string, triggerSource: string): void {
  sendLog('biz_operate', {
    action_type: 'transition_drawer_close',
    status,
    trigger_source: triggerSource,
  });
}

/**
 * Data that outlives a render sits in refs, because the async steps and the built sheet read it
 * long after the render that created them. Only the fee notice is also state, as the page draws
 * it. One open runs `openRequest`, `openStep`, `preCheckStep`, then the notice or the sheet;
 * `resetStep` ends it from anywhere.
 */
export function useTransitionDrawer() {
  const navigation = useNavigation<NavigationProp<WithdrawStackParamList>>();
  const route = useRoute();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { showDialog, hideDialog } = useDialog<DialogConfig>();
  usePageTracking('TransitionDrawer');

  const [feeNotice, setFeeNotice] = useState<FeeNoticeState | null>(null);
  // Mirrors the state so that `agree` reads the latest notice and not the one of its render; write
  // both through `updateFeeNotice`.
  const feeNoticeRef = useRef<FeeNoticeState | null>(null);
  const balance = useRef(0);
  const firstWithdraw = useRef(false);
  // True from the start of a step until `resetStep`. It blocks a second step and tells the focus
  // cleanup that something was open.
  const loadStarted = useRef(false);
  // Set while this hook has raised the loading cover, so `resetStep` lowers it only when there is
  // one of its own.
  const loadingShown = useRef(false);
  const continueEnabled = useRef(false);
  const lastError = useRef<string | null>(null);
  const requestCounter = useRef(0);
  const dialogId = useRef<string | null>(null);

  const updateFeeNotice = useCallback((next: FeeNoticeState | null) => {
    feeNoticeRef.current = next;
    setFeeNotice(next);
  }, []);

  // Ends the current step. Raising the counter makes running requests stale: a first open resets
  // to 1 and runs as step 2, and leaving moves the counter to 3, so step 2's late answer is
  // dropped. Calling it with nothing open does no harm.
  const resetStep = useCallback(() => {
    requestCounter.current += 1;
    loadStarted.current = false;
    continueEnabled.current = false;
    lastError.current = null;
    updateFeeNotice(null);
    if (loadingShown.current) {
      loadingShown.current = false;
      eventBus.emit('PAGE_LOADING', false);
    }
    if (dialogId.current) {
      hideDialog(dialogId.current);
      dialogId.current = null;
    }
  }, [hideDialog, updateFeeNotice]);

  // The actions are read through a ref, so that a sheet built earlier runs the current ones.
  const actions = useRef({
    keep: () => {},
    continue: () => {},
    support: () => {},
    close: () => {},
  });

  // Reads the balance at build time, so the pre-check must have stored it before: 1234.5 in the
  // USA gives "$1,234.50". Without data the title gets a dash, never an old amount.
  const entryDialog = (withData: boolean): DialogConfig => {
    const amount = withData
      ? currencySymbolFormat(
          AppInfo.countryCode,
          useAppStore.getState().currencySymbol,
          formatAmount(balance.current),
        )
      : EM_DASH;
    return buildEntryDialog({
      withData,
      title: t('Key_Title_Withdraw_Balance', { amount }),
      version: getHotVersion(),
      sheetTopOffset: getWithdrawSheetTopOffset(
        insets.top,
        StatusBar.currentHeight ?? 0,
      ),
      bottomInset: insets.bottom,
      onKeep: () => actions.current.keep(),
      onContinue: () => actions.current.continue(),
      onSupport: () => actions.current.support(),
      onClose: () => actions.current.close(),
      onMaskPress: () => trackDrawerClose('blocked', 'mask_press'),
    });
  };

  // Shared by the direct path and the path after consent. It enables Withdraw and starts loading
  // the amount data without waiting for it.
  const startEntryContent = () => {
    continueEnabled.current = true;
    sendLog('card_show', { card_type: 'TransitionDrawer' });
    loadAmountBootstrap();
  };

  // A sheet without data is still tracked as shown, but it loads no amount data and keeps Withdraw
  // off. The returned id is stored so that `resetStep` can hide the sheet.
  const showEntryContent = (withData: boolean) => {
    continueEnabled.current = withData;
    if (withData) {
      startEntryContent();
    } else {
      sendLog('card_show', { card_type: 'TransitionDrawer' });
    }
    dialogId.current = showDialog(entryDialog(withData));
  };

  // Returns undefined both for a failed and for a stale step; the caller tells them apart by
  // asking `isCurrent` again.
  const preCheckStep = async (
    isCurrent: () => boolean,
  ): Promise<EntryPreCheck | undefined> => {
    const store = useWithdrawStore.getState();
    // Cleared before the request, so a failure cannot leave the date of an earlier open in the
    // store.
    store.setFeeNoticeEffectiveDate(null);
    loadingShown.current = true;
    eventBus.emit('PAGE_LOADING', true);
    try {
      const data = await loadEntryPreCheck();
      if (!isCurrent()) {
        return undefined;
      }
      balance.current = data.cash;
      firstWithdraw.current = data.isFirstWithdraw;
      store.startWithdrawFlow(firstWithdraw.current);
      store.setFeeNoticeEffectiveDate(
        typeof data.feeEffectiveDate === 'string'
          ? data.feeEffectiveDate
          : null,
      );
      return data;
    } catch (error) {
      if (!isCurrent()) {
        return undefined;
      }
      lastError.current = failureMessage(error);
      reportEvent({
        message: '【TransitionDrawer】loadData-error',
        tags: { module: 'TransitionDrawer', action: 'loadData-error' },
        level: 'error',
        extra: { error: serializeError(error) },
      });
      return undefined;
    } finally {
      // A step ended by `resetStep` had its cover lowered there. Lowering it here too could take
      // away the cover of a newer step.
      if (isCurrent()) {
        eventBus.emit('PAGE_LOADING', false);
        loadingShown.current = false;
      }
    }
  };

  const openStep = async () => {
    // Allows one step per reset, and none while another route is in front.
    if (loadStarted.current || !navigation.isFocused()) {
      return;
    }
    loadStarted.current = true;
    requestCounter.current += 1;
    const n = requestCounter.current;
    const context = captureFlowContext();
    // Checked after each wait: the counter catches a reset, the captured context a change around
    // the flow.
    const isCurrent = () => requestCounter.current === n && context.holds();

    const result = await preCheckStep(isCurrent);
    if (!isCurrent()) {
      return;
    }
    // The step is current but has no data, so the pre-check failed: the sheet still opens, with a
    // dash, and the toast gives the reason.
    if (!result) {
      showEntryContent(false);
      showToast(lastError.current ?? translate('Common.UnknownError'));
      return;
    }
    // The entry sheet is held back here; `agree` continues from this point.
    if (result.feeNoticePopup) {
      updateFeeNotice({
        key: n,
        isCurrent,
        feeEffectiveDate: result.feeEffectiveDate,
      });
      sendLog('card_show', { card_type: 'FeeNoticeDrawer' });
      return;
    }
    showEntryContent(true);
  };

  const openRequest = (trigger: OpenTrigger) => {
    const appStore = useAppStore.getState();
    if (!navigation.isFocused() || !appStore.shouldShowDrawer) {
      return;
    }
    // The flag is spent before anything else, so a second trigger for the same request returns
    // early. The reset has to precede `openStep`, which would refuse to start while `loadStarted`
    // is still set.
    appStore.setShouldShowDrawer(false);
    resetStep();
    sendLog('biz_operate', {
      action_type: 'transition_drawer_init',
      status: trigger === 'event' ? 'open' : 'reopen',
      trigger_source: trigger,
    });
    openStep();
  };
  // Lets the long-lived listeners below call the newest closure without subscribing again on each
  // render.
  const open = useRef(openRequest);
  open.current = openRequest;

  actions.current = {
    keep: () => {
      sendLog('click', { click_type: 'keep_in_app' });
      resetStep();
      closeRNWindow(navigation);
    },
    continue: () => {
      // Also stops a second press, since the reset below turns the flag off.
      if (!continueEnabled.current) {
        return;
      }
      const target = firstWithdraw.current
        ? 'WithdrawAmount'
        : 'WithdrawHistory';
      sendLog('click', {
        click_type: 'withdraw',
        is_first_withdraw: firstWithdraw.current,
        target_page: target,
      });
      // Resetting before the push hides the sheet and clears `loadStarted`, so the blur that
      // follows is not logged as a loss of focus.
      resetStep();
      navigation.dispatch(StackActions.push(target));
    },
    support: () => {
      sendLog('click', { click_type: 'to_ai_help' });
      openCustomerService({
        entranceId: 'WithdrawalDrawerPage',
        aihelpCustomData: {},
      });
    },
    close: () => {
      resetStep();
      trackDrawerClose('requested', 'close_button');
      sendLog('click', { click_type: 'close_drawer' });
      closeRNWindow(navigation);
    },
  };

  // Does nothing without a current notice or once the content is already fading in. A failure is
  // logged and thrown on to the caller, with the notice unchanged.
  const agree = async (): Promise<void> => {
    const notice = feeNoticeRef.current;
    if (!notice || !notice.isCurrent() || notice.continuation) {
      return;
    }
    sendLog('click', {
      card_type: 'FeeNoticeDrawer',
      click_type: 'fee_notice_agree',
    });
    sendLog('biz_operate', {
      action_type: 'fee_notice_agree',
      status: 'start',
    });
    try {
      await consentToFeeNotice();
      if (!notice.isCurrent()) {
        return;
      }
    } catch (error) {
      if (!notice.isCurrent()) {
        return;
      }
      sendLog('biz_operate', {
        action_type: 'fee_notice_agree',
        status: 'fail',
      });
      throw error;
    }
    sendLog('biz_operate', {
      action_type: 'fee_notice_agree',
      status: 'success',
    });
    startEntryContent();
    // Keeping the same `key` keeps the notice component mounted, which the cross-fade needs; the
    // content is passed into it and not put on the dialog stack.
    updateFeeNotice({ ...notice, continuation: entryDialog(true) });
  };

  useEffect(
    () =>
      eventBus.on('REFRESH_APP', () => {
        // Only the bottom route of the stack answers, and only when a request is pending. Routes
        // above it are popped first, because `openRequest` refuses to run on a page without focus.
        const state = navigation.getState();
        const isFirstRoute = state?.routes[0]?.key === route.key;
        if (!isFirstRoute || !useAppStore.getState().shouldShowDrawer) {
          return;
        }
        if ((state?.routes.length ?? 0) > 1) {
          navigation.dispatch(StackActions.popToTop());
        }
        open.current('event');
      }),
    [navigation, route.key],
  );

  useFocusEffect(
    useCallback(() => {
      open.current('store_compensate');
      return () => {
        // Logged before the reset, which clears the flag being tested.
        if (loadStarted.current) {
          trackDrawerClose('hidden', 'focus_loss');
        }
        resetStep();
      };
    }, [resetStep]),
  );

  // Covers unmounting. The cleanup also runs whenever `resetStep` changes identity, which follows
  // `hideDialog`; an unstable `hideDialog` would therefore end the open step.
  useEffect(() => () => resetStep(), [resetStep]);

  const onBackCleanup = useCallback(() => {
    trackDrawerClose('requested', 'system_back');
    resetStep();
    // Sent even if the reset has just done so; the overlay ignores a false when it is not showing.
    eventBus.emit('PAGE_LOADING', false);
  }, [resetStep]);
  useSystemBackHandler({ onCleanup: onBackCleanup });

  return {
    feeNotice,
    agree,
    close: () => actions.current.close(),
  };
}
