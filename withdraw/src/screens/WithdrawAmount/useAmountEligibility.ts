// Next of the amount step and what follows it: the eligibility check, its popups and their
// buttons, the identity dialog behind the camera guard, and the identity page in the in-app web
// view with the common tracking parameters.
import { useCallback, useRef, useState } from 'react';
import { type NavigationProp, useNavigation } from '@react-navigation/native';

import { isHttpsUrl } from '../../utils/httpsOrigin';
import { showToast } from '../../services/Toast/showToast';
import { WithdrawVerifyType } from '../../config/constants';
import { translate } from '../../i18n';
import { type WithdrawStackParamList } from '../../routing/routes';
import { reportEvent } from '../../services/Crash/useErrorReporter';
import { serializeError } from '../../services/Crash/serializeError';
import { identityRequestClient } from '../../services/Eligibility/identityRequests';
import { captureFlowContext } from '../../services/Launch/flowContext';
import { useKycCameraGuard } from '../../services/Eligibility/useKycCameraGuard';
import { verifyWithdraw } from '../../services/Eligibility/verifyWithdraw';
import { appendH5CommonParams } from '../../services/Method/appendH5CommonParams';
import { sendLog } from '../../services/Tracking/tracking';
import { closeRNWindow } from '../../utils/closeRNWindow';

/**
 * Built from the enum's values, so a type added to WithdrawVerifyType leads to the identity dialog
 * without a change here. Typed as plain strings, so any outcome type can be looked up.
 */
const KYC_OUTCOMES: ReadonlySet<string> = new Set(
  Object.values(WithdrawVerifyType),
);

/**
 * The caller owns this state, so the explanation popups and the outcomes of Next share one visible
 * flag and one type.
 */
export interface AmountPopup {
  modalVisible: boolean;
  modalType: string;
  setModalVisible: (visible: boolean) => void;
  setModalType: (type: string) => void;
}

interface IdentityTrackingEvent {
  stage: string;
  status: string;
  sourceScene: string;
  elapsedMs?: number;
  redirectMode?: string;
  errorType?: string;
}

/**
 * `isNextButtonDisabled` is passed as a function and asked at the press, since the amount in the
 * store may have changed after the last render.
 */
export function useAmountEligibility(
  isNextButtonDisabled: () => boolean,
  popup: AmountPopup,
) {
  const navigation = useNavigation<NavigationProp<WithdrawStackParamList>>();
  const {
    ensureCameraForKyc,
    cameraGuideVisible,
    dismissCameraGuide,
    cameraGuideProps,
  } = useKycCameraGuard();
  // Filled from a W9 outcome and handed to the W9 form when the user confirms.
  const [w9Status, setW9Status] = useState('');
  // False makes Cancel on the W9 popup close the whole window; true leaves the user on the step.
  const [w9CheckWinCloseFlag, setW9CheckWinCloseFlag] = useState(true);
  const [kycDialogVisible, setKycDialogVisible] = useState(false);
  const [kycWebViewVisible, setKycWebViewVisible] = useState(false);
  const [kycWebViewUrl, setKycWebViewUrl] = useState('');
  // A ref, so that the memoized close reads the current value and a second close logs no second
  // exit.
  const webViewOpened = useRef(false);
  const { modalType, setModalType, setModalVisible } = popup;

  const handleNext = async () => {
    try {
      if (isNextButtonDisabled()) {
        return;
      }
      sendLog('click', { click_type: 'click_next_button' }, true);
      // Taken before the first wait; taken later it would describe the step the user has moved on
      // to.
      const flow = captureFlowContext();
      const outcome = await verifyWithdraw();
      // The check's answer leads on only from the step it was asked on.
      if (!flow.holds()) {
        console.log('[Amount] check answered after its step was left');
        return;
      }
      // No outcome means that nothing stands in the way, so the flow goes on to the method step.
      if (!outcome) {
        navigation.navigate('WithdrawMethod');
        return;
      }
      if (outcome.type === 'Error') {
        showToast(outcome.message);
        return;
      }
      if (KYC_OUTCOMES.has(outcome.type)) {
        // The camera guard can keep the user waiting, so the flow is checked a second time before
        // the dialog opens.
        if ((await ensureCameraForKyc()) && flow.holds()) {
          setKycDialogVisible(true);
        }
        return;
      }
      // Every type left over at this point opens the shared popup; `handleConfirm` later picks its
      // action by this type.
      setModalType(outcome.type);
      if (outcome.type === 'W9') {
        // An outcome without a status leaves the one from an earlier check in place.
        if (outcome.status) {
          setW9Status(outcome.status);
        }
        // Just an explicit false counts: a missing flag becomes true, and Cancel then keeps the
        // window open.
        setW9CheckWinCloseFlag(outcome.w9CheckWinCloseFlag !== false);
      }
      setModalVisible(true);
    } catch (error) {
      // The failure is logged and reported but not shown; the user stays on the step and can press
      // Next again.
      console.error('handleNext-error', error);
      reportEvent({
        message: '【Amount】handleNext-error',
        tags: { module: 'Amount', action: 'handleNext' },
        level: 'error',
        extra: { error: serializeError(error) },
      });
    }
  };

  // Types without a branch here, such as the explanation popups, have no action of their own on
  // confirm.
  const handleConfirm = () => {
    if (modalType === 'FrozenBonusCash') {
      navigation.navigate('WithdrawHistory');
    } else if (modalType === 'W9') {
      navigation.navigate('W9Form', { status: w9Status });
    } else if (modalType === 'isEuroCountry') {
      closeRNWindow(navigation);
    }
  };

  const handleCancel = () => {
    if (modalType === 'W9' && !w9CheckWinCloseFlag) {
      closeRNWindow(navigation);
    }
  };

  // The camera comes first: without it neither the address is built nor a message shown.
  const openKycWebView = async (url: string) => {
    if (!(await ensureCameraForKyc())) {
      return;
    }
    // The check below runs on the finished address, the same string the web view then loads.
    const address = appendH5CommonParams(url, 'withdraw');
    // The identity page opens only over https.
    if (!isHttpsUrl(address)) {
      showToast(translate('Common.LinkInvalid'));
      return;
    }
    webViewOpened.current = true;
    setKycWebViewUrl(address);
    setKycWebViewVisible(true);
  };

  // Works as the single exit of the web view and does nothing when it isn't open, so one opening
  // gives at most one `page_exit`.
  const closeKycWebView = useCallback(() => {
    if (!webViewOpened.current) {
      return;
    }
    webViewOpened.current = false;
    sendLog('page_exit', {
      page_type: 'kyc',
      from_page: 'withdraw',
      event_source: 'rn',
    });
    setKycWebViewVisible(false);
    setKycWebViewUrl('');
  }, []);

  const handleKycNoVerificationRequired = () =>
    navigation.navigate('WithdrawMethod');

  // Optional values are left out of the event when missing. The time is tested by its type, so 0
  // ms is still sent, while an empty mode or error type is dropped.
  const trackIdentityEvent = (event: IdentityTrackingEvent) =>
    sendLog('biz_operate', {
      action_type: 'kyc_component_flow',
      stage: event.stage,
      status: event.status,
      source_scene: event.sourceScene,
      ...(typeof event.elapsedMs === 'number'
        ? { elapsed_ms: event.elapsedMs }
        : {}),
      ...(event.redirectMode ? { redirect_mode: event.redirectMode } : {}),
      ...(event.errorType ? { error_type: event.errorType } : {}),
    });

  // Sends just whether an error was given, not its content.
  const reportIdentityError = (error: unknown) =>
    reportEvent({
      message: '【Amount】IdentityVerificationDialog-error',
      tags: { module: 'Amount', action: 'IdentityVerificationDialog' },
      level: 'error',
      extra: { has_error: error !== undefined && error !== null },
    });

  /** Closes the first open overlay, in the order of back; false when none is open. */
  const closeTopOverlay = (): boolean => {
    // One call closes one overlay, so with the camera guide over the identity dialog the first
    // back closes the guide and the second the dialog.
    if (cameraGuideVisible) {
      dismissCameraGuide();
    } else if (kycWebViewVisible) {
      closeKycWebView();
    } else if (kycDialogVisible) {
      setKycDialogVisible(false);
    } else if (popup.modalVisible) {
      setModalVisible(false);
    } else {
      return false;
    }
    return true;
  };

  return {
    handleNext,
    handleConfirm,
    handleCancel,
    openKycWebView,
    closeKycWebView,
    handleKycNoVerificationRequired,
    cameraGuideProps,
    cameraGuideVisible,
    kycDialogVisible,
    setKycDialogVisible,
    kycWebViewVisible,
    kycWebViewUrl,
    w9CheckWinCloseFlag,
    identityRequestClient,
    trackIdentityEvent,
    reportIdentityError,
    closeTopOverlay,
    reportEvent,
  };
}
