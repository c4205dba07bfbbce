// The logic of the chat's input bar: the typed text, the emoji and tool panels, the voice mode,
// the permission dialogs and the sending of every kind of message through the chat client.
import {
  type RefObject,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { Keyboard, Platform, type TextInput } from 'react-native';
import ImagePicker from 'react-native-image-crop-picker';
import { createVideoThumbnail } from 'react-native-compressor';
import { type FlowContext } from '@kyda/core/flowContext';

import { eventBus } from '../../bridge/eventBus';
import { PageName } from '../../config/constants';
import { translate } from '../../i18n';
import { type IMClient } from '../../im/IMClient';
import { captureFlowContext } from '../../routing/flowContext';
import { type DialogInfo } from './useIMConnection';
import { type VipIMMessage } from '../../im/types';
import { convertUri } from '../../utils/convertUri';
import { reportEvent, toSafeErrorMessage } from '../Crash/crashReporting';
import { type PickedFile, validateFile } from '../Media/validateFile';
import { showToast } from '../Toast/showToast';
import { EVENT_ENUM, sendLog } from '../Tracking/sendLog';
import {
  isAllowed,
  openAppSettings,
  requestCameraPermission,
  requestMicrophonePermission,
  requestPhotoLibraryPermission,
} from './permissions';
import { saveToGallery } from './saveToGallery';
import { makeChatUploader } from './uploadChatMedia';

/**
 * Compared with String.length, so it counts UTF-16 units, of which a single emoji may use two or
 * more. In this hook only handleEmojiSelected checks it; the value is also returned to the
 * component.
 */
export const INPUT_MAX_LENGTH = 900;
const PANEL_DELAY_MS = 50;
const IOS_FOCUS_DELAY_MS = 220;
const ANDROID_FOCUS_DELAY_MS = 100;
/**
 * A message can scroll the list twice: 700 ms after it is made, when an upload may still be
 * running, and 500 ms after the client's send resolves. A send that fails gets the first scroll at
 * most.
 */
const SCROLL_AFTER_START_MS = 700;
const SCROLL_AFTER_SEND_MS = 500;

export type ToolAction = 'audio' | 'keyboard' | 'emoji' | 'upload' | 'send';
export type SendKind = 'text' | 'photo' | 'video' | 'audio';

/**
 * Message types whose resend may need a fresh upload. The list is wider than SendKind: 'file' is
 * accepted on a resend but is not a kind that sendUserMsg takes.
 */
const MEDIA_KINDS = ['photo', 'video', 'audio', 'file'];

/**
 * The order inside clicks matters: index 0 is logged for confirm and index 1 for cancel, and
 * showPermissionDialog picks the entry by that index. Titles and descriptions are translation
 * keys, resolved when the dialog is shown.
 */
const PERMISSION_DIALOGS = {
  voice: {
    title: 'Permission.MicrophoneTitle',
    desc: 'Permission.MicrophoneDesc',
    card: 'microphone_permission',
    clicks: ['click_to_allow_microphone', 'click_to_cancel_microphone'],
  },
  photo: {
    title: 'Permission.PhotoTitle',
    desc: 'Permission.PhotoDesc',
    card: 'photo_permission',
    clicks: ['click_to_allow_photo', 'click_to_cancel_photo'],
  },
  camera: {
    title: 'Permission.CameraTitle',
    desc: 'Permission.CameraDesc',
    card: 'camera_permission',
    clicks: ['click_to_allow_camera', 'click_to_cancel_camera'],
  },
} as const;

/**
 * Returns the timer handle, which focusInputAfterPanelClose keeps on iOS so that a newer request
 * can replace the older one.
 */
const later = (run: () => void, ms: number) => setTimeout(run, ms);
const isIos = () => Platform.OS === 'ios';
const click = (fields: Record<string, unknown>) =>
  sendLog(EVENT_ENUM.click, { page_type: PageName.chat, ...fields });

export interface ChatInputOptions {
  IMSocketRef: RefObject<IMClient | null>;
  setIsVisible: (visible: boolean) => void;
  setDialogInfo: (info: DialogInfo) => void;
  scrollTo: (index?: number) => void;
  createMsg: (
    msg_info: Record<string, unknown>,
    content_type: string,
  ) => VipIMMessage;
  /**
   * A false answer ends a send before createMsg runs, so no message is made and nothing is
   * reported.
   */
  checkConnection: () => Promise<boolean>;
}

/**
 * True, after one log line, once the chat the press was made on no longer holds: the system's
 * permission and picker answer after the user may have left it, or another user signed in.
 */
function chatLeft(context: FlowContext, step: string): boolean {
  if (context.holds()) {
    return false;
  }
  console.log(`[chat] the ${step} answered after the chat was left`);
  return true;
}

/**
 * Each toolbar press goes through handleChangeToolType, which keeps at most one of emoji panel,
 * tool panel and recorder in view and hands text to handleSendMsg. Picked media come through pick.
 * Both routes end in sendUserMsg, the one place here that builds a message and gives it to the
 * client. On iOS a panel must wait for the keyboard to go, so refs carry that request from the
 * press to the keyboard listener.
 */
export function useChatInput({
  IMSocketRef,
  setIsVisible,
  setDialogInfo,
  scrollTo,
  createMsg,
  checkConnection,
}: ChatInputOptions) {
  const [msgVal, setMsgVal] = useState('');
  const [selection, setSelection] = useState({ start: 0, end: 0 });
  const [emojiPickerVisible, setEmojiPickerVisible] = useState(false);
  // Turns true at the first emoji press on iOS and is not reset in this hook, so it outlives the
  // closing of the picker.
  const [emojiPickerInitialized, setEmojiPickerInitialized] = useState(false);
  const [chatToolVisible, setChatToolVisible] = useState(false);
  const [recordVisible, setRecordVisible] = useState(false);
  const [isSwitchingToKeyboard, setIsSwitchingToKeyboard] = useState(false);
  const inputRef = useRef<TextInput>(null);
  // Kept up to date by the iOS keyboard listeners alone; on Android no listener is added and it
  // stays false.
  const keyboardShown = useRef(false);
  // Panels asked for while the iOS keyboard was still up. The keyboardDidHide listener opens the
  // waiting panel and clears its flag.
  const pending = useRef({ emoji: false, tool: false });
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );
  // Mirrors for the delayed steps, which must see the latest values.
  const now = useRef({
    msgVal,
    selection,
    emojiPickerVisible,
    chatToolVisible,
  });
  // Written on every render, so handlers can read the current text and panels without listing them
  // as dependencies and keep a stable identity.
  now.current = { msgVal, selection, emojiPickerVisible, chatToolVisible };

  // useRef keeps the uploader of the first render. It gets a getter instead of a client, so a
  // client put into IMSocketRef after a reconnect is found when the getter runs.
  const uploader = useRef(makeChatUploader(() => IMSocketRef.current));

  const blur = () => inputRef.current?.blur();
  const focus = () => inputRef.current?.focus();
  // Drops panels that wait for the keyboard. Pass false to leave isSwitchingToKeyboard as it is,
  // as the emoji and upload presses do, since they may go on to focusInputAfterPanelClose, which
  // sets it itself.
  const clearPending = (switching = true) => {
    pending.current = { emoji: false, tool: false };
    if (switching) {
      setIsSwitchingToKeyboard(false);
    }
  };

  const showPermissionDialog = useCallback(
    (which: keyof typeof PERMISSION_DIALOGS) => {
      const dialog = PERMISSION_DIALOGS[which];
      // Builds a handler for each button. Both close the dialog and log their own click; only
      // index 0 goes to the system settings, as the permission request has already been answered
      // by then.
      const answer = (index: 0 | 1) => () => {
        setIsVisible(false);
        if (index === 0) {
          openAppSettings();
        }
        click({ click_type: dialog.clicks[index], card_type: dialog.card });
      };
      sendLog(EVENT_ENUM.card_show, {
        card_type: dialog.card,
        page_type: PageName.chat,
      });
      setDialogInfo({
        title: translate(dialog.title),
        desc: translate(dialog.desc),
        confirmText: translate('Common.Allow'),
        cancelText: translate('Common.NotAllow'),
        onConfirm: answer(0),
        onCancel: answer(1),
      });
      setIsVisible(true);
    },
    [setDialogInfo, setIsVisible],
  );

  // Failures are caught and reported here, so the promise resolves even when nothing was sent.
  // Callers that need to know more must listen to the client, as handleSendMsg does.
  const sendUserMsg = useCallback(
    async (item: string | PickedFile, kind: SendKind) => {
      try {
        if (!(await checkConnection())) {
          return;
        }
        let content: Record<string, unknown>;
        if (kind === 'text') {
          content = { text: item as string };
        } else {
          const file = item as PickedFile;
          // The message keeps the picked file's own fields and gains url, which starts as the
          // local uri and is replaced for videos only.
          content = { ...file, url: file.uri };
          if (kind === 'video') {
            // Conversion comes before the cover, because videoCover reads the converted url.
            // Without a cover the video is still sent, just with no coverUrl.
            content.url = await convertUri(file.uri, file.type);
            if (Platform.OS === 'android') {
              const cover = await videoCover(content.url as string);
              if (cover) {
                content.coverUrl = cover;
              }
            }
          }
        }
        const message = createMsg(content, kind);
        if (kind === 'video' && Platform.OS === 'android') {
          message.reloadLink = true;
        }
        // Scheduled before the send is awaited, so a long upload does not hold back the scroll to
        // the new row.
        later(() => scrollTo(), SCROLL_AFTER_START_MS);
        // Read only after the awaits above, since a reconnect may have put another client into the
        // ref. A missing client is thrown so that it is reported like other send failures.
        const client = IMSocketRef.current;
        if (!client) {
          throw new Error('no chat client');
        }
        await client.send(
          message,
          kind === 'text' ? undefined : uploader.current,
        );
        later(() => scrollTo(), SCROLL_AFTER_SEND_MS);
      } catch (error) {
        reportEvent({
          message: 'IM-发送消息失败',
          tags: { module: 'im-error' },
          level: 'error',
          extra: { errorMessage: toSafeErrorMessage(error) },
        });
      }
    },
    [IMSocketRef, checkConnection, createMsg, scrollTo],
  );

  // Trims first, so a field of spaces sends nothing: '  hi ' goes out as 'hi'. The connection is
  // checked here and again inside sendUserMsg.
  const handleSendMsg = useCallback(async () => {
    const text = now.current.msgVal.trim();
    if (!text || !(await checkConnection())) {
      return;
    }
    // The field empties only once the message is in the client's queue; a send that stops
    // before that leaves the text for another try.
    let queued = false;
    // Ends at whichever comes first: the client's message_added event, or the end of the send. The
    // listener is attached before the send starts, or an early event would be missed. With no
    // client there is no listener, and the finally step still resolves with queued false, so the
    // text stays. A second resolve has no effect.
    await new Promise<void>(resolve => {
      const stop = IMSocketRef.current?.events.on('message_added', () => {
        queued = true;
        resolve();
      });
      sendUserMsg(text, 'text').finally(() => {
        stop?.();
        resolve();
      });
    });
    if (queued) {
      setMsgVal('');
      setSelection({ start: 0, end: 0 });
      blur();
    }
  }, [IMSocketRef, checkConnection, sendUserMsg]);

  // On iOS isSwitchingToKeyboard stays true from this call until the focus 220 ms later. Android
  // only waits 100 ms and focuses.
  const focusInputAfterPanelClose = useCallback(() => {
    if (isIos()) {
      setIsSwitchingToKeyboard(true);
      // Two quick calls leave one timer, so the flag falls with the last focus and not with the
      // first.
      clearTimeout(focusTimer.current);
      focusTimer.current = later(() => {
        focus();
        setIsSwitchingToKeyboard(false);
      }, IOS_FOCUS_DELAY_MS);
    } else {
      later(focus, ANDROID_FOCUS_DELAY_MS);
    }
  }, []);

  // Runs in a fixed order: log, permission, picker, validation, send. The flow context is taken
  // before the first await and checked after each of the two system prompts, so a late answer
  // cannot open a dialog or send into a chat that was left.
  const pick = useCallback(
    async (source: 'library' | 'camera') => {
      const camera = source === 'camera';
      click({
        click_type: camera ? 'click_to_camera' : 'click_to_photo_library',
      });
      const context = captureFlowContext();
      const answer = await (camera
        ? requestCameraPermission()
        : requestPhotoLibraryPermission());
      if (chatLeft(context, 'permission')) {
        return;
      }
      if (!isAllowed(answer, !camera)) {
        showPermissionDialog(camera ? 'camera' : 'photo');
        return;
      }
      let picked;
      try {
        picked = camera
          ? await ImagePicker.openCamera({
              mediaType: 'any',
              useFrontCamera: false,
            })
          : await ImagePicker.openPicker({ mediaType: 'any', multiple: false });
      } catch {
        // Cancelling the picker rejects its promise, so a rejection ends the pick quietly.
        return;
      }
      if (chatLeft(context, 'picker')) {
        return;
      }
      const image = Array.isArray(picked) ? picked[0] : picked;
      if (!image) {
        return;
      }
      // The chat code reads uri, fileName, fileSize and type, so the picker's names are mapped
      // onto them. When the picker gives no filename, the last part of the path serves:
      // 'tmp/a/one.jpg' gives 'one.jpg'.
      const file: PickedFile = {
        ...image,
        uri: image.path,
        fileName: image.filename ?? image.path.split('/').pop(),
        fileSize: image.size,
        type: image.mime,
      };
      if (camera) {
        // Done before validation and not awaited, so a capture goes to the gallery step even if
        // validateFile then refuses it for the chat.
        saveToGallery(file);
      }
      const check = validateFile(file, translate);
      if (check.isValid) {
        // Not awaited, so the tool panel closes at once while the upload goes on. A refused file
        // leaves the panel open for another choice.
        sendUserMsg(file, check.type);
        setChatToolVisible(false);
      }
    },
    [sendUserMsg, showPermissionDialog],
  );
  const handleUpload = useCallback(() => pick('library'), [pick]);
  const handleCamera = useCallback(() => pick('camera'), [pick]);

  const handleResend = useCallback(
    (message: VipIMMessage) => {
      click({
        click_type: 'click_to_resend_message',
        attr: {
          msg_id: message.msg_id ?? '',
          content_type: message.content_type ?? '',
        },
      });
      const url = String(message.msg_info?.url ?? '');
      const local = url.startsWith('file://') || url.startsWith('content://');
      const withUpload =
        MEDIA_KINDS.includes(message.content_type ?? '') && local;
      IMSocketRef.current
        ?.resend(message, withUpload ? uploader.current : undefined)
        .catch(error => console.error('[chat] the resend failed:', error));
    },
    [IMSocketRef],
  );

  // Replaces the selected range and puts the caret behind the emoji. With 'abcd', a selection from
  // 1 to 3 and an emoji of length 2, the text becomes 'a', the emoji and 'd', and the caret stands
  // at 3. Text already at the limit is left alone and a toast tells why.
  const handleEmojiSelected = useCallback((emoji: string) => {
    const { msgVal: text, selection: range } = now.current;
    if (text.length >= INPUT_MAX_LENGTH) {
      showToast(translate('ChatInputMaxLength', { length: INPUT_MAX_LENGTH }), {
        position: 100,
      });
      return;
    }
    setMsgVal(text.slice(0, range.start) + emoji + text.slice(range.end));
    const caret = range.start + emoji.length;
    setSelection({ start: caret, end: caret });
  }, []);

  // Looks at the keyboard 50 ms after the blur. If the iOS keyboard is still up, the panel is only
  // marked as pending and keyboardDidHide opens it, so the two do not share the screen.
  const openPanelLater = (which: 'emoji' | 'tool') =>
    later(() => {
      if (isIos() && keyboardShown.current) {
        pending.current[which] = true;
      } else if (which === 'emoji') {
        setEmojiPickerVisible(true);
      } else {
        setChatToolVisible(true);
      }
    }, PANEL_DELAY_MS);

  // The text and panel states are read once at the press, so the delayed steps below act on what
  // the user saw then.
  const handleChangeToolType = useCallback(
    async (action: ToolAction) => {
      const {
        msgVal: text,
        emojiPickerVisible: emojiOpen,
        chatToolVisible: toolOpen,
      } = now.current;
      const hasText = text.trim() !== '';
      // With text in the field the upload button is logged as a send: 'click_send_btn'.
      click({
        click_type: `click_${action === 'upload' && hasText ? 'send' : action}_btn`,
      });
      const ios = isIos();
      switch (action) {
        case 'audio': {
          if (ios) {
            // Without this, a panel still waiting for the keyboard would open over the recorder.
            clearPending();
          }
          const context = captureFlowContext();
          const answer = await requestMicrophonePermission();
          if (chatLeft(context, 'microphone permission')) {
            return;
          }
          if (!isAllowed(answer)) {
            showPermissionDialog('voice');
            return;
          }
          setEmojiPickerVisible(false);
          setChatToolVisible(false);
          blur();
          setRecordVisible(true);
          return;
        }
        case 'keyboard':
          if (ios) {
            clearPending();
          }
          setEmojiPickerVisible(false);
          setChatToolVisible(false);
          setRecordVisible(false);
          // Focus waits for the next timer turn, which lets React render the closed panels and
          // recorder first.
          later(focus, 0);
          return;
        case 'emoji':
          setRecordVisible(false);
          setChatToolVisible(false);
          if (ios) {
            setEmojiPickerInitialized(true);
            if (emojiOpen) {
              // The picker closes after 50 ms and the input takes focus after 220 ms, so the
              // keyboard rises once the panel is gone.
              clearPending(false);
              later(() => setEmojiPickerVisible(false), PANEL_DELAY_MS);
              focusInputAfterPanelClose();
            } else {
              // The last press wins: a tool panel still waiting must not open in place of the
              // emoji picker.
              pending.current.tool = false;
              blur();
              openPanelLater('emoji');
            }
          } else {
            if (emojiOpen) {
              later(focus, PANEL_DELAY_MS);
            } else {
              blur();
            }
            // Toggles from the state at the press. When closing, the focus timer set above has the
            // same delay and fires first.
            later(() => setEmojiPickerVisible(!emojiOpen), PANEL_DELAY_MS);
          }
          return;
        case 'upload':
          if (ios) {
            clearPending(false);
          }
          setRecordVisible(false);
          setEmojiPickerVisible(false);
          if (!toolOpen) {
            blur();
            // Typed text turns this press into a send only while the tool panel is closed;
            // otherwise the press closes the panel.
            if (hasText) {
              handleSendMsg();
              return;
            }
            if (ios) {
              openPanelLater('tool');
            } else {
              later(() => setChatToolVisible(true), PANEL_DELAY_MS);
            }
          } else if (ios) {
            later(() => setChatToolVisible(false), PANEL_DELAY_MS);
            focusInputAfterPanelClose();
          } else {
            later(focus, PANEL_DELAY_MS);
            later(() => setChatToolVisible(false), PANEL_DELAY_MS);
          }
          return;
        case 'send':
          if (ios) {
            clearPending();
          }
          if (hasText) {
            blur();
            handleSendMsg();
          }
      }
    },
    [focusInputAfterPanelClose, handleSendMsg, showPermissionDialog],
  );

  // Set up once per mount. The handlers touch only refs and state setters, so the empty dependency
  // list does not leave them with old values.
  useEffect(() => {
    const stopBlur = eventBus.on('inputBlur', () => blur());
    const listeners = isIos()
      ? [
          Keyboard.addListener('keyboardDidShow', () => {
            keyboardShown.current = true;
          }),
          Keyboard.addListener('keyboardDidHide', () => {
            keyboardShown.current = false;
            // Opens one panel per hide; if both flags were set, emoji would go first and the tool
            // flag would stay for the next hide.
            if (pending.current.emoji) {
              pending.current.emoji = false;
              later(() => setEmojiPickerVisible(true), 0);
            } else if (pending.current.tool) {
              pending.current.tool = false;
              later(() => setChatToolVisible(true), 0);
            }
          }),
        ]
      : [];
    return () => {
      stopBlur();
      listeners.forEach(listener => listener.remove());
      clearTimeout(focusTimer.current);
    };
  }, []);

  return {
    INPUT_MAX_LENGTH,
    msgVal,
    setMsgVal,
    inputRef,
    emojiPickerVisible,
    setEmojiPickerVisible,
    emojiPickerInitialized,
    chatToolVisible,
    setChatToolVisible,
    isSwitchingToKeyboard,
    recordVisible,
    setRecordVisible,
    selection,
    setSelection,
    handleChangeToolType,
    sendUserMsg,
    handleSendMsg,
    handleResend,
    handleUpload,
    handleCamera,
    openAppSettings,
    handleEmojiSelected,
    focusInputAfterPanelClose,
  };
}

/** The path of a first-frame picture of an Android video, or none. */
async function videoCover(url: string): Promise<string | undefined> {
  if (!url) {
    return undefined;
  }
  try {
    // An empty path counts as no cover, which makes sendUserMsg leave coverUrl out.
    return (await createVideoThumbnail(url)).path || undefined;
  } catch (error) {
    reportEvent({
      message: 'IM-安卓视频封面生成失败',
      tags: { module: 'im-android-video-cover-error' },
      level: 'error',
      extra: { errorMessage: toSafeErrorMessage(error) },
    });
    return undefined;
  }
}
