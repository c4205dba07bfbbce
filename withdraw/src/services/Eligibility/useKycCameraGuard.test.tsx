/*
 * Renders the guard hook with a fake host and plays the user's part: answering the guide, coming
 * back to the app and leaving the screen. The flow behind the hook is the real one, so its tracked
 * stages show the order of events.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { check, openSettings, RESULTS } from 'react-native-permissions';

import { withFakeWithdrawHost } from '../../../test/fakeWithdrawHostPerTest';
import { useKycCameraGuard } from './useKycCameraGuard';

const host = withFakeWithdrawHost();

afterEach(() => {
  jest.mocked(check).mockReset().mockResolvedValue(RESULTS.GRANTED);
  jest.mocked(openSettings).mockReset().mockResolvedValue(undefined);
});

/**
 * Shows the status or else the variant, so "guide_click:settings" names the guide that was
 * answered, not the button.
 */
const stages = () =>
  host()
    .bizEvents('kyc_camera_guide')
    .map(event => `${event.stage}:${event.status ?? event.variant ?? ''}`);

/** The app-state listener the guard registered last. */
function appStateListener(): (state: AppStateStatus) => void {
  // The mock keeps the registrations of earlier renders too, hence the last call; its second
  // argument is the handler.
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  return calls[calls.length - 1][1] as (state: AppStateStatus) => void;
}

describe('useKycCameraGuard', () => {
  it('shows the settings guide for a blocked camera and reads it again on return', async () => {
    jest.mocked(check).mockResolvedValueOnce(RESULTS.BLOCKED);
    const { result } = renderHook(() => useKycCameraGuard());
    // Starts as true, so the expected false can only come from the guard.
    let allowed: Promise<boolean> = Promise.resolve(true);
    // Only the promise is kept here. Waiting for it inside act would never end, because the guide
    // is answered later.
    await act(async () => {
      allowed = result.current.ensureCameraForKyc();
    });
    expect(result.current.cameraGuideProps).toMatchObject({
      visible: true,
      variant: 'settings',
    });
    await act(async () => result.current.cameraGuideProps.onGoSettings());
    await expect(allowed).resolves.toBe(false);
    expect(result.current.cameraGuideVisible).toBe(false);
    expect(openSettings).toHaveBeenCalledTimes(1);

    jest.mocked(check).mockResolvedValueOnce(RESULTS.GRANTED);
    await act(async () => appStateListener()('active'));
    // The second return adds no stage, since the first one cleared the wait for the settings.
    await act(async () => appStateListener()('active'));
    expect(stages()).toEqual([
      'check:blocked',
      'guide_show:settings',
      'guide_click:settings',
      'return_from_settings:granted',
    ]);
  });

  it('answers a guide still open when the screen goes away', async () => {
    jest.mocked(check).mockResolvedValueOnce(RESULTS.DENIED);
    const { result, unmount } = renderHook(() => useKycCameraGuard());
    let allowed: Promise<boolean> = Promise.resolve(true);
    await act(async () => {
      allowed = result.current.ensureCameraForKyc();
    });
    expect(result.current.cameraGuideProps.variant).toBe('request');
    // No button is pressed; the effect's cleanup gives the answer that lets the flow finish.
    unmount();
    await expect(allowed).resolves.toBe(false);
    expect(host().bizEvents('kyc_camera_guide').pop()).toMatchObject({
      stage: 'guide_click',
      click_type: 'dismiss',
    });
  });
});
