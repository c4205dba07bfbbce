// Media picking under test: the picker's and the permission service's stand-ins as mocks, a
// granted permission and a cancelling picker unless a test answers otherwise, a fake clock
// for the picker's delay, and the English texts.
import ImagePicker from 'react-native-image-crop-picker';
import { check, RESULTS } from 'react-native-permissions';
import { act } from '@testing-library/react-native';

import { initI18n } from '../src/i18n';

export const openPicker = ImagePicker.openPicker as jest.Mock;
export const openCamera = ImagePicker.openCamera as jest.Mock;
export const checkPermission = check as jest.Mock;

/** Call once at the top of a test file. */
export function setUpMediaPicking(): void {
  beforeAll(() => initI18n());
  beforeEach(() => {
    jest.useFakeTimers();
    checkPermission.mockImplementation(async () => RESULTS.GRANTED);
  });
  afterEach(() => {
    // Toasts and animations end before the clock is real again.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
    openPicker.mockReset();
    openCamera.mockReset();
    checkPermission.mockClear();
  });
}

export const advance = (ms: number) =>
  act(() => jest.advanceTimersByTimeAsync(ms));
