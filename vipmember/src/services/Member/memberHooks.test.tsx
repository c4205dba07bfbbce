import { act, renderHook } from '@testing-library/react-native';
import { httpError } from '@kyda/test-support';

import { setUpVipServerEnv } from '../../../test/vipServerEnv';
import { useAppStore } from '../../store/useAppStore';
import { useGuide } from './useGuide';
import { useUserConfig } from './useUserConfig';

describe('useGuide', () => {
  it('steps on and ends at step 0, hidden, whichever way it ends', () => {
    const { result } = renderHook(() => useGuide());
    act(() => result.current.startGuide());
    act(() => result.current.nextStep());
    act(() => result.current.nextStep());
    expect(result.current).toMatchObject({ showGuide: true, currentStep: 2 });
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
    await act(() => result.current.getConfig());
    expect(useAppStore.getState().config.microphone).toBe(0);
    expect(result.current.configLoading).toBe(false);
  });
});
