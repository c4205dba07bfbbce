// The sheet that covers the cashier while one payment attempt runs: three progress steps, the
// success finish that reports to the host and closes the cashier, the failure and time-out
// dialogs with support contact, the pre-check dialog and the 3-D Secure page. The host is told
// at most once per sheet, and a success it was told of is never lost when the sheet goes early.
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { eventBus } from '../../bridge/eventBus';
import { bridgePaymentComplete } from '../../bridge/PaymentBridge';
import { ErrorCode } from '../../config/order';
import { type OrderErrorRecord } from '../../store/orderInfoSource';
import {
  type PaymentErrorClick,
  type PaymentErrorTrace,
  tracePaymentErrorClick,
  tracePaymentErrorShow,
  useErrorDialog,
} from '../../services/Order/paymentError';
import { type SubmitLoadingSheetHandle } from '../../services/Order/submissionTypes';
import {
  DEFAULT_SCENE_TAG,
  useContactCustomerService,
} from '../../services/Order/useContactCustomerService';
import {
  type SubmitLoadingController,
  useSubmitLoading,
} from '../../services/Order/useSubmitLoading';
import { bridgeDismiss } from '../../services/Launch/presentation';
import { refreshBoundMethodsAndPoints } from '../../services/Cashier/paymentMethodsQueries';
import { rem } from '../../utils/rem';
import { boundedText } from '@kyda/core/boundedText';
import { BaseDialog } from '../BaseDialogRoot/BaseDialog';
import { COLORS } from '../Colors/colors';
import { CText } from '../CText/CText';
import { COMMON_STYLES } from '../Styles/commonStyles';
import { ProgressSteps } from './ProgressSteps';
import { ThreeDsModal } from './ThreeDsModal';
import { useProgressTimeline } from './useProgressTimeline';

/**
 * Written by the attempt's callbacks and by `finish`, read by the timeline and `end`; no path sets
 * it back to 'pending'.
 */
type Result = 'pending' | 'success' | 'failed';
/**
 * One value for both dialogs, so the failure and time-out dialogs can't show together. The
 * pre-check dialog and the 3-D Secure page have their own flags in `submission`.
 */
type ShownDialog = 'none' | 'failure' | 'timeout';

/**
 * A field that isn't a string counts as missing: a title of 5 or null becomes '', and the `||`
 * after it then picks the default text.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Two things run side by side here: `useSubmitLoading` works through the attempt, while
 * `useProgressTimeline` moves the steps by its own clock. They meet only in the `result` and
 * `attempt` refs, which the timers and callbacks can read at any time without waiting for a
 * render.
 */
export function SubmitLoadingSheet({
  ref,
}: {
  ref?: React.Ref<SubmitLoadingSheetHandle>;
}): React.JSX.Element {
  const { t } = useTranslation();
  const result = useRef<Result>('pending');
  const reported = useRef(false);
  const [dialog, setDialog] = useState<ShownDialog>('none');
  const [error, setError] = useState<OrderErrorRecord | null>(null);
  const [retrying, setRetrying] = useState(false);
  const [contacting, setContacting] = useState(false);
  // Holds the same flags as the two states above, but changes at once. A second tap before the
  // next render would still see the old state in its closure, so the guards read this ref.
  const busy = useRef({ retrying: false, contacting: false });
  const errorDialog = useErrorDialog();

  // The attempt's own record: set once the controller exists, below.
  const attempt = useRef<Pick<
    SubmitLoadingController,
    'hasSucceeded' | 'outcome'
  > | null>(null);

  // Without an outcome it returns and leaves `reported` false, so a later call can still tell the
  // host. The success finish, `finish` and the unmount cleanup all come through here, which is why
  // one flag is enough.
  const report = useCallback(() => {
    const outcome = attempt.current?.outcome();
    if (reported.current || !outcome) {
      return;
    }
    // Set before the bridge call, so a call that comes in while the bridge runs, or after it
    // throws, can't report again.
    reported.current = true;
    const { product, paymentInfo, error: failure } = outcome;
    bridgePaymentComplete({ product, paymentInfo, error: failure });
  }, []);

  // The first function is asked at the end of each spinner turn; the second runs once the success
  // mark has been on view for `SUCCESS_FINISH_MS`.
  const timeline = useProgressTimeline(
    () => result.current === 'success',
    () => {
      // Reporting comes first. If the dismissal then unmounts the sheet, the cleanup below finds
      // `reported` set and stays quiet.
      report();
      bridgeDismiss();
    },
  );
  const { stopSpinner } = timeline;

  // Asks for the sheet to be hidden through the event bus. Callers must set `result` to 'failed'
  // before they call, because the refresh of bound methods and points depends on it.
  const end = useCallback(() => {
    eventBus.emit('SHOW_SUBMIT_LOADING', { visible: false });
    if (result.current === 'failed') {
      refreshBoundMethodsAndPoints();
    }
  }, []);

  // Closes an attempt as failed after a dialog. `result` is written first because `end` reads it,
  // and the report goes out before the sheet is asked to hide.
  const finish = useCallback(() => {
    result.current = 'failed';
    stopSpinner();
    setDialog('none');
    report();
    end();
  }, [end, report, stopSpinner]);

  // A time-out leaves `result` and the spinner alone, so a retry can still end in the normal
  // success finish. Other failures are final: code 0 opens the failure dialog, any other code
  // hides the sheet without one.
  const onFail = useCallback(
    (code: number) => {
      // The time-out is recognised by the code in the attempt's own record, not by the `code`
      // argument, so it is tested before `code` is looked at.
      const failure = attempt.current?.outcome()?.error ?? null;
      if (failure?.code === ErrorCode.CREATE_ORDER_TIMEOUT) {
        setError(failure);
        setDialog('timeout');
        return;
      }
      result.current = 'failed';
      stopSpinner();
      if (code === 0) {
        setError(failure);
        setDialog('failure');
      } else {
        end();
      }
    },
    [end, stopSpinner],
  );

  // Success changes nothing on screen by itself; the spinner finds it at the end of its current
  // turn.
  const submission = useSubmitLoading(onFail, () => {
    result.current = 'success';
  });
  // Assigned on every render, so `report` and `onFail`, which keep their identity, still read the
  // newest controller.
  attempt.current = submission;
  const contact = useContactCustomerService({
    orderId: submission.orderId,
    sceneTag: DEFAULT_SCENE_TAG,
  });

  useImperativeHandle(ref, () => ({ initData: submission.initData }), [
    submission.initData,
  ]);

  // A success the order confirmed reaches the host even when the sheet goes during its finish.
  useEffect(
    () => () => {
      // `report` never changes identity, so this cleanup runs at unmount and not between renders.
      if (attempt.current?.hasSucceeded()) {
        report();
      }
    },
    [report],
  );

  const isTimeout = dialog === 'timeout';
  const toast = error?.toast ?? {};
  // The time-out dialog has no title, so its trace carries an empty one. The failure dialog falls
  // back to the default when the toast's title is empty.
  const shownTitle = isTimeout ? '' : text(toast.title) || errorDialog.title;
  const shownContent = text(toast.message) || errorDialog.content;
  // Shared by the show and click traces, so both describe the same dialog. The toast's code wins
  // over the record's, and `??` keeps a toast code of 0.
  const traceRecord: PaymentErrorTrace = useMemo(
    () => ({
      source: 'submit_loading',
      title: shownTitle,
      content: shownContent,
      errorCode: (toast.code as number | string | undefined) ?? error?.code,
      orderId: submission.orderId,
    }),
    [shownTitle, shownContent, toast.code, error?.code, submission.orderId],
  );

  // `retry` sets `dialog` to 'none', so once that has rendered, a further time-out counts as a new
  // showing. A changed order ID or default text alone sends nothing.
  useEffect(() => {
    if (dialog === 'none' || !error) {
      return;
    }
    const code = error.code;
    // The two flags say whether default wording was used. With a toast that has a title but no
    // message, and a code that is neither of the two named below, `isDefaultTitle` is false and
    // `isDefaultContent` is true.
    tracePaymentErrorShow({
      ...traceRecord,
      showType: 'dialog',
      responseCode: code,
      responseMessage: text(toast.responseMessage) || undefined,
      isDefaultTitle:
        !isTimeout &&
        (code === ErrorCode.CREATE_ORDER_FAILED_BRIDGE || !text(toast.title)),
      isDefaultContent:
        code === ErrorCode.CREATE_ORDER_TIMEOUT ||
        code === ErrorCode.CREATE_ORDER_FAILED_BRIDGE ||
        !text(toast.message),
    });
    // Traced once per showing of a dialog.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dialog, error]);

  const click = useCallback(
    (status: PaymentErrorClick) => tracePaymentErrorClick(traceRecord, status),
    [traceRecord],
  );

  // Serves both the failure dialog's button and the time-out dialog's link. The sheet finishes
  // only if customer service opened; otherwise the dialog stays and the user can choose again.
  const contactThenFinish = useCallback(async () => {
    if (busy.current.retrying || busy.current.contacting) {
      return;
    }
    click('contact_us');
    busy.current.contacting = true;
    setContacting(true);
    try {
      const opened = await contact.handleContactCustomerService();
      // The OK button isn't held back during the wait, so `finish` may have run already;
      // `reported` then keeps this second run from telling the host again.
      if (opened && !busy.current.retrying) {
        finish();
      }
    } finally {
      // In `finally`, so a rejected call doesn't leave both actions blocked.
      busy.current.contacting = false;
      setContacting(false);
    }
  }, [click, contact, finish]);

  const { retryCheckOrderStatus } = submission;
  // Checks the same order again instead of starting a new attempt. The time-out didn't stop the
  // spinner, so hiding the dialog uncovers the progress steps still running.
  const retry = useCallback(async () => {
    if (busy.current.retrying || busy.current.contacting) {
      return;
    }
    click('retry');
    busy.current.retrying = true;
    setRetrying(true);
    setDialog('none');
    try {
      await retryCheckOrderStatus();
    } finally {
      busy.current.retrying = false;
      setRetrying(false);
    }
  }, [click, retryCheckOrderStatus]);

  // The status matters only to the trace: 'ok' and 'close' both end the attempt as failed.
  const leave = useCallback(
    (status: PaymentErrorClick) => {
      click(status);
      finish();
    },
    [click, finish],
  );

  const failureButtons = useMemo(
    () => [
      {
        name: t('Key_Common_Btn_ContactUs'),
        type: 'confirm',
        loading: contacting,
        onPress: contactThenFinish,
      },
      {
        name: t('Key_Common_Btn_OK'),
        type: 'cancel',
        onPress: () => leave('ok'),
      },
    ],
    [t, contacting, contactThenFinish, leave],
  );

  // Contact is a link in the text here, not a button, so Retry is disabled while contact is
  // opening.
  const timeoutButtons = useMemo(
    () => [
      {
        name: t('Key_Common_Btn_Retry'),
        type: 'confirm',
        loading: retrying,
        disabled: contacting,
        onPress: retry,
      },
      {
        name: t('Key_Common_Btn_OK'),
        type: 'cancel',
        onPress: () => leave('ok'),
      },
    ],
    [t, retrying, contacting, retry, leave],
  );

  // The busy style only dims the link; further taps are stopped by the guard in
  // `contactThenFinish`.
  const timeoutContent = useMemo(
    () => (
      <CText style={[COMMON_STYLES.Medium16, styles.content]}>
        {boundedText(text(toast.message))}{' '}
        <CText
          testID="timeout-contact-link"
          accessibilityRole="link"
          onPress={contactThenFinish}
          style={[styles.link, contacting ? styles.linkBusy : null]}>
          {t('Key_Common_Btn_ContactUs')}
        </CText>
      </CText>
    ),
    [toast.message, contactThenFinish, contacting, t],
  );

  const precheckButtons = useMemo(
    () => [
      {
        name: t('Key_Common_Btn_Yes'),
        type: 'confirm',
        onPress: submission.handleValidationDialogConfirm,
      },
      {
        name: t('Key_Common_Btn_Cancel'),
        type: 'cancel',
        onPress: submission.handleValidationDialogCancel,
      },
    ],
    [
      t,
      submission.handleValidationDialogConfirm,
      submission.handleValidationDialogCancel,
    ],
  );

  return (
    <View testID="submit-loading-sheet" style={styles.sheet}>
      <ProgressSteps steps={timeline.steps} animations={timeline.animations} />
      <BaseDialog
        isVisible={dialog === 'failure'}
        title={shownTitle}
        content={shownContent}
        buttonList={failureButtons}
        onCancel={() => leave('close')}
      />
      <BaseDialog
        isVisible={isTimeout}
        content={timeoutContent}
        buttonList={timeoutButtons}
        onCancel={() => leave('close')}
      />
      <BaseDialog
        isVisible={submission.showValidationDialog}
        title={submission.verifyTitle}
        content={submission.verifyMessage}
        buttonList={precheckButtons}
        onCancel={submission.handleValidationDialogCancel}
      />
      <ThreeDsModal
        show3ds={submission.show3ds}
        url={submission.url}
        channelCode={submission.channelCode}
        threeDsDetail={submission.threeDsDetail}
        onOutcome={outcome => {
          // `ThreeDsModal` calls this after its closing slide, at most once per opening. The
          // system's back request arrives as 'cancelled', like the page's own close.
          if (outcome === 'success') {
            submission.handle3dsSuccess();
          } else if (outcome === 'failed') {
            submission.handle3dsFailed();
          } else {
            submission.handle3dsCancelled();
          }
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    backgroundColor: COLORS.White,
    borderTopLeftRadius: rem(24),
    borderTopRightRadius: rem(24),
  },
  content: { color: COLORS.Gray60 },
  link: { textDecorationLine: 'underline', color: COLORS.Gray },
  linkBusy: { opacity: 0.4 },
});
