// The flows that hand an address to the system and wait for its answer: the programme terms'
// web page and mail link, a web link of an activity's description and the activity's way to
// the photo settings, the lounge host card's text to the host and web link of its
// introduction, and a web address in a chat text. Each waits on the system's `Linking`, which
// here refuses the address.
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type FlowWait } from '@kyda/test-support/flowHarness';
import { dragBy, untilIO } from '@kyda/test-support';

import { eventBus } from '../../src/bridge/eventBus';
import { Activity } from '../../src/screens/Activity/Activity';
import { Member } from '../../src/screens/Member/Member';
import { ProgramTerms } from '../../src/screens/ProgramTerms/ProgramTerms';
import { useAppStore } from '../../src/store/useAppStore';
import { useMemberStore } from '../../src/store/useMemberStore';
import { chatPage } from './chatFlows';
import { heldPlatformAnswer } from '@kyda/test-support/heldPlatformAnswer';
import { type VipFlowRow } from '../vipFlowWorld';
import { type VipServerEnv } from '../vipServerEnv';

const SITE = 'https://www.kyda.example';
const LINK_INVALID = 'The link is invalid!';

// A host's chat text with a web address in it.
const CHAT_LINK = {
  id: 1,
  msg_id: 1,
  content_type: 'text',
  msg_info: { text: `Read ${SITE}/chat` },
  direction: 'Inbound',
  status: 'read',
  created_at: 1700000000,
};

/** Forgets the maker's site a terms row set. */
export function forgetVipWebsite(): void {
  delete process.env.KYDA_VIP_WEBSITE;
}

/** The system's next opening of an address, held; once released, the system refuses it. */
const refusedOpening = (label: string): FlowWait =>
  heldPlatformAnswer(label, Linking.openURL as jest.Mock, {
    error: new Error('no app takes the address'),
  });

// The key of the description's page, as its script holds it: a link message must carry it.
const descriptionPageKey = (): string =>
  /var PAGE = "([^"]+)"/.exec(
    screen.getByTestId('webview').props.source.html,
  )?.[1] ?? '';

export function linkFlows(env: () => VipServerEnv): VipFlowRow[] {
  const TERMS = {
    page: 'ProgramTerms',
    Page: ProgramTerms,
    async prepare() {
      process.env.KYDA_VIP_WEBSITE = SITE;
    },
    async ready() {
      await untilIO(() => screen.queryByText('VIP Program Terms') !== null);
    },
  };

  const ACTIVITY = {
    page: 'Activity',
    Page: Activity,
    params: { act_no: '8' },
    async prepare() {
      env().server.state.actDetails['8'] = {
        act_no: 8,
        act_title: 'Spring Rally',
        act_start_time: '2025-03-05 09:07:00',
        act_end_time: '2025-03-12 23:59:59',
        status: 2,
        amount: 20,
        act_desc: `<p>See the <a href="${SITE}/rally">rules</a>.</p>`,
        list: [],
      };
    },
    async ready() {
      await untilIO(() => screen.queryByTestId('webview') !== null);
    },
  };
  const HOST_CARD = {
    page: 'Member',
    Page: Member,
    async prepare() {
      Object.assign(env().server.state.member(123)!.vip, { red_dot: [] });
      act(() =>
        useAppStore.getState().setHostInfo({
          service_role: 'host',
          display_am: {
            host_name: 'Ava',
            work_time: '9-5',
            host_phone: '+14155550100',
            host_introduction: `<p>Read <a href="${SITE}/ava">my page</a></p>`,
          },
        }),
      );
    },
    async ready() {
      // The card's Text button shows once the member's invitation has loaded.
      await untilIO(
        () =>
          screen.queryByTestId('host-bubble') !== null &&
          useMemberStore.getState().invitationInfo?.show_text === true,
      );
    },
  };
  const openMiniCard = async () => {
    if (!screen.queryByTestId('host-mini-card')) {
      dragBy(screen.getByTestId('host-bubble'), 0, 0);
    }
    await untilIO(() => screen.queryByTestId('host-mini-card') !== null);
  };

  return [
    {
      name: "the programme terms' web page",
      reaches: [],
      ...TERMS,
      waits: [refusedOpening("the system's opening of the terms page")],
      // The page the user asked for does not open: theirs to hear while the mini-app is open.
      ownToast: LINK_INVALID,
      async start() {
        fireEvent.press(screen.getAllByText('Terms of Service')[0]);
      },
    },
    {
      name: "the programme terms' mail link",
      reaches: [],
      ...TERMS,
      waits: [refusedOpening("the system's opening of the mail app")],
      async start() {
        fireEvent.press(screen.getAllByText('vip@kydagames.com')[0]);
      },
    },
    {
      name: "a web link of an activity's description",
      reaches: ['getActDetail'],
      ...ACTIVITY,
      waits: [refusedOpening("the system's opening of the description's link")],
      async start() {
        fireEvent(screen.getByTestId('webview'), 'message', {
          nativeEvent: {
            data: JSON.stringify({
              type: 'link',
              url: `${SITE}/rally`,
              page: descriptionPageKey(),
            }),
          },
        });
      },
    },
    {
      name: "the host card's text to the host",
      reaches: [],
      ...HOST_CARD,
      waits: [refusedOpening("the system's opening of the SMS composer")],
      async start() {
        await openMiniCard();
        fireEvent.press(screen.getByText('Text'));
      },
    },
    {
      name: "a web link of the host's introduction",
      reaches: [],
      ...HOST_CARD,
      waits: [
        refusedOpening("the system's opening of the introduction's link"),
      ],
      ownToast: LINK_INVALID,
      async start() {
        await openMiniCard();
        fireEvent.press(screen.getByTestId('host-mini-card'));
        await untilIO(() => screen.queryByText('my page') !== null);
        fireEvent.press(screen.getByText('my page'));
      },
    },
    {
      name: "the activity's way to the photo settings",
      reaches: ['getActDetail'],
      ...ACTIVITY,
      waits: [refusedOpening("the system's opening of the settings")],
      async start() {
        // What the picture field asks for once the system has refused the photo library.
        await act(async () =>
          eventBus.emit('showUploadImageDialog', {
            title: 'Photo permission not enabled',
            desc: 'Go to settings to enable photo permissions',
            confirmText: 'Allow',
            cancelText: 'Cancel',
          }),
        );
        await untilIO(() => screen.queryByText('Allow') !== null);
        fireEvent.press(screen.getByText('Allow'));
      },
    },
    {
      name: 'a web address in a chat text',
      reaches: ['getMessageList'],
      ...chatPage(env, [CHAT_LINK]),
      async ready() {
        await untilIO(() => screen.queryByText(`${SITE}/chat`) !== null);
      },
      waits: [
        refusedOpening("the system's opening of the chat text's address"),
      ],
      async start() {
        fireEvent.press(screen.getByText(`${SITE}/chat`));
      },
    },
  ];
}
