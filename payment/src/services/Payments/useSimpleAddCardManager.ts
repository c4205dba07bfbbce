// The new-card controller of the add-card page. It has the host encipher the card fields and
// then either hands the card to the page's submission sheet (an ordinary payment) or, in a
// European country, binds the card under the EU rules without paying: a bind order polled five
// times, two seconds apart, after which the user pays with the card from the cashier's list,
// where the card just bound is the one selected.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type FlowContext } from '@kyda/core/flowContext';
import { isRecord } from '@kyda/core/guards';
import { useMountedCheck } from '@kyda/core/useMountedCheck';

import { instrumentOperation } from '../../api/payment';
import { eventBus } from '../../bridge/eventBus';
import { bridgeGetGPS } from '../../bridge/PaymentBridge';
import { getAppConfig } from '../../config/appConfig';
import { getSession } from '../../config/session';
import { AccountType, BizScene, orderIdText } from '../../config/order';
import { PaymentMethodType } from '../../model/paymentMethodTypes';
import { captureFlowContext } from '../../routing/flowContext';
import { routeTo } from '../../routing/routeTo';
import { getCashierStoreState } from '../../store/cashier';
import { getPaymentMethodsStoreState } from '../../store/paymentMethods';
import { refreshBoundMethodsAndPoints } from '../Cashier/paymentMethodsQueries';
import { type PressedAmounts } from '../../store/points';
import { isEuropeanCountry } from '../../utils/europe';
import { type CardFormData, type CardFormHandle } from '../Card/cardFormTypes';
import { findJustBoundCard } from '../Cashier/methodSelection';
import { addLog } from '../../store/logStore';
import {
  type SubmissionRecord,
  type SubmitLoadingSheetHandle,
} from '../Order/submissionTypes';
import {
  eventTrace,
  EventTypeEnum,
  TrackingCardType,
} from '../Tracking/tracking';
import {
  buildCardDetail,
  buildEuBindOpInfo,
  encipherCard,
  type EncipheredCard,
} from './cardSubmission';
import {
  type EuBindPollResult,
  pollEuBindOrderStatus,
} from './pollEuBindOrderStatus';

export interface EuBindDialog {
  visible: boolean;
  type: 'failed' | 'timeout';
  title: string;
  message: string;
}

const NO_DIALOG: EuBindDialog = {
  visible: false,
  type: 'failed',
  title: '',
  message: '',
};

/** The only behaviour the add-card page asks for: after an EU bind it returns to the cashier. */
export type CustomSubmitBehavior = 'returnToPayment';

function traceAddCard(name: string): void {
  eventTrace(name, { card_type: TrackingCardType.ADD_CARD });
}

// `answer` is a code-200 envelope (the client refuses any other code) or null when refused.
function acceptedOrderId(answer: unknown): string | null {
  if (!isRecord(answer) || !isRecord(answer.data)) {
    return null;
  }
  const { toastInfo } = answer.data;
  const orderId = orderIdText(answer.data.orderId);
  if (!orderId) {
    return null;
  }
  const refused =
    isRecord(toastInfo) &&
    toastInfo.code !== undefined &&
    toastInfo.code !== null &&
    toastInfo.code !== '';
  return refused ? null : orderId;
}

function listedBoundIds(): Set<string> {
  return new Set(
    getPaymentMethodsStoreState().boundMethods.map(method => method.id),
  );
}

/** Selects the card just bound in the cashier's list, which shows it expanded. */
function selectJustBoundCard(
  maskedInstrument: string | undefined,
  listedBefore: ReadonlySet<string>,
): void {
  const card = findJustBoundCard(getPaymentMethodsStoreState().boundMethods, {
    maskedInstrument,
    listedBefore,
  });
  if (!card) {
    return;
  }
  const cashier = getCashierStoreState();
  cashier.selectMethod(card);
  cashier.setManageMode(false);
  cashier.setExpanded(true);
}

function orderIdOf(answer: unknown): string {
  const data = isRecord(answer) && isRecord(answer.data) ? answer.data : {};
  return orderIdText(data.orderId);
}

export function useSimpleAddCardManager({
  customSubmitBehavior = 'returnToPayment',
}: { customSubmitBehavior?: CustomSubmitBehavior } = {}) {
  const { t } = useTranslation();
  const addCardRef = useRef<CardFormHandle>(null);
  const submitLoadingRef = useRef<SubmitLoadingSheetHandle>(null);
  const [submitLoadingVisible, setSubmitLoadingVisible] = useState(false);
  const [euBindLoading, setEuBindLoading] = useState(false);
  const [euBindDialog, setEuBindDialog] = useState<EuBindDialog>(NO_DIALOG);
  const [euBindOrderId, setEuBindOrderId] = useState('');
  const [isEuBindRetrying, setIsEuBindRetrying] = useState(false);
  const isMounted = useMountedCheck();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Taken before the first wait, so a second press during a submission does nothing.
  const submitting = useRef(false);
  const retrying = useRef(false);
  const bindOrderId = useRef('');
  // The saved methods listed when the bind was sent: the card it adds is not among them.
  const listedBeforeBind = useRef<ReadonlySet<string>>(new Set());
  // The card waits here until the page has drawn its sheet: a timer may run before that drawing.
  const pendingRecord = useRef<SubmissionRecord | null>(null);
  const [handOvers, setHandOvers] = useState(0);
  const latest = useRef({ t, customSubmitBehavior });
  latest.current = { t, customSubmitBehavior };

  const later = useCallback((ms: number, action: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, ms);
    timers.current.add(timer);
  }, []);

  const wait = useCallback(
    (ms: number) => new Promise<void>(resolve => later(ms, resolve)),
    [later],
  );

  useEffect(() => {
    const pendingTimers = timers.current;
    const stop = eventBus.on('SHOW_SUBMIT_LOADING', payload => {
      if (payload?.visible === false) {
        // The sheet ended its attempt: the form may submit again.
        submitting.current = false;
        pendingRecord.current = null;
        setSubmitLoadingVisible(false);
      }
    });
    return () => {
      stop();
      pendingTimers.forEach(clearTimeout);
      pendingTimers.clear();
    };
  }, []);

  useEffect(() => {
    const record = pendingRecord.current;
    const sheet = submitLoadingRef.current;
    if (submitLoadingVisible && record && sheet) {
      pendingRecord.current = null;
      sheet.initData(record);
    }
  }, [submitLoadingVisible, handOvers]);

  // A bind answered after its page, its presentation or its user changed opens nothing.
  const showDialog = useCallback((type: EuBindDialog['type']) => {
    const lookUp = latest.current.t;
    setEuBindDialog(
      type === 'timeout'
        ? {
            visible: true,
            type,
            title: '',
            message: lookUp('Key_Msg_PaymentTimeoutRetry'),
          }
        : {
            visible: true,
            type,
            title: lookUp('Key_Title_EuAddCardFailed'),
            message: lookUp('Key_Msg_EuAddCardFailed'),
          },
    );
  }, []);

  const handleOutcome = useCallback(
    async (result: EuBindPollResult, context: FlowContext) => {
      if (result.outcome !== 'success' && !context.holds()) {
        addLog('[AddCard] the EU bind was answered after its page was left');
        return;
      }
      switch (result.outcome) {
        case 'cancelled':
          return;
        case 'success':
          traceAddCard(EventTypeEnum.EU_BINDCARD_SUCCESS);
          // The card is bound whatever changed; only its own user's list learns of it.
          if (!context.sameUser()) {
            addLog('[AddCard] a card was bound for a user no longer named');
            return;
          }
          // The cashier page lists the new card, selected, when it shows again.
          await refreshBoundMethodsAndPoints();
          if (
            context.holds() &&
            latest.current.customSubmitBehavior === 'returnToPayment'
          ) {
            selectJustBoundCard(
              result.maskedInstrument,
              listedBeforeBind.current,
            );
            routeTo('DepositMain', {});
          }
          return;
        case 'timeout':
          eventTrace(EventTypeEnum.EXCEPTION_ORDER_CREATION, {
            order_session_id: getSession(),
            deposit_id: bindOrderId.current,
            card_type: TrackingCardType.PAYMENT_PROGRESS,
          });
          setEuBindLoading(false);
          showDialog('timeout');
          return;
        default:
          // A server's own title or message is not shown for a failed bind.
          traceAddCard(EventTypeEnum.EU_BINDCARD_FAIL);
          setEuBindLoading(false);
          showDialog('failed');
      }
    },
    [showDialog],
  );

  const bindCard = useCallback(
    async (card: EncipheredCard, form: CardFormData, context: FlowContext) => {
      setEuBindLoading(true);
      listedBeforeBind.current = listedBoundIds();
      try {
        let answer: unknown;
        try {
          answer = await instrumentOperation({
            bizScene: BizScene.EU_VERIFY_BIND,
            accountType: AccountType.Card,
            instrumentOpInfo: buildEuBindOpInfo(card, form),
          });
        } catch (error) {
          addLog(
            `EU bind refused: ${error instanceof Error ? error.name : 'error'}`,
          );
          answer = null;
        }
        if (!context.holds()) {
          addLog('[AddCard] the EU bind was answered after its page was left');
          return;
        }
        const orderId = acceptedOrderId(answer);
        if (!orderId) {
          traceAddCard(EventTypeEnum.EU_BINDCARD_FAIL);
          const refusedId = orderIdOf(answer);
          if (refusedId) {
            bindOrderId.current = refusedId;
            setEuBindOrderId(refusedId);
          }
          showDialog('failed');
          return;
        }
        bindOrderId.current = orderId;
        setEuBindOrderId(orderId);
        await handleOutcome(
          await pollEuBindOrderStatus(orderId, {
            wait,
            isCancelled: () => !context.holds(),
          }),
          context,
        );
      } finally {
        if (isMounted()) {
          setEuBindLoading(false);
        }
      }
    },
    [handleOutcome, isMounted, showDialog, wait],
  );

  const handleSubmit = useCallback(
    async (
      form: CardFormData,
      riskInfo: Record<string, unknown>,
      amounts?: PressedAmounts,
    ) => {
      if (submitting.current) {
        return;
      }
      submitting.current = true;
      const context = captureFlowContext();
      let handedOver = false;
      try {
        let card: EncipheredCard;
        try {
          card = await encipherCard(form);
        } catch (error) {
          // Only the kind of failure: the host's error may repeat what it was given.
          addLog(
            `card encipherment failed: ${error instanceof Error ? error.name : 'error'}`,
          );
          return;
        }
        if (!context.holds()) {
          addLog('[AddCard] the card was enciphered after its page was left');
          return;
        }
        if (isEuropeanCountry(getAppConfig().request?.countryCode)) {
          await bindCard(card, form, context);
          return;
        }
        const detail = buildCardDetail(card, form, riskInfo);
        try {
          await bridgeGetGPS();
        } catch {
          traceAddCard(EventTypeEnum.SYSTEM_LOCATION_REJECT);
          return;
        }
        traceAddCard(EventTypeEnum.SYSTEM_LOCATION_APPROVE);
        if (!context.holds()) {
          addLog('[AddCard] the location was answered after its page was left');
          return;
        }
        pendingRecord.current = {
          paymentMethod: PaymentMethodType.PCC,
          detail,
          amounts,
        };
        setSubmitLoadingVisible(true);
        setHandOvers(count => count + 1);
        handedOver = true;
      } finally {
        // A card handed to the sheet stays submitted until the sheet ends its attempt.
        if (!handedOver) {
          submitting.current = false;
        }
      }
    },
    [bindCard],
  );

  const retryEuBindPoll = useCallback(async () => {
    if (retrying.current || !bindOrderId.current) {
      return;
    }
    retrying.current = true;
    const context = captureFlowContext();
    setIsEuBindRetrying(true);
    setEuBindDialog(dialog => ({ ...dialog, visible: false }));
    setEuBindLoading(true);
    try {
      await handleOutcome(
        await pollEuBindOrderStatus(bindOrderId.current, {
          wait,
          isCancelled: () => !context.holds(),
        }),
        context,
      );
    } finally {
      retrying.current = false;
      if (isMounted()) {
        setIsEuBindRetrying(false);
        setEuBindLoading(false);
      }
    }
  }, [handleOutcome, isMounted, wait]);

  const dismissEuBindDialog = useCallback(() => {
    setEuBindDialog(dialog => ({ ...dialog, visible: false }));
  }, []);

  return {
    addCardRef,
    handleSubmit,
    submitLoadingVisible,
    submitLoadingRef,
    euBindLoading,
    euBindDialog,
    euBindOrderId,
    isEuBindRetrying,
    retryEuBindPoll,
    dismissEuBindDialog,
  };
}
