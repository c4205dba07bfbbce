// The controller of the payout-method step: it loads the user's payout methods and
// instruments, keeps the selection and the payout form in step with them, decides which add
// rows show and may be used, runs the add flows (wallet sheets, card page, native bank page,
// hosted bank page) and the removal, reloads after adds, removals and a return to the
// foreground, and leads on to personal information or confirmation. Every load that was
// overtaken, outlived its screen, cashier session or flow reset is dropped.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { isRecord } from '@kyda/core/guards';

import {
  type PaymentInstrument,
  type PayoutMethodOption,
  type UserPayoutInfo,
} from '../../api/payoutTypes';
import {
  addPayoutInstrument,
  getUserPayoutMethod,
  removePayoutAccount,
} from '../../api/withdrawApi';
import { eventBus } from '../../bridge/eventBus';
import { showPaymentMethodLimitToast, showToast } from '../toast/showToast';
import { AppInfo } from '../../config/AppInfo';
import { PaymentMethodEnum } from '../../config/constants';
import { type WithdrawStackParamList } from '../../navigation/routes';
import { useWithdrawStore } from '../../store/useWithdrawStore';
import { failureMessage } from '../../utils/failureMessage';
import {
  hasCompletePersonalInfo,
  resolvePayoutPersonalInfo,
} from '../../utils/personalInfo';
import { isHttpsUrl } from '../../utils/httpsOrigin';
import { getCashierSession } from '../cashierSession';
import { reportEvent } from '../crash/useErrorReporter';
import { getBankAccountPageName } from '../devTools/bankAccountPage';
import { sendLog } from '../tracking';
import { getNativeBankAccountForm } from '../withdrawRollout';
import { appendH5CommonParams } from './appendH5CommonParams';
import {
  computeMethodLimits,
  findInstrumentOption,
  findMethodOptions,
  selectionFields,
} from './methodKinds';
import {
  type AddMethodKind,
  createAvailableInstrumentSnapshot,
  flattenPaymentMethods,
  getInstrumentUiKey,
  getPaymentInstrumentKey,
  getUniqueNewPaymentInstrumentKey,
  type InstrumentRefreshRequest,
  mergePaymentInstruments,
  takeQueuedInstrumentRefresh,
} from './payoutInstrumentModel';
import {
  type ChannelType,
  createRemoveDialogTracker,
  elapsedMs,
  type EntrySource,
  findUniqueNewMatchingInstrument,
  resolveChannelType,
  resolveHttpErrorCode,
  resolveHttpFailureStage,
  sanitizeErrorCode,
  trackAddPayoutInstrument,
  trackChangePaymentMethod,
  trackClickLinkChannel,
  trackClickNextButton,
  trackClickRemoveChannel,
  trackClickRemoveChannelCancel,
  trackLoadPayoutMethodsFail,
  trackLoadPayoutMethodsSuccess,
  trackRemoveChannelConfirm,
} from './payoutTracking';
import { useAutoRefresh } from './useAutoRefresh';
import { useMethodNotices, type WalletKind } from './useMethodNotices';
import {
  formatVenmoPayoutInformation,
  isValidVenmoAccount,
  type VenmoAccountType,
} from './venmoRules';

/**
 * Why a load ran. It is sent as the trigger source of the load's tracking and does not change how
 * the load behaves; that depends on `refresh` and the request.
 */
export type LoadTrigger =
  'initial' | 'foreground' | 'post_add' | 'post_remove' | 'bank_webview_close';

/**
 * How a load ended. `superseded` means that its answer was dropped without touching the store, so
 * a caller must not read it as a failure or as an empty list.
 */
export type PayoutLoadResult =
  | { kind: 'success'; data: UserPayoutInfo; latencyMs: number }
  | {
      kind: 'fail';
      failureStage: 'request' | 'response';
      errorCode: number | string;
      latencyMs: number;
    }
  | { kind: 'superseded' };

/** The hosted bank page flow, from its opening until the first load after it closed. */
interface ExternalLinkAttempt {
  channelName: string;
  channelType: ChannelType;
  entrySource: EntrySource;
  startedAt: number;
  /**
   * The instruments known before the page opened; the first load after closing is compared with it
   * to tell whether a new one appeared.
   */
  snapshot: InstrumentRefreshRequest;
  /**
   * False while the page is open, so a foreground reload in that time does not decide the outcome.
   */
  closed: boolean;
  /**
   * Set as soon as an outcome is chosen, so one attempt is tracked with one end result.
   */
  reportedTerminal: boolean;
}

interface BankWebView {
  visible: boolean;
  url: string;
  title: string;
}

type Navigation = StackNavigationProp<WithdrawStackParamList>;

const METHOD_PAGE = 'WithdrawMethod';
const CLOSED_WEB_VIEW: BankWebView = { visible: false, url: '', title: '' };

const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';
/**
 * Gives the first value that is text and not empty, or an empty string; values of other types
 * count as empty.
 */
const firstNonEmpty = (...values: unknown[]): string =>
  values.map(text).find(value => value !== '') ?? '';
/**
 * Both ids must match: an instrument is identified by its own id together with its method's id.
 */
const sameInstrument = (a: PaymentInstrument, b: PaymentInstrument) =>
  a.paymentInstrumentId === b.paymentInstrumentId &&
  a.paymentMethodId === b.paymentMethodId;
/**
 * An instrument without the flag counts as usable; only an explicit false rules it out.
 */
const isUsable = (instrument: PaymentInstrument) =>
  instrument.isAvailable !== false;

/**
 * Reads `code` from a record or an Error and gives undefined for anything else thrown, such as a
 * plain string.
 */
const codeOf = (error: unknown) =>
  isRecord(error) || error instanceof Error
    ? (error as { code?: unknown }).code
    : undefined;

/**
 * Goes over the event bus, and the hook hears its own message back through the listener that fills
 * `pageLoading`. A failed emit is swallowed, so callers may use this in `finally` without a catch.
 */
const setPageLoading = (loading: boolean) => {
  eventBus.emit('PAGE_LOADING', loading).catch(() => undefined);
};

/**
 * Reads the store at the moment of the call without subscribing, so callbacks that outlive a
 * render or an await see current values.
 */
const store = () => useWithdrawStore.getState();

function instrumentChannel(instrument: PaymentInstrument): ChannelType {
  return resolveChannelType(
    instrument.paymentMethodId,
    instrument.category,
    instrument.brand,
  );
}

/**
 * State drives what is drawn; the refs beside it hold what async callbacks must read at once,
 * without waiting for a render. Three guards work together: `loadCounter` drops overtaken loads,
 * `selectionGeneration` keeps a running load from moving a selection made since it began, and
 * `activeAddFlow` lets one add flow run at a time.
 */
export function useMethodHooks() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const paymentInstruments = useWithdrawStore(
    state => state.paymentInstruments,
  );
  const selected = useWithdrawStore(state => state.selectedPaymentInstrument);

  const [options, setOptions] = useState<PayoutMethodOption[]>([]);
  // The same list as `options`, written before the state update so that `select` and
  // `handleSelect` find the newest options without a render in between.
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
  // Mirrors `removeTarget` so that confirm and keep see the target at once; `openRemove` writes
  // both, and they must change together.
  const removeTargetRef = useRef<PaymentInstrument | null>(null);
  const [bankWebView, setBankWebView] = useState<BankWebView>(CLOSED_WEB_VIEW);

  const mounted = useRef(true);
  // False while the screen is blurred and also from the moment the user leaves by next or back,
  // before the navigator reports the blur. It bars new add flows and keeps loads from changing the
  // selection.
  const focused = useRef(true);
  const loadCounter = useRef(0);
  // Raised whenever the user selects, starts an add flow, confirms a removal or leaves. A load
  // notes the value at its start and may pick an instrument only if it is unchanged at the end.
  const selectionGeneration = useRef(0);
  // The one add flow that holds the screen, or null. Take it with `acquire` and give it back with
  // `release`; the card and bank flows are also cleared at the next focus.
  const activeAddFlow = useRef<AddMethodKind | null>(null);
  // The wallet whose add request is running. It is separate from `activeAddFlow`, which is already
  // free by then because the sheet closes before the request is sent.
  const addInFlight = useRef<WalletKind | null>(null);
  const webViewOpen = useRef(false);
  const webViewSnapshot = useRef<InstrumentRefreshRequest | null>(null);
  const externalAttempt = useRef<ExternalLinkAttempt | null>(null);
  // Held in state with an initialiser so that one tracker serves every removal dialog of this
  // screen; `handleRemove` resets it for each new dialog.
  const [removeTracker] = useState(createRemoveDialogTracker);

  // The notices are told when something else covers the screen: the loading overlay, a wallet
  // sheet, the bank page, the details or the removal dialog.
  const notices = useMethodNotices({
    busy:
      pageLoading ||
      payPalVisible ||
      venmoVisible ||
      bankWebView.visible ||
      detailsVisible ||
      removeTarget !== null,
    mounted,
    focused,
  });
  const {
    queueConnectionSuccess,
    queueLinkFailure,
    clearLinkFailure,
    clearAll,
  } = notices;

  const byKind = useMemo(() => findMethodOptions(options), [options]);
  const limits = useMemo(
    () => computeMethodLimits(options, paymentInstruments),
    [options, paymentInstruments],
  );
  // Written during each render, so a callback that runs later, such as a wallet save, judges
  // limits and options by the latest render and not by the one that created it.
  const latestLimits = useRef(limits);
  latestLimits.current = limits;
  const latestKinds = useRef(byKind);
  latestKinds.current = byKind;

  // Writes the form fields that belong to the instrument before the selection itself, so the two
  // stay in step. `apply` passes its new options explicitly; other callers get the list current at
  // the call.
  const select = useCallback(
    (instrument: PaymentInstrument, from = optionsRef.current) => {
      store().setMethodFormData(selectionFields(instrument, from));
      store().setSelectedPaymentInstrument(instrument);
    },
    [],
  );

  // Puts a load's answer into the store. If a pick is allowed, the order is the preferred
  // instrument, the current one if still usable, then the first usable, else none. If not, the
  // user's newer selection stays and is only refreshed from the new data, or cleared when its
  // instrument is gone.
  const apply = useCallback(
    (data: UserPayoutInfo, preferredKey: string, selectionAllowed: boolean) => {
      // An answer without a proper list of methods counts as having none, so the add options are
      // emptied rather than left from the load before.
      const nextOptions = flattenPaymentMethods(
        Array.isArray(data.availablePaymentMethods)
          ? data.availablePaymentMethods
          : [],
      );
      optionsRef.current = nextOptions;
      setOptions(nextOptions);
      const merged = mergePaymentInstruments(
        data.availablePaymentInstruments ?? [],
        data.unavailablePaymentInstruments ?? [],
      );
      store().setPaymentInstruments(merged);
      // The list and the options are updated even off screen, but the selection and its form
      // fields are left alone, since the next page may already be working with them.
      if (!focused.current) {
        return;
      }
      const current = store().selectedPaymentInstrument;
      if (selectionAllowed) {
        // Unusable instruments stay in the drawn list but cannot be picked here. For example, with
        // a preferred key that matches an unusable instrument, the current selection is tried
        // next.
        const usable = merged.filter(isUsable);
        const pick =
          (preferredKey
            ? usable.find(
                instrument =>
                  getPaymentInstrumentKey(instrument) === preferredKey,
              )
            : undefined) ??
          (current
            ? usable.find(instrument => sameInstrument(instrument, current))
            : undefined) ??
          usable[0];
        if (pick) {
          select(pick, nextOptions);
        } else {
          store().setSelectedPaymentInstrument(null);
        }
        return;
      }
      if (current) {
        const fresh = merged.find(instrument =>
          sameInstrument(instrument, current),
        );
        // The record is replaced even though the ids are equal, because its other fields, such as
        // its availability, may have changed on the server.
        if (fresh) {
          select(fresh, nextOptions);
        } else {
          store().setSelectedPaymentInstrument(null);
        }
      }
    },
    [select],
  );

  /** Judges the hosted bank page by the first load after it closed. */
  const judgeExternalLink = useCallback(
    (result: PayoutLoadResult) => {
      const attempt = externalAttempt.current;
      // A superseded load says nothing about the bank page, so the attempt stays pending and the
      // load that overtook it can judge it instead.
      if (
        result.kind === 'superseded' ||
        !attempt ||
        !attempt.closed ||
        attempt.reportedTerminal
      ) {
        return;
      }
      // Marked and cleared before tracking, so later loads find no attempt and the bank rows
      // become usable again.
      attempt.reportedTerminal = true;
      externalAttempt.current = null;
      const base = {
        pageType: METHOD_PAGE,
        channelName: attempt.channelName,
        channelType: attempt.channelType,
        entrySource: attempt.entrySource,
        latencyMs: elapsedMs(attempt.startedAt),
      } as const;
      // The bank may have been linked all the same; the failure recorded is that of the reload
      // after the page closed.
      if (result.kind === 'fail') {
        trackAddPayoutInstrument({
          ...base,
          status: 'fail',
          failureStage: 'post_external_refresh',
          errorCode: result.errorCode,
        });
        return;
      }
      const usable = mergePaymentInstruments(
        result.data.availablePaymentInstruments ?? [],
        result.data.unavailablePaymentInstruments ?? [],
      ).filter(isUsable);
      // Without one clear new instrument among the usable ones, the attempt ends as `unconfirmed`
      // and no success notice is queued: the user may simply have closed the page.
      const added = findUniqueNewMatchingInstrument(usable, attempt.snapshot);
      if (!added) {
        trackAddPayoutInstrument({ ...base, status: 'unconfirmed' });
        return;
      }
      // The names come from the instrument that appeared, replacing those of the option that was
      // opened, as the two may differ.
      trackAddPayoutInstrument({
        ...base,
        status: 'success',
        channelName: added.paymentMethodId,
        channelType: instrumentChannel(added),
      });
      queueConnectionSuccess('bank');
    },
    [queueConnectionSuccess],
  );

  // Loads methods and instruments and gives the outcome as a value, failures of the request
  // included. `refresh` false is the first load, which also fills personal data into the form;
  // `request` helps to find an instrument just added. Each end passes through `finish`, so a
  // pending bank page can be judged by any load.
  const load = useCallback(
    async (
      refresh = false,
      request?: InstrumentRefreshRequest,
      trigger: LoadTrigger = refresh ? 'foreground' : 'initial',
    ): Promise<PayoutLoadResult> => {
      // The newest load wins. If load 3 is waiting when load 4 starts, the counter reads 4 and the
      // answer of 3 is dropped, whichever arrives first.
      loadCounter.current += 1;
      const mine = loadCounter.current;
      // Session, reset version and selection generation are taken before the request, because they
      // must be compared with their values after the wait.
      const session = getCashierSession();
      const version = store().resetVersion;
      const generation = selectionGeneration.current;
      const startedAt = Date.now();
      const finish = (result: PayoutLoadResult) => {
        judgeExternalLink(result);
        return result;
      };
      let answer: Awaited<ReturnType<typeof getUserPayoutMethod>>;
      try {
        answer = await getUserPayoutMethod();
      } catch (error) {
        const latencyMs = elapsedMs(startedAt);
        // A failed load that was overtaken or outlived its screen shows no toast and sends no
        // failure event.
        if (!mounted.current || loadCounter.current !== mine) {
          return finish({ kind: 'superseded' });
        }
        const failureStage = resolveHttpFailureStage(error);
        const errorCode = resolveHttpErrorCode(error);
        trackLoadPayoutMethodsFail({
          triggerSource: trigger,
          latencyMs,
          failureStage,
          errorCode,
        });
        if (codeOf(error) !== 200) {
          showToast(failureMessage(error));
        }
        reportEvent({
          message: '【Method】initUserPayoutMethod-error',
          tags: { module: 'Method', action: 'initUserPayoutMethod' },
          level: 'error',
          extra: { code: codeOf(error) },
        });
        return finish({
          kind: 'fail',
          failureStage,
          errorCode: sanitizeErrorCode(errorCode),
          latencyMs,
        });
      }
      const latencyMs = elapsedMs(startedAt);
      // Checked before anything is written: an answer for an earlier cashier session or for a flow
      // that has been reset would otherwise fill the new flow's store with old data.
      if (
        !mounted.current ||
        loadCounter.current !== mine ||
        getCashierSession() !== session ||
        store().resetVersion !== version
      ) {
        return finish({ kind: 'superseded' });
      }
      // A response that arrives with another code, or without a record as its data, is a failure
      // of kind `response`. The store keeps what it had, and no toast is shown on this path.
      if (answer.code !== 200 || !isRecord(answer.data)) {
        trackLoadPayoutMethodsFail({
          triggerSource: trigger,
          latencyMs,
          failureStage: 'response',
          errorCode: answer.code,
        });
        return finish({
          kind: 'fail',
          failureStage: 'response',
          errorCode: sanitizeErrorCode(answer.code),
          latencyMs,
        });
      }
      const data = answer.data as UserPayoutInfo;
      // Must be exactly true; a missing flag does not add the personal information step.
      if (data.isFirstWithdraw === true) {
        store().requirePersonalInformationStep();
      }
      store().setPersonalInfoSuggestions(data);
      trackLoadPayoutMethodsSuccess({
        triggerSource: trigger,
        latencyMs,
        data,
      });
      // The request has already succeeded here, so an error while taking the data over is reported
      // but the load still ends as `success`.
      try {
        if (data.paymentType !== null && data.paymentType !== undefined) {
          store().setPaymentType(data.paymentType);
        }
        // Personal data goes into the form on the first load only; reloads leave those fields as
        // they are.
        if (!refresh) {
          store().setMethodFormData(
            resolvePayoutPersonalInfo(store().methodFormData, data),
          );
        }
        // A key named by the request wins. Otherwise the new list is compared with the keys noted
        // before the add; without a request there is no preference and `apply` stays with the
        // current selection.
        const preferredKey =
          request?.preferredInstrumentKey ||
          (request
            ? getUniqueNewPaymentInstrumentKey(
                data.availablePaymentInstruments ?? [],
                request.instrumentKeys,
                request.paymentMethodIds,
              )
            : '');
        // The last argument is false if the user selected, opened an add flow or left while the
        // request ran.
        apply(data, preferredKey, selectionGeneration.current === generation);
      } catch {
        reportEvent({
          message: '【Method】initUserPayoutMethod-error',
          tags: { module: 'Method', action: 'initUserPayoutMethod' },
          level: 'error',
          extra: { code: 'UNKNOWN_ERROR' },
        });
      }
      return finish({ kind: 'success', data, latencyMs });
    },
    [apply, judgeExternalLink],
  );

  // First show and close.
  useEffect(() => {
    // Set again because React may run the clean-up and then this effect once more on the same
    // refs, for instance when `load` changes.
    mounted.current = true;
    // Subscribed before the first emit below, so the mirror does not miss the loading state of the
    // first load.
    const off = eventBus.on('PAGE_LOADING', loading => {
      setPageLoadingMirror(loading);
    });
    setPageLoading(true);
    load(false, undefined, 'initial').finally(() => setPageLoading(false));
    return () => {
      off();
      mounted.current = false;
      // Raising the counter overtakes a load still running, so its answer is dropped even if the
      // effect runs again and `mounted` returns to true.
      loadCounter.current += 1;
    };
  }, [load]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      // These two flows may lead to another page, and coming back is what ends them. Wallet flows
      // stay on this screen and are released by their sheet's setter.
      if (
        activeAddFlow.current === 'card' ||
        activeAddFlow.current === 'bank'
      ) {
        activeAddFlow.current = null;
      }
      // The request is taken from its queue, so one add leads to one `post_add` reload. With
      // nothing queued, a return to the screen loads nothing here.
      const request = takeQueuedInstrumentRefresh();
      if (request) {
        setPageLoading(true);
        load(true, request, 'post_add').finally(() => {
          setPageLoading(false);
          // The notice is queued whatever the reload gave, since the add itself came before it.
          // Leaving the flag out means yes, and an unnamed method counts as a card.
          if (request.showConnectionToast !== false) {
            queueConnectionSuccess(request.connectionMethod ?? 'card');
          }
        });
      }
      return () => {
        focused.current = false;
        // A load that began before the blur may not pick an instrument after the user comes back,
        // even though `focused` is true again by then.
        selectionGeneration.current += 1;
        clearAll();
      };
    }, [load, queueConnectionSuccess, clearAll]),
  );

  useAutoRefresh(() => {
    // A return to the foreground while another page is on top does not reload this one.
    if (mounted.current && navigation.isFocused()) {
      load(true, undefined, 'foreground').catch(() => undefined);
    }
  });

  // Takes the add slot if the screen has focus and no flow holds it. On success it also stops
  // running loads from moving the selection. On false the caller must do nothing further, not even
  // track the tap.
  const acquire = (kind: AddMethodKind): boolean => {
    if (!focused.current || !navigation.isFocused() || activeAddFlow.current) {
      return false;
    }
    activeAddFlow.current = kind;
    selectionGeneration.current += 1;
    return true;
  };
  // Frees the slot only for its holder, so closing one sheet cannot end a flow of another kind.
  const release = (kind: AddMethodKind) => {
    if (activeAddFlow.current === kind) {
      activeAddFlow.current = null;
    }
  };
  // True from the opening of the hosted page until its outcome is tracked, which includes the
  // reload after closing. A second page opened in that time would overwrite the pending attempt.
  const externalFlowInProgress = () =>
    webViewOpen.current ||
    (externalAttempt.current !== null &&
      !externalAttempt.current.reportedTerminal);

  const payPalChannelName =
    byKind.paypal?.paymentMethodId ?? PaymentMethodEnum.PayPal;
  const venmoChannelName =
    byKind.venmo?.paymentMethodId ?? PaymentMethodEnum.Venmo;

  // Makes the show-and-hide setter of a wallet sheet. It takes a boolean, or a function that is
  // told whether this wallet holds the add slot. Hiding frees the slot; showing needs it, so a
  // second tap neither opens the sheet nor counts as a click.
  const sheetSetter =
    (kind: WalletKind, show: (visible: boolean) => void, channelName: string) =>
    (wanted: boolean | ((isActive: boolean) => boolean)) => {
      const visible =
        typeof wanted === 'function'
          ? wanted(activeAddFlow.current === kind)
          : wanted;
      if (!visible) {
        show(false);
        release(kind);
        return;
      }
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

  // Adds a wallet in a fixed order: check option and input, claim `addInFlight`, note the known
  // instruments, close the sheet, send, then reload with the new instrument preferred. An invalid
  // Venmo account leaves the sheet open for correction, while an option that is gone or at its
  // limit closes it.
  const saveWallet = async (
    kind: WalletKind,
    accountType: VenmoAccountType,
    account: string,
    isPrefilled: boolean,
  ) => {
    const option = latestKinds.current[kind];
    const closeSheet = kind === 'paypal' ? setPayPalVisible : setVenmoVisible;
    if (!option || !latestLimits.current.canAdd[kind]) {
      closeSheet(false);
      showToast(t('Common.UnknownError'));
      return;
    }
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
    // The ref is set in the same turn, so a double tap sends one request; state would still hold
    // the old value until the next render.
    if (addInFlight.current) {
      return;
    }
    addInFlight.current = kind;
    clearLinkFailure();
    // Taken before the request, so that the new instrument can be told from the old ones even when
    // the answer names no id.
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
    // One save has one outcome. If something throws after the success was tracked, the `fail` sent
    // from the catch below is ignored.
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
    // Closed before the request is sent, which also frees the add slot; from here `addInFlight`
    // holds off a second save.
    closeSheet(false);
    setPageLoading(true);
    let added = false;
    try {
      const answer = await addPayoutInstrument({
        paymentMethodId: option.paymentMethodId,
        payoutAccountType: kind === 'paypal' ? 'EMAIL' : accountType,
        payoutInformation:
          kind === 'paypal'
            ? account.trim()
            : formatVenmoPayoutInformation(accountType, account),
      });
      if (answer.code !== 200) {
        trackOutcome('fail', answer.code);
        if (mounted.current) {
          queueLinkFailure(kind);
        }
      } else {
        trackOutcome('success');
        // Set before the reload: from here the account is linked, and trouble in reloading must
        // not raise the link failure notice.
        added = true;
        if (mounted.current) {
          setManaging(false);
          const data = isRecord(answer.data) ? answer.data : {};
          const instrumentId = data.paymentInstrumentId;
          const methodId = text(data.paymentMethodId) || option.paymentMethodId;
          // The key has the form method id, colon, instrument id: method `M` with id 42 gives
          // `M:42`. `apply` compares it with `getPaymentInstrumentKey`, so both forms must agree.
          // An empty id gives no key, and the snapshot comparison takes over.
          await load(
            true,
            {
              ...snapshot,
              preferredInstrumentKey:
                instrumentId === undefined ||
                instrumentId === null ||
                instrumentId === ''
                  ? undefined
                  : `${methodId}:${String(instrumentId)}`,
            },
            'post_add',
          );
        }
      }
    } catch (error) {
      trackOutcome('fail', resolveHttpErrorCode(error));
      if (mounted.current) {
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
      setPageLoading(false);
      // Queued after the loading overlay is told to go, and whatever the reload gave, because the
      // add succeeded.
      if (added) {
        queueConnectionSuccess(kind);
      }
    }
  };

  // Opens the hosted page and starts its attempt. The caller must hold the `bank` slot and have
  // found no external flow in progress, since this overwrites the attempt kept in the ref.
  const openHostedBankPage = (
    option: PayoutMethodOption,
    entrySource: EntrySource,
    channelType: ChannelType,
    title: string,
  ) => {
    // A category may cover several method ids, and the new account may carry any of them, so the
    // snapshot takes them all; without such a list the option's own id stands alone.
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
    externalAttempt.current = {
      channelName: option.paymentMethodId,
      channelType,
      entrySource,
      startedAt: Date.now(),
      snapshot,
      closed: false,
      reportedTerminal: false,
    };
    trackAddPayoutInstrument({
      pageType: METHOD_PAGE,
      status: 'start',
      channelName: option.paymentMethodId,
      channelType,
      entrySource,
    });
    // Set beside the state so that `externalFlowInProgress` is true at once, before the page is
    // drawn.
    webViewOpen.current = true;
    setBankWebView({
      visible: true,
      url: appendH5CommonParams(text(option.registerUrl), 'withdraw'),
      title,
    });
  };

  const handleAddCard = () => {
    const card = latestKinds.current.card;
    // The row may have been drawn before the limit was reached, so the limit is checked again at
    // the tap.
    if (!card || !latestLimits.current.canAdd.card) {
      showToast(t('Common.UnknownError'));
      return;
    }
    if (!acquire('card')) {
      return;
    }
    trackClickLinkChannel({
      channelName: card.paymentMethodId,
      channelType: 'card',
      entrySource: 'add_method_list',
    });
    navigation.navigate('WithdrawAddCard', {
      entrySource: 'add_method_list',
      channelName: card.paymentMethodId,
    });
  };

  const handleAddBank = () => {
    const bank = latestKinds.current.bank;
    if (!bank || !bank.registerUrl || !latestLimits.current.canAdd.bank) {
      showToast(t('Common.LinkInvalid'));
      return;
    }
    // The order matters: `acquire` takes the slot, so it must come last. Were it first, a refusal
    // by the other check would leave the slot taken.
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
      // The slot stays held while the native page is open and is freed when this screen regains
      // focus.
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

  // A usable instrument is selected. An unusable one opens its option's hosted page instead,
  // provided that the address is an https one, and the selection stays as it was.
  const handleSelect = (instrument: PaymentInstrument) => {
    if (isUsable(instrument)) {
      const current = store().selectedPaymentInstrument;
      // Read before `select` changes the store; otherwise the comparison below would find no
      // change and no event would be sent. Tapping the selected row again sends none.
      const previousKey = current ? getInstrumentUiKey(current) : '';
      selectionGeneration.current += 1;
      select(instrument);
      if (getInstrumentUiKey(instrument) !== previousKey) {
        trackChangePaymentMethod({
          channelName: instrument.paymentMethodId,
          channelType: instrumentChannel(instrument),
          selectionType: 'saved_instrument',
          instrumentState: 'saved',
        });
      }
      return;
    }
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
    // The exit event goes out only if the page was open, so a repeated close does not count twice.
    if (webViewOpen.current) {
      sendLog('page_exit', {
        page_type: 'hw',
        from_page: 'withdraw',
        event_source: 'rn',
      });
    }
    webViewOpen.current = false;
    setBankWebView(CLOSED_WEB_VIEW);
    release('bank');
    const attempt = externalAttempt.current;
    if (!attempt || attempt.reportedTerminal || attempt.closed) {
      return;
    }
    // Must be set before the load starts, as its result is judged only for a closed attempt. It
    // also makes a second close return above without another reload.
    attempt.closed = true;
    const snapshot = attempt.snapshot ?? webViewSnapshot.current ?? undefined;
    webViewSnapshot.current = null;
    load(true, snapshot, 'bank_webview_close').catch(() => undefined);
  };

  const removeFields = (instrument: PaymentInstrument) =>
    ({
      channelName: instrument.paymentMethodId,
      channelType: instrumentChannel(instrument),
      removeScope: 'saved',
    }) as const;

  const openRemove = (instrument: PaymentInstrument | null) => {
    removeTargetRef.current = instrument;
    setRemoveTarget(instrument);
  };

  const handleRemove = (instrument: PaymentInstrument) => {
    removeTracker.reset();
    trackClickRemoveChannel(removeFields(instrument));
    openRemove(instrument);
  };

  // Closes the removal dialog without removing. The tracker is given the cancel event as a
  // function and decides whether it is sent.
  const handleKeepPayout = () => {
    const target = removeTargetRef.current;
    if (target) {
      removeTracker.reportCancel(() =>
        trackClickRemoveChannelCancel(removeFields(target)),
      );
    }
    openRemove(null);
  };

  const handleConfirmRemovePayout = async () => {
    const target = removeTargetRef.current;
    // `markConfirm` lets the confirmation through or refuses it, which keeps one dialog from
    // sending the removal twice.
    if (!target || !removeTracker.markConfirm()) {
      return;
    }
    // Stops loads already running from selecting again. The reload after the removal starts later,
    // takes the new generation and may pick: if the removed instrument was the selected one, the
    // first usable one follows.
    selectionGeneration.current += 1;
    openRemove(null);
    setPageLoading(true);
    try {
      const answer = await removePayoutAccount({
        paymentInstrumentId: target.paymentInstrumentId,
      });
      if (answer.code !== 200) {
        showToast(text(answer.message) || t('Common.UnknownError'));
        trackRemoveChannelConfirm({
          ...removeFields(target),
          status: 'fail',
          errorCode: answer.code,
        });
      } else {
        trackRemoveChannelConfirm({
          ...removeFields(target),
          status: 'success',
        });
        await load(true, undefined, 'post_remove');
      }
    } catch (error) {
      if (codeOf(error) !== 200) {
        showToast(failureMessage(error));
      }
      trackRemoveChannelConfirm({
        ...removeFields(target),
        status: 'fail',
        errorCode: resolveHttpErrorCode(error),
      });
      reportEvent({
        message: '【Method】removePayoutAccount-error',
        tags: { module: 'Method', action: 'removePayoutAccount' },
        level: 'error',
        extra: { code: codeOf(error) },
      });
    } finally {
      setPageLoading(false);
    }
  };

  const handleInstrumentLimitReached = () => {
    showPaymentMethodLimitToast(
      t('Key_Text_Payment_Method_Limit_Reached', {
        count: latestLimits.current.totalLimit,
      }),
    );
  };

  // While the list is being managed the user cannot go on, even with a usable instrument selected.
  const isNextButtonEnabled =
    !managing && selected !== null && isUsable(selected);

  const handleNext = () => {
    if (!isNextButtonEnabled) {
      return;
    }
    selectionGeneration.current += 1;
    // Set before navigating, so an answer that arrives during the transition cannot change the
    // selection the next page builds on. The focus effect sets it back on return.
    focused.current = false;
    const form = store().methodFormData;
    const complete = hasCompletePersonalInfo(form);
    // Confirmation comes next only in a flow of three steps with complete personal data. With any
    // other total, complete data still leads to the personal information page, where it can be
    // looked over.
    const toConfirm = store().withdrawFlowTotalSteps === 3 && complete;
    if (!toConfirm) {
      store().requirePersonalInformationStep();
    }
    const targetPage = toConfirm
      ? 'WithdrawConfirm'
      : 'WithdrawPersonalInformation';
    trackClickNextButton({
      paymentMethod: form.paymentMethod,
      channelType: resolveChannelType(
        form.paymentMethod,
        form.paymentMethodCategory,
        form.paymentMethodLabel,
      ),
      instrumentState: 'saved',
      hasCompletePersonalInfo: complete,
      targetPage,
    });
    if (toConfirm) {
      navigation.navigate('WithdrawConfirm', undefined);
    } else {
      navigation.navigate('WithdrawPersonalInformation', { isEditing: false });
    }
  };
  // Lets the next frame call the `handleNext` of the latest render instead of the one captured
  // when the details were open.
  const latestNext = useRef(handleNext);
  latestNext.current = handleNext;

  const handleDetailsNext = () => {
    if (!isNextButtonEnabled) {
      return;
    }
    selectionGeneration.current += 1;
    focused.current = false;
    setDetailsVisible(false);
    // Waits one frame so that the details can begin to close before the navigation starts.
    requestAnimationFrame(() => latestNext.current());
  };

  const handleBack = () => {
    // With nothing to go back to, `focused` must stay true; otherwise the add rows would stop
    // responding on a screen that never left.
    if (!navigation.canGoBack()) {
      return;
    }
    selectionGeneration.current += 1;
    focused.current = false;
    navigation.goBack();
  };

  const instruments = useMemo(
    () =>
      paymentInstruments.map(instrument => ({
        ...instrument,
        uiKey: getInstrumentUiKey(instrument),
      })),
    [paymentInstruments],
  );

  return {
    instruments,
    visibleAddMethods: limits.visibleAddMethods,
    addMethodOrder: limits.addMethodOrder,
    isTotalInstrumentLimitReached: limits.isTotalInstrumentLimitReached,
    canAddCard: limits.canAdd.card,
    canAddPayPal: limits.canAdd.paypal,
    canAddVenmo: limits.canAdd.venmo,
    canAddBank: limits.canAdd.bank,
    selectedKey: selected ? getInstrumentUiKey(selected) : '',
    managing,
    expanded,
    detailsVisible,
    payPalVisible,
    venmoVisible,
    removeTarget,
    bankAccountWebViewVisible: bankWebView.visible,
    bankAccountWebViewUrl: bankWebView.url,
    bankAccountWebViewTitle: bankWebView.title,
    connectionSuccessVisible: notices.connectionSuccessVisible,
    connectionSuccessMessageKey: notices.connectionSuccessMessageKey,
    linkFailureVisible: notices.linkFailureVisible,
    linkFailureTitleKey: notices.linkFailureTitleKey,
    linkFailureBodyKey: notices.linkFailureBodyKey,
    isNextButtonEnabled,
    payPalChannelName,
    venmoChannelName,
    setDetailsVisible,
    handleToggleManage: () => {
      setManaging(value => !value);
      // Entering or leaving management expands the list in both cases, so all instruments are in
      // view.
      setExpanded(true);
    },
    handleToggleExpanded: () => setExpanded(value => !value),
    handleSelect,
    handleRemove,
    handleKeepPayout,
    handleConfirmRemovePayout,
    setPayPalVisible,
    setVenmoVisible,
    // `saveWallet` needs an account type, and for PayPal it is fixed to `EMAIL`.
    handleSavePayPal: (email: string, isPrefilled = false) =>
      saveWallet('paypal', 'EMAIL', email, isPrefilled),
    handleSaveVenmo: (
      accountType: VenmoAccountType,
      account: string,
      isPrefilled = false,
    ) => saveWallet('venmo', accountType, account, isPrefilled),
    handleAddCard,
    handleAddBank,
    handleCloseBankAccountWebView,
    dismissLinkFailure: clearLinkFailure,
    handleInstrumentLimitReached,
    handleNext,
    handleDetailsNext,
    handleBack,
  };
}

/**
 * Derived from what the hook returns, so a field added or removed there changes this type as well.
 */
export type MethodHooks = ReturnType<typeof useMethodHooks>;
