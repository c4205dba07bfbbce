// The camera guard of the amount step's identity check: runs the camera flow with the guide
// shown on this screen, hands the guide's answer to the waiting flow once, and reads the
// permission again when the user comes back from the system settings.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { translate } from '../../i18n';
import { showToast } from '../Toast/showToast';
import { reportEvent } from '../Crash/useErrorReporter';
import { captureFlowContext } from '../Launch/flowContext';
import { readCameraStatus } from './cameraPermission';
import {
  type CameraGuideAnswer,
  type CameraGuideVariant,
  runKycCameraFlow,
  trackKycCameraStage,
} from './runKycCameraFlow';

export interface CameraGuideProps {
  visible: boolean;
  /**
   * Keeps the last guide's variant while hidden; "request" before the first one.
   */
  variant: CameraGuideVariant;
  onEnable: () => void;
  onGoSettings: () => void;
  onNotNow: () => void;
}

export interface KycCameraGuard {
  /**
   * Completes with true when the identity check may go on, which includes an unexpected failure of
   * the flow; false when it may not or when another flow is running.
   */
  ensureCameraForKyc: () => Promise<boolean>;
  cameraGuideVisible: boolean;
  /** Answers an open guide with "dismiss". */
  dismissCameraGuide: () => void;
  cameraGuideProps: CameraGuideProps;
}

function reportGuardFailure(action: string): void {
  reportEvent({
    message: `【KycCamera】${action}-error`,
    tags: { module: 'KycCamera', action },
    level: 'error',
    extra: { has_error: true },
  });
}

export function useKycCameraGuard(): KycCameraGuard {
  const [cameraGuideVisible, setCameraGuideVisible] = useState(false);
  const [variant, setVariant] = useState<CameraGuideVariant>('request');
  // The resolver of the open guide's promise; undefined while no guide waits for an answer.
  const waiting = useRef<((answer: CameraGuideAnswer) => void) | undefined>(
    undefined,
  );
  // Refs rather than state: the callbacks are created once and must read the current value, not
  // that of the render that created them.
  const locked = useRef(false);
  const awaitingSettings = useRef(false);

  const answer = useCallback((given: CameraGuideAnswer) => {
    const resolve = waiting.current;
    if (!resolve) {
      return;
    }
    // Cleared before resolving, so a second tap, or the cleanup after an answer, finds nothing to
    // answer.
    waiting.current = undefined;
    setCameraGuideVisible(false);
    resolve(given);
  }, []);

  const ensureCameraForKyc = useCallback(() => {
    // Captured anew for each call, so holds() refers to the circumstances in which this flow
    // began.
    const flow = captureFlowContext();
    return runKycCameraFlow({
      holds: () => flow.holds(),
      isLocked: () => locked.current,
      setLocked: value => {
        locked.current = value;
      },
      showGuide: shown => {
        trackKycCameraStage('guide_show', { variant: shown });
        setVariant(shown);
        setCameraGuideVisible(true);
        // The resolver is stored before showGuide returns. There is one slot only; the flow's lock
        // keeps a second guide from overwriting it.
        return new Promise<CameraGuideAnswer>(resolve => {
          waiting.current = resolve;
        });
      },
      onAwaitingSettings: () => {
        awaitingSettings.current = true;
      },
      onSettingsOpenFailed: () => {
        // Otherwise the next return to the app, for whatever reason, would be tracked as a return
        // from the settings.
        awaitingSettings.current = false;
      },
      onUnavailable: () =>
        showToast(translate('Key_Text_Withdraw_Camera_Unavailable')),
      report: reportGuardFailure,
    });
  }, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      // Becoming active counts only after the settings were opened from the guide, and only once.
      if (state !== 'active' || !awaitingSettings.current) {
        return;
      }
      awaitingSettings.current = false;
      // The reading never fails: a failed check reads as "unavailable".
      readCameraStatus().then(({ status }) =>
        trackKycCameraStage('return_from_settings', { status }),
      );
    });
    return () => {
      subscription.remove();
      // An unanswered guide would leave its flow waiting forever. As answer never changes, this
      // cleanup runs when the screen goes away, not between renders.
      answer('dismiss');
    };
  }, [answer]);

  const dismissCameraGuide = useCallback(() => answer('dismiss'), [answer]);

  return {
    ensureCameraForKyc,
    cameraGuideVisible,
    dismissCameraGuide,
    cameraGuideProps: {
      visible: cameraGuideVisible,
      variant,
      onEnable: () => answer('enable'),
      onGoSettings: () => answer('settings'),
      onNotNow: () => answer('notNow'),
    },
  };
}
