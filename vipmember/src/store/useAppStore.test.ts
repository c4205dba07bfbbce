import { hideGlobalModal, showGlobalModal, useAppStore } from './useAppStore';

beforeEach(() => {
  jest.useFakeTimers();
  useAppStore.getState().resetStore();
});

afterEach(() => jest.useRealTimers());

describe('the global modal', () => {
  it('calls the callback at once and keeps the content for 300 ms', () => {
    const callback = jest.fn();
    showGlobalModal('content', { backdropColor: 'rgba(0, 0, 0, 0.9)' });
    useAppStore.getState().hideGlobalModal(callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(useAppStore.getState()).toMatchObject({
      modalVisible: true,
      modalClosing: true,
      modalContent: 'content',
    });
    jest.advanceTimersByTime(299);
    expect(useAppStore.getState().modalContent).toBe('content');
    jest.advanceTimersByTime(1);
    expect(useAppStore.getState()).toMatchObject({
      modalVisible: false,
      modalClosing: false,
      modalContent: null,
      modalOptions: {},
    });
  });

  it('keeps a modal shown while an earlier one was clearing', () => {
    showGlobalModal('first');
    hideGlobalModal();
    jest.advanceTimersByTime(200);
    showGlobalModal('second');
    jest.advanceTimersByTime(300);
    expect(useAppStore.getState()).toMatchObject({
      modalVisible: true,
      modalClosing: false,
      modalContent: 'second',
    });
  });
});

describe('setters', () => {
  it('merges config flags and keeps the ones not given', () => {
    useAppStore.getState().setConfig({ photo: 1 });
    expect(useAppStore.getState().config).toEqual({
      microphone: 0,
      photo: 1,
      camera: 0,
      imageCompress: 1,
      videoCompress: 1,
    });
  });

  it('stores only the user id and avatar of a user record', () => {
    const user = { user_id: 5, avatar: 'a.png', nickname: 'Kim' };
    useAppStore.getState().setUserInfo(user);
    const state = useAppStore.getState() as unknown as Record<string, unknown>;
    expect(state).toMatchObject({ user_id: 5, avatar: 'a.png' });
    expect(state.nickname).toBeUndefined();
  });
});
