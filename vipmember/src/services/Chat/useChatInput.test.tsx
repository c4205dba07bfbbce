/*
 * Drives the chat input hook with a fake chat client, fake timers and spies on the toasts and the
 * tracking. A test renders the hook, calls its handlers inside `act`, and then reads the hook's
 * state, the messages given to the client, the toasts shown and the clicks logged. The client, the
 * connection state and the collected lists are made anew before each test, and `online` may be
 * changed up to the moment a handler checks it.
 */
import { Linking } from 'react-native';
import ImagePicker from 'react-native-image-crop-picker';
import { check, RESULTS } from 'react-native-permissions';
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import { act, renderHook } from '@testing-library/react-native';

import { initI18n } from '../../i18n';
import {
  EventBus,
  type IMClient,
  type IMClientEvents,
} from '../../im/IMClient';
import { type VipIMMessage } from '../../im/types';
import { type DialogInfo } from './useIMConnection';
import * as tracking from '../Tracking/sendLog';
import * as toasts from '../Toast/showToast';
import { INPUT_MAX_LENGTH, useChatInput } from './useChatInput';

// A chat client that queues what it is given.
function fakeClient() {
  // A real event bus lets the hook hear `message_added` just as it would from a real client.
  const events = new EventBus<IMClientEvents>();
  const list: VipIMMessage[] = [];
  return {
    events,
    list,
    send: jest.fn(async (message: VipIMMessage, _prepare?: unknown) => {
      // The row is in the list before the event goes out, so a listener that looks it up finds it.
      list.push(message);
      events.emit('message_added', message);
    }),
    resend: jest.fn(async (_message: VipIMMessage, _prepare?: unknown) => {}),
    updateProgress: jest.fn(),
  };
}

let client: ReturnType<typeof fakeClient>;
let online: boolean;
let shown: string[];
let clicks: string[];

function setUp() {
  // `client` is read when the hook renders, so a test that needs another one has to replace it
  // before this call.
  return renderHook(() =>
    useChatInput({
      IMSocketRef: { current: client as unknown as IMClient },
      setIsVisible: () => {},
      setDialogInfo: () => {},
      scrollTo: () => {},
      createMsg: (msg_info, content_type) => ({
        msg_info,
        content_type,
        status: 'sending',
      }),
      checkConnection: async () => online,
    }),
  ).result;
}

// The toast and dialog texts are compared literally, which needs a fixed language.
beforeAll(() => initI18n('en'));
beforeEach(() => {
  // The tool panel opens after a delay, which the tests step through to the millisecond.
  jest.useFakeTimers();
  client = fakeClient();
  online = true;
  shown = [];
  clicks = [];
  jest.spyOn(toasts, 'showToast').mockImplementation(text => {
    shown.push(text);
  });
  jest.spyOn(tracking, 'sendLog').mockImplementation((name, data) => {
    // A click is kept by its type alone; a log without one is kept as its name and card type, such
    // as "card_show microphone_permission".
    clicks.push(String(data?.click_type ?? `${name} ${data?.card_type}`));
  });
});
afterEach(() => jest.useRealTimers());

const flush = () =>
  act(async () => {
    // Advancing by 0 ms lets settled promises and timers already due run, without reaching the
    // panel's 50 ms.
    await jest.advanceTimersByTimeAsync(0);
  });

describe('the chat input', () => {
  // The emoji counts as two UTF-16 units, so a caret at 1 moves to 3, and a selected range is
  // replaced by it. With 899 units held it is still accepted and the text ends at 901.
  it.each([
    ['between two letters', 'ab', { start: 1, end: 1 }, 'a😀b', 3],
    ['over a selected range', 'abcd', { start: 1, end: 3 }, 'a😀d', 3],
    [
      'at the end of 899 units',
      'x'.repeat(899),
      { start: 899, end: 899 },
      `${'x'.repeat(899)}😀`,
      901,
    ],
  ])(
    'puts an emoji %s with the caret after it',
    (_case, text, range, expected, caret) => {
      const result = setUp();
      act(() => result.current.setMsgVal(text));
      act(() => result.current.setSelection(range));
      act(() => result.current.handleEmojiSelected('😀'));
      expect(result.current.msgVal).toBe(expected);
      expect(result.current.selection).toEqual({ start: caret, end: caret });
    },
  );

  it('refuses an emoji at 900 units with the length toast', () => {
    const result = setUp();
    // The text already holds the full 900 units, so the emoji is turned away and the text stays as
    // it was.
    act(() => result.current.setMsgVal('x'.repeat(INPUT_MAX_LENGTH)));
    act(() => result.current.handleEmojiSelected('😀'));
    expect(result.current.msgVal).toHaveLength(900);
    expect(shown).toEqual(['Length cannot exceed 900 characters']);
  });

  it.each([
    ['a text of blanks', '   ', true, 0],
    ['a text while offline', 'hello', false, 0],
    ['a text', ' hello ', true, 1],
  ])(
    'sends %s only when it can, and keeps the text until it is queued',
    async (_case, text, connected, sends) => {
      online = connected;
      const result = setUp();
      act(() => result.current.setMsgVal(text));
      await act(() => result.current.handleSendMsg());
      await flush();
      expect(client.send).toHaveBeenCalledTimes(sends);
      // A text that was not sent stays exactly as typed, blanks included; a sent one is cleared
      // from the input.
      expect(result.current.msgVal).toBe(sends ? '' : text);
      if (sends) {
        expect(client.send.mock.calls[0][0].msg_info).toEqual({
          text: 'hello',
        });
        // A text has nothing to upload, so the client gets no preparation step with it.
        expect(client.send.mock.calls[0][1]).toBeUndefined();
      }
    },
  );

  it('sends the text from the plus control, traced as a send, and opens no panel', async () => {
    const result = setUp();
    act(() => result.current.setMsgVal('hi'));
    await act(() => result.current.handleChangeToolType('upload'));
    await flush();
    // 100 ms is well past the panel's delay, so a panel wrongly scheduled by this press would be
    // open by now.
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(clicks[0]).toBe('click_send_btn');
    expect(client.send).toHaveBeenCalledTimes(1);
    expect(result.current.chatToolVisible).toBe(false);
  });

  it('opens the tool panel 50 ms after the plus control without text', async () => {
    const result = setUp();
    await act(() => result.current.handleChangeToolType('upload'));
    expect(clicks[0]).toBe('click_upload_btn');
    // One millisecond short of the delay the panel must still be closed; the next step completes
    // the 50.
    await act(async () => jest.advanceTimersByTimeAsync(49));
    expect(result.current.chatToolVisible).toBe(false);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(result.current.chatToolVisible).toBe(true);
  });

  it.each([
    ['a photo still on the device', 'photo', 'file:///p.jpg', true],
    ['a video still in the library', 'video', 'content://media/1', true],
    ['a photo already uploaded', 'photo', 'https://cdn.invalid/p.jpg', false],
    ['a text', 'text', undefined, false],
  ])(
    'resends %s, with an upload when it is still local',
    (_case, content_type, url, upload) => {
      const result = setUp();
      const message = {
        msg_id: 5,
        content_type,
        msg_info: url ? { url } : { text: 'x' },
      };
      act(() => result.current.handleResend(message));
      expect(client.resend).toHaveBeenCalledTimes(1);
      // The second argument is the upload to run before sending. It is given for `file:` and
      // `content:` addresses, and left out for an https address, which the service can already
      // reach, and for a text.
      expect(typeof client.resend.mock.calls[0][1] === 'function').toBe(upload);
      expect(clicks).toEqual(['click_to_resend_message']);
    },
  );

  it.each([
    ['a photo the camera takes', 'camera', 'image/jpeg', 'photo'],
    ['a video the camera takes', 'camera', 'video/mp4', 'video'],
    ['a photo picked from the library', 'library', 'image/jpeg', undefined],
  ])(
    'keeps %s in the gallery only when the camera took it',
    async (_case, source, mime, saved) => {
      // The same take serves both sources, so the gallery copy can depend on nothing but where it
      // came from.
      const take = {
        path: 'file:///takes/one',
        filename: 'one',
        size: 2000,
        mime,
        width: 10,
        height: 10,
      };
      jest
        .mocked(
          source === 'camera' ? ImagePicker.openCamera : ImagePicker.openPicker,
        )
        .mockResolvedValueOnce(take as never);
      // The calls of earlier cases would otherwise be counted in the comparison of the whole list
      // below.
      jest.mocked(CameraRoll.saveAsset).mockClear();
      const result = setUp();
      await act(() =>
        source === 'camera'
          ? result.current.handleCamera()
          : result.current.handleUpload(),
      );
      await flush();
      // The asset type follows the mime type: "video/mp4" is saved as a video, "image/jpeg" as a
      // photo.
      expect(jest.mocked(CameraRoll.saveAsset).mock.calls).toEqual(
        saved ? [['file:///takes/one', { type: saved }]] : [],
      );
      // The message goes out from either source, whether or not a gallery copy is made.
      expect(client.send).toHaveBeenCalledTimes(1);
    },
  );

  it('shows the microphone dialog for a refused microphone; Allow opens the settings', async () => {
    // A blocked microphone is refused without a system prompt, which leaves the settings as the
    // way to allow it.
    jest.mocked(check).mockResolvedValueOnce(RESULTS.BLOCKED);
    // The mock has to return a promise, since the code that opens the settings attaches a `catch`
    // to it.
    const settings = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const dialogs: DialogInfo[] = [];
    const visible: boolean[] = [];
    // The hook is rendered directly here because this test records the dialog callbacks, which
    // `setUp` ignores. Without a client, the dialog must still work.
    const { result } = renderHook(() =>
      useChatInput({
        IMSocketRef: { current: null },
        setIsVisible: value => visible.push(value),
        setDialogInfo: info => dialogs.push(info),
        scrollTo: () => {},
        createMsg: () => ({}),
        checkConnection: async () => true,
      }),
    );
    await act(() => result.current.handleChangeToolType('audio'));
    expect(result.current.recordVisible).toBe(false);
    expect(dialogs[0]).toMatchObject({
      title: 'Microphone permission not enabled',
      desc: 'Go to settings to enable microphone permissions',
      confirmText: 'Allow',
      cancelText: 'Not allowed',
    });
    // The dialog is not drawn; calling its handler stands for pressing Allow.
    act(() => dialogs[0].onConfirm());
    // The dialog is shown once and closed again by the confirmation.
    expect(visible).toEqual([true, false]);
    expect(settings).toHaveBeenCalledWith('app-settings:');
    // The order matters: the press on the audio control, the dialog appearing, then the choice
    // made in it.
    expect(clicks).toEqual([
      'click_audio_btn',
      'card_show microphone_permission',
      'click_to_allow_microphone',
    ]);
  });
});
