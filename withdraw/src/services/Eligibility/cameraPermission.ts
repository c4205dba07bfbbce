// The camera permission of the running platform, in the four states the identity check knows:
// granted, requestable, blocked and unavailable. A check that takes longer than 2000 ms counts
// as unavailable.
import {
  PermissionsAndroid,
  Platform,
  type TurboModule,
  TurboModuleRegistry,
} from 'react-native';
import {
  check,
  openSettings,
  PERMISSIONS,
  request,
  RESULTS,
} from 'react-native-permissions';
import { TIMED_OUT, withinTime } from '@kyda/core/withinTime';

export type CameraPermissionStatus =
  'granted' | 'requestable' | 'blocked' | 'unavailable';

export interface CameraStatusReading {
  status: CameraPermissionStatus;
  /** Only when the status stands in for an answer that did not come. */
  fallbackReason?: 'timeout' | 'error';
}

export const CAMERA_CHECK_TIMEOUT_MS = 2000;

function cameraPermission() {
  return Platform.OS === 'ios'
    ? PERMISSIONS.IOS.CAMERA
    : PERMISSIONS.ANDROID.CAMERA;
}

export function mapCameraPermission(answer: unknown): CameraPermissionStatus {
  switch (answer) {
    case RESULTS.GRANTED:
    case RESULTS.LIMITED:
      return 'granted';
    case RESULTS.DENIED:
      return 'requestable';
    case RESULTS.BLOCKED:
      return 'blocked';
    default:
      return 'unavailable';
  }
}

export async function readCameraStatus(): Promise<CameraStatusReading> {
  try {
    const answer = await withinTime(
      CAMERA_CHECK_TIMEOUT_MS,
      check(cameraPermission()),
    );
    if (answer === TIMED_OUT) {
      return { status: 'unavailable', fallbackReason: 'timeout' };
    }
    if (answer === RESULTS.UNAVAILABLE) {
      return { status: 'unavailable' };
    }
    const status = mapCameraPermission(answer);
    return status === 'unavailable'
      ? { status, fallbackReason: 'error' }
      : { status };
  } catch {
    return { status: 'unavailable', fallbackReason: 'error' };
  }
}

export async function getCameraStatus(): Promise<CameraPermissionStatus> {
  return (await readCameraStatus()).status;
}

/** The system request; a failure leaves the permission requestable. */
export async function requestCameraPermission(): Promise<CameraPermissionStatus> {
  try {
    return mapCameraPermission(await request(cameraPermission()));
  } catch {
    return 'requestable';
  }
}

interface RationaleService extends TurboModule {
  shouldShowRequestPermissionRationale?: (
    permission: string,
  ) => Promise<unknown>;
}

/**
 * Android's question whether to explain before asking; false when the platform's permission
 * service lacks the query or it fails, true on every other platform.
 */
export async function shouldShowCameraPermissionRationale(): Promise<boolean> {
  if (Platform.OS !== 'android') {
    return true;
  }
  try {
    const service =
      TurboModuleRegistry.get<RationaleService>('PermissionsAndroid');
    const query = service?.shouldShowRequestPermissionRationale;
    return query
      ? (await query(PermissionsAndroid.PERMISSIONS.CAMERA)) === true
      : false;
  } catch {
    return false;
  }
}

/** Opens the app's page of the system settings; fails when it cannot. */
export function openAppSettings(): Promise<void> {
  return openSettings('application');
}
