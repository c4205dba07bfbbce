// Whether the identity check may go on to use the camera: the permission is read, and when it
// can still be asked for, the user is shown the guide first and then the system request; a
// blocked permission leads to the settings guide. One flow at a time: a second call while one
// runs answers false. An unexpected failure lets the identity check go on. After each wait on
// the system the flow goes on only while its page, session and user hold; else it answers false.
import { Platform } from 'react-native';

import { sendLog } from '../Tracking/tracking';
import {
  openAppSettings,
  readCameraStatus,
  requestCameraPermission,
  shouldShowCameraPermissionRationale,
} from './cameraPermission';

export type CameraGuideVariant = 'request' | 'settings';
export type CameraGuideAnswer = 'enable' | 'settings' | 'notNow' | 'dismiss';

export interface KycCameraFlowCallbacks {
  /** Whether the page, session and user the flow started for still hold. */
  holds: () => boolean;
  isLocked: () => boolean;
  setLocked: (locked: boolean) => void;
  /** Shows the guide; completes with the user's answer. */
  showGuide: (variant: CameraGuideVariant) => Promise<CameraGuideAnswer>;
  onAwaitingSettings: () => void;
  onSettingsOpenFailed: () => void;
  onUnavailable: () => void;
  /** Sends the guard's crash report for an action. */
  report: (action: string) => void;
}

const TRACKED_ANSWER: Readonly<Record<CameraGuideAnswer, string>> = {
  enable: 'enable',
  settings: 'settings',
  notNow: 'not_now',
  dismiss: 'dismiss',
};

export function trackKycCameraStage(
  stage: string,
  fields: Record<string, unknown> = {},
): void {
  sendLog('biz_operate', {
    action_type: 'kyc_camera_guide',
    stage,
    platform: Platform.OS,
    ...fields,
  });
}

async function askGuide(
  callbacks: KycCameraFlowCallbacks,
  variant: CameraGuideVariant,
): Promise<CameraGuideAnswer> {
  const answer = await callbacks.showGuide(variant);
  trackKycCameraStage('guide_click', {
    variant,
    click_type: TRACKED_ANSWER[answer],
  });
  return answer;
}

async function runSettingsGuide(
  callbacks: KycCameraFlowCallbacks,
): Promise<void> {
  if ((await askGuide(callbacks, 'settings')) !== 'settings') {
    return;
  }
  callbacks.onAwaitingSettings();
  try {
    await openAppSettings();
  } catch {
    callbacks.onSettingsOpenFailed();
    callbacks.report('openAppSettings');
  }
}

async function decide(callbacks: KycCameraFlowCallbacks): Promise<boolean> {
  const { status, fallbackReason } = await readCameraStatus();
  trackKycCameraStage('check', { status });
  if (fallbackReason) {
    trackKycCameraStage('fallback', { reason: fallbackReason });
  }
  if (!callbacks.holds()) {
    return false;
  }
  switch (status) {
    case 'granted':
      return true;
    case 'unavailable':
      callbacks.onUnavailable();
      return false;
    case 'blocked':
      await runSettingsGuide(callbacks);
      return false;
    case 'requestable':
      break;
  }
  if ((await askGuide(callbacks, 'request')) !== 'enable') {
    return false;
  }
  const rationale = await shouldShowCameraPermissionRationale();
  const result = await requestCameraPermission();
  trackKycCameraStage('request_result', { result });
  if (!callbacks.holds()) {
    return false;
  }
  if (result === 'granted') {
    return true;
  }
  if (result === 'unavailable') {
    callbacks.onUnavailable();
  } else if (result === 'blocked' && !rationale) {
    await runSettingsGuide(callbacks);
  }
  return false;
}

export async function runKycCameraFlow(
  callbacks: KycCameraFlowCallbacks,
): Promise<boolean> {
  if (callbacks.isLocked()) {
    return false;
  }
  callbacks.setLocked(true);
  try {
    return await decide(callbacks);
  } catch {
    callbacks.report('ensureCameraForKyc');
    trackKycCameraStage('fallback', { reason: 'error' });
    return true;
  } finally {
    callbacks.setLocked(false);
  }
}
