/*
 * Mounts the input bar and the panels side by side over the real input and recorder hooks, then
 * checks which controls and panels appear. A press in the bar changes the hook's state, and the
 * panels, fed from the same state, follow it. Timers are faked for each case, since the panels
 * open and fade over time. Cases that depend on the platform overwrite `Platform.OS`, and the
 * cleanup after each case puts it back.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { initI18n } from '../../i18n';
import { useChatInput } from '../../services/Chat/useChatInput';
import { useVoiceRecorder } from '../../services/Chat/useVoiceRecorder';
import { ChatInputBar } from './ChatInputBar';
import { ChatPanels } from './ChatPanels';

/**
 * Stands in for the chat page. The socket is null and the callbacks do nothing, so the cases
 * exercise local state alone. `tools` is derived as `photo || camera`, the same rule ChatPanels
 * applies to its tool panel.
 */
function Bar({ photo, camera }: { photo: boolean; camera: boolean }) {
  const input = useChatInput({
    IMSocketRef: { current: null },
    setIsVisible: () => {},
    setDialogInfo: () => {},
    scrollTo: () => {},
    createMsg: () => ({}),
    checkConnection: async () => true,
  });
  const recorder = useVoiceRecorder(
    () => {},
    () => {},
    () => {},
  );
  return (
    <>
      <ChatInputBar
        input={input}
        recorder={recorder}
        microphone
        tools={photo || camera}
        onFocus={() => {}}
        onPanelCover={() => {}}
      />
      <ChatPanels
        emojiVisible={input.emojiPickerVisible}
        emojiInitialized={input.emojiPickerInitialized}
        toolVisible={input.chatToolVisible}
        isSwitchingToKeyboard={input.isSwitchingToKeyboard}
        photo={photo}
        camera={camera}
        onEmoji={input.handleEmojiSelected}
        onPhoto={input.handleUpload}
        onCamera={input.handleCamera}
      />
    </>
  );
}

/**
 * Read before any case changes the platform, so the cleanup has the original value to restore.
 */
const os = Platform.OS;
/**
 * `configurable` keeps the property open to being redefined by the next call. The change reaches
 * code that reads `Platform.OS` while rendering, such as ChatPanels; a style chosen at import, as
 * in AppText, keeps the earlier platform.
 */
const onPlatform = (name: 'ios' | 'android') =>
  Object.defineProperty(Platform, 'OS', { value: name, configurable: true });

beforeAll(() => initI18n('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  onPlatform(os as 'ios');
  jest.useRealTimers();
});

/**
 * Moves the fake clock 300 ms on after the press. The async form also lets pending promises settle
 * between timers, and `act` applies the resulting state before the caller's checks.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(300);
  });
};

describe('the input bar', () => {
  it('has a send pill and no plus or tool panel without the photo and camera switches', async () => {
    renderWithProviders(<Bar photo={false} camera={false} />);
    expect(screen.getByLabelText('send')).toBeTruthy();
    expect(screen.queryByLabelText('plus')).toBeNull();
    await press('send');
    expect(screen.queryByTestId('tool-panel')).toBeNull();
  });

  it('hides the voice control while there is text, and the plus turns into the send pill', () => {
    renderWithProviders(<Bar photo camera={false} />);
    expect(screen.getByLabelText('voice')).toBeTruthy();
    expect(screen.getByLabelText('plus')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'hi');
    expect(screen.queryByLabelText('voice')).toBeNull();
    expect(screen.queryByLabelText('plus')).toBeNull();
    expect(screen.getByLabelText('send')).toBeTruthy();
  });

  it('stores the typed text in its composed form', () => {
    renderWithProviders(<Bar photo camera />);
    // The typed text ends in a plain e plus a combining accent, five code units in all; the stored
    // value has one accented letter instead, four units.
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Cafe\u0301');
    expect(screen.getByTestId('chat-input').props.value).toBe('Caf\u00e9');
  });

  it('on Android draws the panel area only while a panel is open', async () => {
    onPlatform('android');
    renderWithProviders(<Bar photo camera />);
    await press('emoji');
    expect(screen.getByTestId('emoji-panel')).toBeTruthy();
    await press('emoji');
    expect(screen.queryByTestId('chat-panels')).toBeNull();
  });

  it('on iOS keeps the emoji picker once opened, collapsed while no panel is open', async () => {
    onPlatform('ios');
    renderWithProviders(<Bar photo camera />);
    expect(screen.queryByTestId('chat-panels')).toBeNull();
    await press('emoji');
    expect(screen.getByTestId('emoji-panel')).toBeTruthy();
    await press('emoji');
    // The fade out ends.
    await act(async () => {
      // Comes on top of the 300 ms inside `press`, so the check below runs 500 ms after the
      // closing press.
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(screen.getByTestId('emoji-panel')).toBeTruthy();
    // The picker is still found above although the area has no height: it is collapsed, not
    // unmounted.
    expect(screen.getByTestId('chat-panels')).toHaveStyle({ height: 0 });
  });
});
