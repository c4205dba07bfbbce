// The flows of the host chat: its own history load over the chat server's connection, a text
// sent, a photo the system's photo library refuses or its picker gives, and a voice message the
// system's microphone refuses, at the voice control or at the recording itself.
import ImagePicker from 'react-native-image-crop-picker';
import { check, RESULTS } from 'react-native-permissions';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  advance,
  type FakeImServer,
  ok,
  startFakeImServer,
  touchAt,
  untilIO,
} from '@kyda/test-support';

import { Chat } from '../../src/screens/Chat/Chat';
import { useAppStore } from '../../src/store/useAppStore';
import { heldPlatformAnswer } from '@kyda/test-support/heldPlatformAnswer';
import { FLOW_USER, type VipFlowRow } from '../vipFlowWorld';
import { type VipServerEnv } from '../vipServerEnv';

/**
 * Three messages a minute apart: ids 1 to 3, created at 1700000000, 1700000060 and 1700000120.
 * chatShown counts the drawn items against this length.
 */
const HISTORY = Array.from({ length: 3 }, (_, i) => ({
  id: i + 1,
  msg_id: i + 1,
  content_type: 'text',
  msg_info: { text: `message ${i + 1}` },
  direction: 'Inbound',
  status: 'read',
  created_at: 1700000000 + 60 * i,
}));

/**
 * Shared by the whole module: a chat page's prepare sets it, chatShown reads its connection count,
 * and stopChatServer closes it. A second prepare without a stop in between would overwrite the
 * reference and leave the first server running with nothing to close it.
 */
let im: FakeImServer | undefined;

/** Stops the chat server a chat row started. */
export async function stopChatServer(): Promise<void> {
  await im?.close();
  im = undefined;
  // Deleted, not set to undefined, which Node would store as the text 'undefined'.
  delete process.env.KYDA_VIP_WS_SANDBOX;
}

/** The chat page over its own chat server, its history the messages given. */
export function chatPage(
  env: () => VipServerEnv,
  history: typeof HISTORY = HISTORY,
): Pick<VipFlowRow, 'page' | 'Page' | 'prepare'> {
  return {
    page: 'Chat',
    Page: Chat,
    async prepare() {
      // The server comes first because its url is known only once it has started, and the variable
      // has to be set before the page opens its connection.
      im = await startFakeImServer({
        vip: env().server,
        token: FLOW_USER.token,
      });
      process.env.KYDA_VIP_WS_SANDBOX = im.url;
      const member = env().server.state.member(FLOW_USER.userId)!;
      // Adds to the member's messages instead of replacing them, so chatShown's exact count holds
      // only when the member starts with none.
      member.messages.push(...history);
      act(() =>
        useAppStore.getState().setVipInfo({
          ...(member.vip as object),
          user_id: FLOW_USER.userId,
          vip_since_day: 1,
          avatar: '',
          source_flag: 'kvr',
        }),
      );
    },
  };
}

export function chatFlows(env: () => VipServerEnv): VipFlowRow[] {
  const CHAT = chatPage(env);
  // Waits for both halves of the page: the history drawn, and exactly one connection to the chat
  // server. With no server started, im?.connections is undefined and the wait is not met.
  const chatShown = () =>
    untilIO(
      () =>
        screen.queryAllByTestId('chat-item').length === HISTORY.length &&
        im?.connections === 1,
    );
  // Waits for config.photo to become 1 before pressing plus, then gives the page 50 ms before
  // pressing Photo. The permission or picker answer that follows is the row's own held one.
  const pickPhoto = async () => {
    await untilIO(() => useAppStore.getState().config.photo === 1);
    fireEvent.press(screen.getByLabelText('plus'));
    await advance(50);
    fireEvent.press(screen.getByLabelText('Photo'));
  };

  return [
    {
      name: "the chat's history load",
      reaches: ['getMessageList'],
      ...CHAT,
      waits: [{ kind: 'server', path: 'comm-infos', answer: ok(HISTORY) }],
      // Nothing to do: opening the page is what asks for the history.
      async start() {},
    },
    {
      name: 'a chat text sent',
      reaches: ['sendIMMessage'],
      ...CHAT,
      ready: chatShown,
      waits: [
        {
          kind: 'server',
          path: 'send-im-msg',
          bringsResult: true,
          answer: ok({ msg_id: 13 }),
        },
      ],
      async start() {
        fireEvent.changeText(screen.getByTestId('chat-input'), 'hello host');
        fireEvent.press(screen.getByLabelText('send'));
      },
    },
    {
      name: "a chat photo the system's photo library refuses",
      reaches: ['getMessageList'],
      ...CHAT,
      ready: chatShown,
      waits: [
        heldPlatformAnswer(
          "the system's photo library permission",
          jest.mocked(check),
          { value: RESULTS.BLOCKED },
        ),
      ],
      start: pickPhoto,
    },
    {
      name: 'a chat photo picked',
      reaches: ['getMessageList', 'uploadFile', 'sendIMMessage'],
      ...CHAT,
      ready: chatShown,
      waits: [
        heldPlatformAnswer(
          "the system's photo picker",
          jest.mocked(ImagePicker.openPicker),
          {
            value: {
              path: 'file:///pictures/cat.jpg',
              filename: 'cat.jpg',
              size: 2000,
              mime: 'image/jpeg',
              width: 100,
              height: 50,
            },
          },
        ),
      ],
      start: pickPhoto,
    },
    {
      name: "a voice message the system's microphone refuses",
      reaches: ['getMessageList'],
      ...CHAT,
      ready: chatShown,
      waits: [
        heldPlatformAnswer(
          "the system's microphone permission",
          jest.mocked(check),
          { value: RESULTS.BLOCKED },
        ),
      ],
      async start() {
        await untilIO(() => useAppStore.getState().config.microphone === 1);
        fireEvent.press(screen.getByLabelText('voice'));
      },
    },
    {
      name: "a voice recording the system's microphone refuses",
      reaches: ['getMessageList'],
      ...CHAT,
      // This prepare replaces the one spread from CHAT, so it has to call that one itself, or no
      // server would be started and no history seeded. The single granted answer is used up by the
      // first check.
      async prepare() {
        await CHAT.prepare?.();
        // The voice control's own ask is allowed; the recording's ask is the one held.
        jest.mocked(check).mockResolvedValueOnce(RESULTS.GRANTED);
      },
      ready: chatShown,
      waits: [
        heldPlatformAnswer(
          "the system's microphone permission for the recording",
          jest.mocked(check),
          { value: RESULTS.BLOCKED },
        ),
      ],
      // Two asks happen in order: pressing voice uses the granted answer and brings up the
      // hold-to-record control, then touching that control starts the recording, whose ask meets
      // the held refusal.
      async start() {
        await untilIO(() => useAppStore.getState().config.microphone === 1);
        fireEvent.press(screen.getByLabelText('voice'));
        await untilIO(() => screen.queryByTestId('hold-to-record') !== null);
        fireEvent(screen.getByTestId('hold-to-record'), 'responderGrant', {
          ...touchAt(0, 0),
        });
        await advance(50);
      },
    },
  ];
}
