/*
 * Runs three of the lounge's hooks outside the page and checks the state they leave behind. The
 * guide's steps are read from the hook's own result, the configuration flags from the app store
 * after a call to the test server. The welcome-gift cases put a record in the member store, then
 * feed the hook made-up layout events in place of a drawn page.
 */
import { act, renderHook } from '@testing-library/react-native';
import { httpError } from '@kyda/test-support';

import { setUpVipServerEnv } from '../../../test/vipServerEnv';
import { initI18n } from '../../i18n';
import { useAppStore } from '../../store/useAppStore';
import { useMemberStore } from '../../store/useMemberStore';
import { useGuide } from './useGuide';
import { useUserConfig } from './useUserConfig';
import { useWelcomeGiftGuide } from './useWelcomeGiftGuide';

describe('useGuide', () => {
  it('steps on and ends at step 0, hidden, whichever way it ends', () => {
    const { result } = renderHook(() => useGuide());
    act(() => result.current.startGuide());
    act(() => result.current.nextStep());
    act(() => result.current.nextStep());
    expect(result.current).toMatchObject({ showGuide: true, currentStep: 2 });
    // Each ending is tried from step 1, so the return to step 0 is a real change and not the
    // starting value.
    for (const end of ['completeGuide', 'closeGuide'] as const) {
      act(() => result.current.startGuide());
      act(() => result.current.nextStep());
      act(() => result.current[end]());
      expect(result.current).toMatchObject({
        showGuide: false,
        currentStep: 0,
      });
    }
  });
});

describe('useUserConfig', () => {
  const serverEnv = setUpVipServerEnv();

  it('merges the flags the service gives and keeps the others', async () => {
    const { result } = renderHook(() => useUserConfig());
    await act(() => result.current.getConfig());
    // The whole config is compared, so a flag lost in the merge fails the test as surely as a
    // wrong one.
    expect(useAppStore.getState().config).toEqual({
      microphone: 1,
      photo: 1,
      camera: 0,
      imageCompress: 1,
      videoCompress: 1,
    });
    expect(result.current.configLoading).toBe(false);
  });

  it('keeps the flags on a failure and never rejects', async () => {
    serverEnv().server.answer('config', () => httpError(500));
    const { result } = renderHook(() => useUserConfig());
    // A rejection would surface from this await and fail the test, so getting past it is the proof
    // that getConfig keeps the error to itself.
    await act(() => result.current.getConfig());
    expect(useAppStore.getState().config.microphone).toBe(0);
    expect(result.current.configLoading).toBe(false);
  });
});

describe('useWelcomeGiftGuide', () => {
  beforeAll(() => initI18n('en'));
  // The member store outlives the rendered hook, so without this a record would carry over into
  // the next case.
  afterEach(() => act(() => useMemberStore.getState().clearInvitationInfo()));

  const layout = (y: number, height: number) => ({
    nativeEvent: { layout: { x: 0, y, width: 390, height } },
  });

  it.each([
    // In the footer, which ends the 3,000-high content and is 900 high.
    ['bottom', { top: 2_300, height: 150 }],
    // In the header, at the top of the content.
    ['top', { top: 200, height: 150 }],
  ])(
    'places a welcome gift at the %s in the scroll content',
    (windowPos, place) => {
      // The record is stored before the hook is rendered, so window_pos is there from the first
      // render.
      useMemberStore.getState().setInvitationInfo({
        display_auth_module: true,
        window_pos: windowPos,
      });
      const { result } = renderHook(() => useWelcomeGiftGuide());
      act(() => result.current.handleScrollContentSizeChange(390, 3_000));
      act(() => result.current.handleFooterLayout(layout(0, 900) as never));
      act(() =>
        result.current.handleWelcomeGiftLayout(layout(200, 150) as never),
      );
      // At the bottom the footer starts at 3,000 - 900 = 2,100, and the gift's 200 within it gives
      // 2,300. At the top the gift's own 200 is already the place in the content.
      expect(result.current.guideSteps[0]).toMatchObject({ layout: place });
      // Growing content pushes the footer down: 5,000 - 900 + 200 = 4,300. A gift in the header
      // stays at 200.
      act(() => result.current.handleScrollContentSizeChange(390, 5_000));
      expect(result.current.guideSteps[0].layout?.top).toBe(
        windowPos === 'top' ? 200 : 4_300,
      );
    },
  );
});
