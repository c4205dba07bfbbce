// The controller of one payment attempt inside the progress sheet: a fresh `OrderSubmission`
// per sheet, its pre-check dialog, and the challenge state the sheet draws. Closing the sheet
// (unmounting) ends the attempt.
import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';

import { setClose3dsWebView } from '../../config/appConfig';
import { ErrorCode } from '../../config/order';
import { OrderSubmission } from './OrderSubmission';
import { useValidationDialog } from './precheck';

export function useSubmitLoading(
  onFail: (code: number) => void,
  onSuccess: () => void,
) {
  const { t } = useTranslation();
  // The submission is built once and outlives many renders, so its callbacks read this ref when
  // called. Handing it `onFail` or `t` directly would tie it to the first render's versions.
  const latest = useRef({ onFail, onSuccess, t });
  latest.current = { onFail, onSuccess, t };
  const submissionRef = useRef<OrderSubmission | null>(null);

  const validation = useValidationDialog(
    () => {
      // Read through the ref because the dialog hook has to run first: the submission built below
      // needs its `checkOrderResult`.
      submissionRef.current?.confirmCurrentOrder();
    },
    () => latest.current.onFail(ErrorCode.PRE_CHECK_CANCEL),
  );
  const checkOrderResult = validation.checkOrderResult;

  // Built on the first render only; on later ones the ref is filled and the right side is not
  // evaluated. `checkOrderResult` has a fixed identity, so keeping the first one is enough.
  submissionRef.current ??= new OrderSubmission({
    onFail: code => latest.current.onFail(code),
    onSuccess: () => latest.current.onSuccess(),
    checkOrderResult: data => checkOrderResult(data),
    lookUp: key => latest.current.t(key),
  });
  const submission = submissionRef.current;
  const state = useSyncExternalStore(submission.subscribe, submission.getState);

  // The cashier page's back key cancels an open challenge through this registration.
  useEffect(() => {
    // Without a dependency list this registers again after every render.
    setClose3dsWebView(() => submission.handle3dsOutcome('cancelled'));
  });
  // The submission never changes while mounted, so this cleanup runs at unmount.
  useEffect(() => () => submission.close(), [submission]);

  // These functions keep their identity while the challenge state redraws the sheet, so effects
  // depending on one of them do not run again.
  const actions = useMemo(
    () => ({
      initData: (record: unknown) => submission.start(record),
      handle3dsSuccess: () => submission.handle3dsOutcome('success'),
      handle3dsFailed: () => submission.handle3dsOutcome('failed'),
      handle3dsCancelled: () => submission.handle3dsOutcome('cancelled'),
      close3ds: () => submission.close3ds(),
      retryCheckOrderStatus: () => submission.retry(),
      hasSucceeded: () => submission.hasSucceeded(),
      outcome: () => submission.outcome(),
    }),
    [submission],
  );

  return {
    ...actions,
    show3ds: state.show3ds,
    url: state.url,
    threeDsDetail: state.threeDsDetail,
    channelCode: state.channelCode,
    orderId: state.orderId,
    showValidationDialog: validation.showValidationDialog,
    verifyTitle: validation.verifyTitle,
    verifyMessage: validation.verifyMessage,
    handleValidationDialogConfirm: validation.handleValidationDialogConfirm,
    handleValidationDialogCancel: validation.handleValidationDialogCancel,
  };
}

export type SubmitLoadingController = ReturnType<typeof useSubmitLoading>;
