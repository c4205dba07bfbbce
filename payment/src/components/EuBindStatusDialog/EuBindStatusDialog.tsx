// The EU card bind's overlays on the add-card page: the blocking spinner while the bind or a
// retry runs, and the dialog of a failed or timed-out bind with help-desk contact; the time-out
// form lets the user keep waiting with Retry. A retry and a help-desk request never run at once.
import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useContactCustomerService } from '../../services/Order/useContactCustomerService';
import { type EuBindDialog } from '../../services/Payments/useSimpleAddCardManager';
import { getBaseDialogButtons } from '../../services/Cashier/paymentCompanions';
import { rem } from '../../utils/rem';
import {
  BaseDialog,
  type BaseDialogButton,
} from '../BaseDialogRoot/BaseDialog';
import { COLORS } from '../Colors/colors';
import { CText } from '../CText/CText';
import { LoadingSpinnerModal } from '../LoadingIndicators/LoadingSpinnerModal';
import { COMMON_STYLES } from '../Styles/commonStyles';

const SCENE_TAG = 'Depositfailnew';

export interface EuBindStatusDialogProps {
  loading: boolean;
  dialog: EuBindDialog;
  orderId: string;
  /**
   * Only draws Retry as loading; what keeps a second retry out is the `busy` ref below.
   */
  isRetrying: boolean;
  /** Completes when the retry has ended. */
  onRetry: () => Promise<void>;
  onDismiss: () => void;
}

export function EuBindStatusDialog({
  loading,
  dialog,
  orderId,
  isRetrying,
  onRetry,
  onDismiss,
}: EuBindStatusDialogProps): React.JSX.Element {
  const { t } = useTranslation();
  const labels = getBaseDialogButtons(t);
  const contactUs = t('Key_Common_Btn_ContactUs');
  const { handleContactCustomerService } = useContactCustomerService({
    orderId,
    sceneTag: SCENE_TAG,
  });
  // Drives the looks: the loading button, the disabled Retry and the dimmed link. A press handler
  // can't rely on it, since a new value is seen only after the next render.
  const [contacting, setContacting] = useState(false);
  // Read and written at once, so two presses within one render can't both get past the checks in
  // `actions`.
  const busy = useRef({ contacting: false, retrying: false });
  // Renewed on every render, because `actions` is built once and would otherwise keep calling the
  // callbacks, and the order id behind them, of the first render.
  const latest = useRef({ onRetry, onDismiss, handleContactCustomerService });
  latest.current = { onRetry, onDismiss, handleContactCustomerService };

  const timeout = dialog.type === 'timeout';

  // Stable actions over the newest inputs, so the dialog redraws only when its looks change.
  const actions = useMemo(
    () => ({
      // Dismisses the dialog only when the handler reports that the help desk opened; otherwise
      // the dialog stays for another try.
      async contact() {
        if (busy.current.contacting || busy.current.retrying) {
          return;
        }
        busy.current.contacting = true;
        setContacting(true);
        try {
          const opened = await latest.current.handleContactCustomerService();
          if (opened && !busy.current.retrying) {
            latest.current.onDismiss();
          }
        } finally {
          busy.current.contacting = false;
          setContacting(false);
        }
      },
      // Holds the busy mark until the promise of `onRetry` settles, so that promise must last as
      // long as the retry does. Closing the dialog afterwards is left to the owner.
      async retry() {
        if (busy.current.contacting || busy.current.retrying) {
          return;
        }
        busy.current.retrying = true;
        try {
          await latest.current.onRetry();
        } finally {
          busy.current.retrying = false;
        }
      },
      dismiss() {
        latest.current.onDismiss();
      },
    }),
    [],
  );

  // A time-out offers Retry and OK, any other type the help desk and OK. The dependencies name the
  // label texts and not the `labels` object, so a new object with the same texts does not rebuild
  // the buttons.
  const buttonList = useMemo<BaseDialogButton[]>(() => {
    const ok: BaseDialogButton = {
      name: labels.OK,
      type: 'cancel',
      onPress: actions.dismiss,
    };
    return timeout
      ? [
          {
            name: labels.RETRY,
            type: 'confirm',
            loading: isRetrying,
            disabled: contacting,
            onPress: actions.retry,
          },
          ok,
        ]
      : [
          {
            name: contactUs,
            type: 'confirm',
            loading: contacting,
            onPress: actions.contact,
          },
          ok,
        ];
  }, [
    timeout,
    contacting,
    isRetrying,
    labels.OK,
    labels.RETRY,
    contactUs,
    actions,
  ]);

  // A time-out has its confirm button taken by Retry, so the help desk moves into the text as a
  // link. The dimmed link still receives presses; `contact` returns early while something runs.
  const content = useMemo(() => {
    if (!timeout) {
      return dialog.message;
    }
    return (
      <CText style={[COMMON_STYLES.Medium16, styles.content]}>
        {dialog.message}{' '}
        <CText
          testID="eu-bind-contact-link"
          accessibilityRole="link"
          onPress={actions.contact}
          style={[styles.link, contacting ? styles.dimmed : null]}>
          {contactUs}
        </CText>
      </CText>
    );
  }, [timeout, dialog.message, contacting, contactUs, actions]);

  // The title is left out for a time-out even if the owner sets one, and `onCancel` takes the same
  // way out as OK.
  return (
    <>
      <LoadingSpinnerModal visible={loading} />
      <BaseDialog
        isVisible={dialog.visible}
        title={timeout ? undefined : dialog.title}
        content={content}
        buttonList={buttonList}
        onCancel={actions.dismiss}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { color: COLORS.Gray60, lineHeight: rem(19) },
  link: { textDecorationLine: 'underline', color: COLORS.Gray },
  dimmed: { opacity: 0.4 },
});
