// The submission of a native bank page: one at a time and none after a success; it adds the
// account as payout instrument of the route's method, queues the method step's refresh with
// the new account preferred, and either shows the success toast and goes back after it, or
// puts the server's field messages under the fields and toasts what no field shows.
import { useCallback, useRef, useState } from 'react';
import {
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { type FieldValues, type UseFormSetError } from 'react-hook-form';

import { isRecord } from '@kyda/core/guards';

import { addPayoutInstrument, type BankInfo } from '../../api/withdrawApi';
import { captureFlowContext } from '../Launch/flowContext';
import { showToast } from '../Toast/showToast';
import { translate } from '../../i18n';
import {
  type BankAccountRoute,
  type WithdrawStackParamList,
} from '../../routing/routes';
import { useWithdrawStore } from '../../store/useWithdrawStore';
import { failureMessage } from '../../utils/failureMessage';
import {
  createAvailableInstrumentSnapshot,
  queueInstrumentRefresh,
} from '../Method/payoutInstrumentModel';
import {
  elapsedMs,
  resolveChannelType,
  resolveHttpErrorCode,
  trackAddPayoutInstrument,
} from '../Method/payoutTracking';
import {
  applyBankApiFieldErrors,
  type BankApiFieldMap,
  HIDDEN_BANK_API_FIELD,
  readBankApiFieldErrors,
} from './bankApiFields';
import { trackBankFormSubmit } from './bankFormTracking';
import { logInstrumentAddedForAnother } from './droppedInstrument';
import { BANK_FORM_TOAST_MS, showBankFormSuccessToast } from './bankFormToast';

/**
 * Add-instrument events carry this fixed page name, whereas the bank-form events carry the name of
 * the route that is open.
 */
const METHOD_PAGE = 'WithdrawMethod';
const ENTRY_SOURCE = 'add_method_list';

/**
 * Numeric ids become text, so 42 gives '42' and 0 gives '0', which still counts as present.
 * Anything else gives '', which the || and ?: tests below treat as absent.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const wait = (ms: number) =>
  new Promise<void>(resolve => {
    setTimeout(resolve, ms);
  });

export interface BankAccountSubmit {
  submitting: boolean;
  /**
   * A refused request is handled inside, so the promise resolves then too and does not tell the
   * caller the outcome. After a success it resolves only once the toast time has passed.
   */
  submitBankInfo: <V extends FieldValues>(
    bankInfo: BankInfo,
    setError?: UseFormSetError<V>,
    fieldMap?: BankApiFieldMap,
  ) => Promise<void>;
}

export function useIndependentBankAccountSubmit(): BankAccountSubmit {
  const route = useRoute<RouteProp<WithdrawStackParamList, BankAccountRoute>>();
  const navigation = useNavigation();
  const pageType = route.name;
  const paymentMethodId = route.params?.paymentMethodId ?? '';
  const [submitting, setSubmitting] = useState(false);
  // Two presses can come before the page redraws: the marks, not `submitting`, guard.
  const inFlight = useRef(false);
  // Set on success and not cleared again, so this mounted page adds at most one account.
  const succeeded = useRef(false);

  const submitBankInfo = useCallback(
    async <V extends FieldValues>(
      bankInfo: BankInfo,
      setError?: UseFormSetError<V>,
      fieldMap?: BankApiFieldMap,
    ) => {
      if (inFlight.current || succeeded.current) {
        return;
      }
      // This exit comes before inFlight is set, because the finally block that clears it is not
      // reached from here. No request was made, hence a duration of 0.
      if (!paymentMethodId) {
        trackBankFormSubmit(pageType, 'fail', {
          durationMs: 0,
          errorType: 'business_error',
        });
        showToast(translate('Common.UnknownError'));
        return;
      }
      // Set before the first await, so a second press in the same render already finds it.
      inFlight.current = true;
      const startedAt = Date.now();
      const channelType = resolveChannelType(paymentMethodId);
      trackBankFormSubmit(pageType, 'start');
      trackAddPayoutInstrument({
        pageType: METHOD_PAGE,
        status: 'start',
        channelName: paymentMethodId,
        channelType,
        entrySource: ENTRY_SOURCE,
      });
      setSubmitting(true);
      // Captured before the request, so the later checks compare against the user and page that
      // submitted, not those present when the reply arrives.
      const flow = captureFlowContext();
      try {
        const reply = await addPayoutInstrument({ paymentMethodId, bankInfo });
        const data = isRecord(reply.data) ? reply.data : {};
        // The reply's method id wins over the route's. With a reply of method 7 and instrument 42
        // the preferred key is '7:42'; without an instrument id the key is '' and no card or
        // account is preferred.
        const methodId = textOf(data.paymentMethodId) || paymentMethodId;
        const instrumentId = textOf(data.paymentInstrumentId);
        // The account exists; only its own user's method step reloads onto it.
        if (flow.sameUser()) {
          // Queued before the toast wait, so the refresh is kept even if the page is left
          // meanwhile.
          queueInstrumentRefresh(
            {
              ...createAvailableInstrumentSnapshot(
                useWithdrawStore.getState().paymentInstruments,
                [methodId],
                instrumentId ? `${methodId}:${instrumentId}` : '',
              ),
              connectionMethod: 'bank',
              showConnectionToast: false,
            },
            flow,
          );
        } else {
          logInstrumentAddedForAnother('bank account', instrumentId);
        }
        // Measured before the wait, so the toast time does not count as request latency.
        const latencyMs = elapsedMs(startedAt);
        trackBankFormSubmit(pageType, 'success', { durationMs: latencyMs });
        trackAddPayoutInstrument({
          pageType: METHOD_PAGE,
          status: 'success',
          channelName: methodId,
          channelType,
          entrySource: ENTRY_SOURCE,
          latencyMs,
        });
        // Must be set before the wait ends: the finally block clears inFlight, and from then on
        // this mark alone blocks another submission.
        succeeded.current = true;
        // Ends the busy state while the toast is up; the finally block would do so only after the
        // wait.
        setSubmitting(false);
        showBankFormSuccessToast();
        await wait(BANK_FORM_TOAST_MS);
        // Back leads from the form only while it is still the page in front.
        if (flow.holds()) {
          navigation.goBack();
        }
      } catch (error) {
        const latencyMs = elapsedMs(startedAt);
        trackBankFormSubmit(pageType, 'fail', { durationMs: latencyMs, error });
        trackAddPayoutInstrument({
          pageType: METHOD_PAGE,
          status: 'fail',
          channelName: paymentMethodId,
          channelType,
          entrySource: ENTRY_SOURCE,
          latencyMs,
          failureStage: 'add_request',
          errorCode: resolveHttpErrorCode(error),
        });
        const fieldErrors = readBankApiFieldErrors(error);
        // Field messages need both setError and fieldMap. If either is left out, placed is false
        // and the failure goes to the toast.
        const placed =
          setError !== undefined &&
          fieldMap !== undefined &&
          applyBankApiFieldErrors(error, setError, fieldMap);
        // A message for the hidden field has no visible place, so it brings the toast even when
        // other messages were put under their fields.
        if (!placed || fieldErrors?.[HIDDEN_BANK_API_FIELD] !== undefined) {
          showToast(failureMessage(error));
        }
      } finally {
        // After a failure this lets the user correct the form and submit again.
        inFlight.current = false;
        setSubmitting(false);
      }
    },
    [navigation, pageType, paymentMethodId],
  );

  return { submitting, submitBankInfo };
}
