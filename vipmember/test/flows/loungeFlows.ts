// The flows of the lounge and the pages it opens: the lounge's own loads, the reward claim, the
// phone saves of the lounge and of the Club page, and the invitation page's load.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { advance, DEFAULT_VIP_SEED, ok, untilIO } from '@kyda/test-support';

import { Club } from '../../src/screens/Club/Club';
import { Member } from '../../src/screens/Member/Member';
import { useMemberStore } from '../../src/store/useMemberStore';
import { type VipFlowRow } from '../vipFlowWorld';
import { type VipServerEnv } from '../vipServerEnv';

/**
 * The answers below spread this member's records and override single fields, so they keep the
 * shape of what the server is seeded with.
 */
const SEEDED = DEFAULT_VIP_SEED.members![0];
/**
 * Both phone saves are answered with an empty object, so this text cannot come from the answer,
 * unlike the claim's toast, which repeats its answer's text.
 */
const PHONE_SAVED = 'Please check the text message.';

/**
 * Takes a getter rather than the environment itself, so building the table touches no server; the
 * rows read it when their steps run.
 */
export function loungeFlows(env: () => VipServerEnv): VipFlowRow[] {
  // 123 is the userId of FLOW_USER, whom the flow world signs in before it opens a page, so edits
  // made here belong to the member the page loads.
  const member = () => env().server.state.member(123)!;
  const LOUNGE = { page: 'Member', Page: Member };
  // Waits for text the lounge draws, then gives the clock 50 ms more, so the presses in start find
  // a drawn page.
  const loungeShown = async () => {
    await untilIO(() => screen.queryAllByText('VIP Program Terms').length > 0);
    await advance(50);
  };

  return [
    {
      name: "the lounge's own loads",
      reaches: [
        'getVipInfo',
        'getActList',
        'getInvitationUserInfo',
        'getUserConfig',
      ],
      ...LOUNGE,
      waits: [
        { kind: 'server', path: 'vip-info', answer: ok(SEEDED.vip) },
        { kind: 'server', path: 'act-list-v2', answer: ok(SEEDED.acts) },
        {
          kind: 'server',
          path: 'invitation/user-info',
          answer: ok(SEEDED.invitation),
        },
        { kind: 'server', path: 'config', answer: ok(SEEDED.config) },
      ],
      // Empty because opening the page sets off these loads by itself. The row has no ready
      // either, so the world's open returns without waiting for them.
      async start() {},
    },
    {
      name: "the lounge's report that nothing is unread",
      reaches: ['getVipInfo', 'getActList'],
      ...LOUNGE,
      waits: [
        {
          kind: 'server',
          path: 'vip-info',
          answer: ok({ ...SEEDED.vip, red_dot: [], tier_popup: null }),
        },
        { kind: 'server', path: 'act-list-v2', answer: ok([]) },
      ],
      async start() {},
    },
    {
      name: "the lounge's tier notice and its acknowledgement",
      reaches: ['getVipInfo', 'ackTierPopup'],
      ...LOUNGE,
      waits: [
        {
          kind: 'server',
          path: 'vip-info',
          answer: ok({
            ...SEEDED.vip,
            red_dot: [],
            tier_popup: { popup_id: 5, popup_type: 'warn_plus_to_basic' },
          }),
        },
        {
          kind: 'server',
          path: 'tier-popup/ack',
          bringsResult: true,
          answer: ok({}),
        },
      ],
      // No press is needed: the held vip-info answer brings popup 5, and the acknowledgement
      // follows from it as the second wait.
      async start() {},
    },
    {
      name: 'the lounge reward claim',
      reaches: ['getUpgradeReward'],
      ...LOUNGE,
      async prepare() {
        // Edits the server's record in place before the page asks for it, so the 5 cash reward
        // reaches the lounge through its ordinary load.
        Object.assign(member().vip, {
          red_dot: [],
          reward_category: 'recalled',
          reward_amount: 5,
          reward_type: 'cash',
        });
      },
      // The button is the sign that the reward has loaded; start looks it up with getByText, which
      // throws at once if it is not drawn.
      async ready() {
        await untilIO(() => screen.queryByText('Claim Bonus') !== null);
      },
      waits: [
        {
          kind: 'server',
          path: 'claim-reward',
          bringsResult: true,
          answer: ok('Bonus credited'),
        },
      ],
      ownToast: 'Bonus credited',
      async start() {
        fireEvent.press(screen.getByText('Claim Bonus'));
      },
    },
    {
      name: "the lounge's phone save",
      reaches: ['submitPhoneNumber'],
      ...LOUNGE,
      async prepare() {
        Object.assign(member().vip, { red_dot: [] });
        // The stored number differs from the 4155550188 typed in start, so the save carries a
        // changed number.
        Object.assign(member().invitation, {
          user_phone: '+12125550123',
          display_auth_module: true,
        });
      },
      ready: loungeShown,
      waits: [
        {
          kind: 'server',
          path: 'invitation/submit-phone',
          bringsResult: true,
          answer: ok({}),
        },
      ],
      ownToast: PHONE_SAVED,
      async start() {
        fireEvent.press(screen.getByLabelText('edit phone number'));
        // The input is looked up without waiting, so the clock first moves on 400 ms for the
        // editor opened by the press.
        await advance(400);
        fireEvent.changeText(
          screen.getByTestId('change-phone-input'),
          '4155550188',
        );
        fireEvent.press(screen.getByText('Save changes'));
      },
    },
    {
      name: "the Club page's phone save and claim",
      reaches: ['submitPhoneNumber'],
      page: 'Club',
      Page: Club,
      params: { phoneNumber: '4155550123', type: 'claim_welcome_gift' },
      async prepare() {
        // This page opens without the lounge before it, so the invitation goes straight into the
        // store. Its phone is empty, while the params bring 4155550123. The world's close clears
        // the record again.
        act(() =>
          useMemberStore
            .getState()
            .setInvitationInfo({ bonus: 10, user_phone: '' }),
        );
      },
      async ready() {
        await untilIO(() => screen.queryByTestId('club-claim') !== null);
      },
      waits: [
        {
          kind: 'server',
          path: 'invitation/submit-phone',
          bringsResult: true,
          answer: ok({}),
        },
      ],
      ownToast: PHONE_SAVED,
      async start() {
        fireEvent.press(screen.getByTestId('club-claim'));
      },
    },
  ];
}
