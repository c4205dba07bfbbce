// Loads the user's payout methods and instruments for the method step: at its first show, when
// it comes back into focus after an add elsewhere, and when the app returns to the foreground.
// Every load that was overtaken, outlived its screen, cashier session, user or flow reset is
// dropped; a failure is told only while the step is in front.
import { type RefObject, useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { isRecord } from '@kyda/core/guards';

import {
  type PayoutMethodOption,
  type UserPayoutInfo,
} from '../../api/payoutTypes';
import { getUserPayoutMethod } from '../../api/withdrawApi';
import { eventBus } from '../../bridge/eventBus';
import { failureMessage } from '../../utils/failureMessage';
import { resolvePayoutPersonalInfo } from '../../utils/personalInfo';
import { captureFlowContext } from '../Launch/flowContext';
import { reportEvent } from '../Crash/useErrorReporter';
import { showToast } from '../Toast/showToast';
import { applyPayoutInfo } from './applyPayoutInfo';
import { judgeExternalLink } from './hostedBankAttempt';
import {
  codeOf,
  type LoadTrigger,
  type MethodNavigation,
  type PayoutLoadResult,
  setPageLoading,
  store,
} from './methodStep';
import { type MethodStepRefs } from './methodStepRefs';
import {
  getUniqueNewPaymentInstrumentKey,
  type InstrumentRefreshRequest,
  takeQueuedInstrumentRefresh,
} from './payoutInstrumentModel';
import {
  elapsedMs,
  resolveHttpErrorCode,
  resolveHttpFailureStage,
  sanitizeErrorCode,
  trackLoadPayoutMethodsFail,
  trackLoadPayoutMethodsSuccess,
} from './payoutTracking';
import { useAutoRefresh } from './useAutoRefresh';
import { type MethodNotices } from './useMethodNotices';

/**
 * A failed request resolves as kind 'fail' and an overtaken one as 'superseded', so callers must
 * look at the kind; a resolved promise alone does not mean that instruments were loaded.
 */
export type LoadPayoutMethods = (
  refresh?: boolean,
  request?: InstrumentRefreshRequest,
  trigger?: LoadTrigger,
) => Promise<PayoutLoadResult>;

export interface PayoutMethodsLoadInput {
  navigation: MethodNavigation;
  refs: MethodStepRefs;
  optionsRef: RefObject<PayoutMethodOption[]>;
  setOptions: (options: PayoutMethodOption[]) => void;
  /** Mirrors the page-wide loading cover into the step's state. */
  setPageLoadingMirror: (loading: boolean) => void;
  notices: Pick<MethodNotices, 'queueConnectionSuccess' | 'clearAll'>;
}

export function usePayoutMethodsLoad({
  navigation,
  refs,
  optionsRef,
  setOptions,
  setPageLoadingMirror,
  notices: { queueConnectionSuccess, clearAll },
}: PayoutMethodsLoadInput): LoadPayoutMethods {
  // Number of the newest load. If load 1 is still out when load 2 starts, the answer to load 1
  // finds 2 here and gives up, whichever answer arrives first.
  const loadCounter = useRef(0);

  // Must keep its identity between renders, because the first-show effect and the focus effect
  // both depend on it: a new load function would run the initial load again. The callbacks and
  // refs handed in therefore have to be stable, including queueConnectionSuccess, which changes
  // whenever isInFront does.
  const load = useCallback<LoadPayoutMethods>(
    async (
      refresh = false,
      request?: InstrumentRefreshRequest,
      trigger: LoadTrigger = refresh ? 'foreground' : 'initial',
    ): Promise<PayoutLoadResult> => {
      loadCounter.current += 1;
      const mine = loadCounter.current;
      // The flow, the reset version and the selection generation are read before the request goes
      // out, so that the values found after the await can be compared with those at the start.
      const flow = captureFlowContext();
      const version = store().resetVersion;
      const generation = refs.selectionGeneration();
      const startedAt = Date.now();
      // Each return of load goes through here, so a closed bank attempt is judged against failed
      // and superseded loads as well as successful ones.
      const finish = (result: PayoutLoadResult) => {
        judgeExternalLink(refs.takeClosedAttempt, result, () =>
          queueConnectionSuccess('bank'),
        );
        return result;
      };
      let answer: Awaited<ReturnType<typeof getUserPayoutMethod>>;
      try {
        answer = await getUserPayoutMethod();
      } catch (error) {
        const latencyMs = elapsedMs(startedAt);
        // Checked before tracking: an overtaken failure is neither counted, shown nor reported,
        // since a newer load will give its own result.
        if (loadCounter.current !== mine) {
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
        // The step's own load: its failure shows only on the step it was asked for.
        if (codeOf(error) !== 200 && flow.holds()) {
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
      // Any one of these is enough to discard the answer, and the test stands ahead of the first
      // store write, so data fetched for another user or before a reset does not reach the store.
      if (
        loadCounter.current !== mine ||
        !flow.sameUser() ||
        store().resetVersion !== version
      ) {
        return finish({ kind: 'superseded' });
      }
      if (!isRecord(answer.data)) {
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
      // Only proved to be an object at this point; its fields can still be absent, which is why
      // the instrument list below falls back to an empty array.
      const data = answer.data as UserPayoutInfo;
      if (data.isFirstWithdraw === true) {
        store().requirePersonalInformationStep();
      }
      store().setPersonalInfoSuggestions(data);
      trackLoadPayoutMethodsSuccess({
        triggerSource: trigger,
        latencyMs,
        data,
      });
      try {
        if (data.paymentType !== null && data.paymentType !== undefined) {
          store().setPaymentType(data.paymentType);
        }
        // The form is filled from the answer on a first load only. A refresh leaves it alone, so
        // details entered since then are not replaced.
        if (!refresh) {
          store().setMethodFormData(
            resolvePayoutPersonalInfo(store().methodFormData, data),
          );
        }
        // The instrument to choose after an add: the key named by the request if it has one,
        // otherwise the one found by comparing the answer with the keys recorded before the add. A
        // load without a request prefers none.
        const preferredKey =
          request?.preferredInstrumentKey ||
          (request
            ? getUniqueNewPaymentInstrumentKey(
                data.availablePaymentInstruments ?? [],
                request.instrumentKeys,
                request.paymentMethodIds,
              )
            : '');
        // A selection generation that moved while the request was out turns selectionAllowed off,
        // so a late answer does not override a choice made in the meantime.
        applyPayoutInfo({
          data,
          preferredKey,
          selectionAllowed: refs.selectionGeneration() === generation,
          focused: refs.isFocused(),
          onOptions: nextOptions => {
            // The ref is written along with the state because code that reads it before the next
            // render would otherwise still get the old options.
            optionsRef.current = nextOptions;
            setOptions(nextOptions);
          },
        });
      } catch {
        // An error while applying the answer is reported but does not change the outcome: the load
        // still ends as 'success' with the data it received.
        reportEvent({
          message: '【Method】initUserPayoutMethod-error',
          tags: { module: 'Method', action: 'initUserPayoutMethod' },
          level: 'error',
          extra: { code: 'UNKNOWN_ERROR' },
        });
      }
      return finish({ kind: 'success', data, latencyMs });
    },
    [queueConnectionSuccess, refs, optionsRef, setOptions],
  );

  // First show and close.
  useEffect(() => {
    // Subscribed before the cover is raised, so the mirror does not miss a PAGE_LOADING event sent
    // from here on.
    const off = eventBus.on('PAGE_LOADING', loading => {
      setPageLoadingMirror(loading);
    });
    setPageLoading(true);
    load(false, undefined, 'initial').finally(() => setPageLoading(false));
    return () => {
      off();
      // A load still out when the step closes is superseded: its answer touches nothing.
      loadCounter.current += 1;
    };
  }, [load, setPageLoadingMirror]);

  useFocusEffect(
    useCallback(() => {
      refs.gainFocus();
      const request = takeQueuedInstrumentRefresh();
      if (request) {
        setPageLoading(true);
        // The success message is queued once the reload has settled, whatever its result, because
        // the add itself was already done. It is left out only when showConnectionToast is exactly
        // false; an absent value counts as yes.
        load(true, request, 'post_add').finally(() => {
          setPageLoading(false);
          if (request.showConnectionToast !== false) {
            queueConnectionSuccess(request.connectionMethod ?? 'card');
          }
        });
      }
      // Blur does not cancel a running load. Its answer may still update the options, with focused
      // telling applyPayoutInfo where the step stands by then.
      return () => {
        refs.leave();
        clearAll();
      };
    }, [load, queueConnectionSuccess, clearAll, refs]),
  );

  useAutoRefresh(() => {
    if (navigation.isFocused()) {
      // Runs without the loading cover, and a rejection is swallowed because nobody awaits this
      // call.
      load(true, undefined, 'foreground').catch(() => undefined);
    }
  });

  return load;
}
