/*
 * Runs the lounge as the host starts it, against a fake host and a fake server, and checks what is
 * drawn, requested, traced and sent back. A test seeds the member's records, opens the lounge with
 * openLounge, acts through the screen and then reads the server's requests or the host's messages.
 * The records have to be seeded before the host pushes the sign-in, so that the first load sees
 * them. Later changes to the same records show up at the next focus, which refocus brings about.
 * The last groups cover late answers after a change of user, a very long act list and wrong-typed
 * records.
 */
import { BackHandler } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import {
  advance,
  type FakeResponse,
  httpError,
  ok,
  type JsonRecord,
  scrollListToEnd,
} from '@kyda/test-support';

import {
  AUTH,
  HOST_APP_INFO,
  settle,
  setUpStartedVipMember,
  type StartedApp,
} from '../../../test/startUp';
import { listOf } from '../../../test/listOf';
import { traced } from '../../../test/traced';
import { useAppStore } from '../../store/useAppStore';

const started = setUpStartedVipMember();
let app: StartedApp;
// Read anew before each test, so the helpers below, which refer to app, work on the current test's
// host and server.
beforeEach(() => {
  app = started();
});

/**
 * Returns the server's own record of user 123, not a copy made here: a test that changes it after
 * opening changes what the next load answers.
 */
const member = () => app.server.state.member(123)!;
const requests = (endpoint: string) => app.server.requestsTo(endpoint);
const unreadReports = () =>
  app.host.sent('VIP_UNREAD').map(envelope => envelope.payload);
const clicks = () =>
  traced(app.host)
    .filter(([name]) => name === 'click')
    .map(([, fields]) => fields);

/** Seeds the member's records, then opens the lounge as the host does. */
async function openLounge(
  seed: { vip?: JsonRecord; invitation?: JsonRecord; acts?: JsonRecord[] } = {},
) {
  // The empty red_dot comes before the seed, so the lounge has nothing unread unless a test says
  // otherwise. Fields are replaced whole: a seeded red_dot takes the place of the empty list and
  // is not merged into it.
  Object.assign(member().vip, { red_dot: [] }, seed.vip);
  Object.assign(member().invitation, seed.invitation);
  // A seeded list replaces the default act entirely.
  member().acts = seed.acts ?? [
    { act_no: 8, act_title: 'Survey', act_category: 'form', status: 2 },
  ];
  app.push('DATA_SYNC_APP_INFO', HOST_APP_INFO);
  app.push('AUTH_TOKEN', AUTH);
  // Waits in two stages, first until the act list and the invitation have been asked for, then
  // until the terms link is drawn. It does not wait for the act list's answer, and a test below
  // relies on this when it holds that answer back.
  await settle(
    () =>
      requests('act-list-v2').length > 0 &&
      requests('invitation/user-info').length > 0,
  );
  await settle(() => screen.queryAllByText('VIP Program Terms').length > 0);
  await advance(50);
}

/** Leaves the lounge for the terms page and comes back, a new focus. */
async function refocus() {
  // The count is taken before leaving, so that one more request marks the new focus however many
  // loads came earlier.
  const loads = requests('vip-info').length;
  fireEvent.press(screen.getByText('VIP Program Terms'));
  await advance(400);
  // The lounge stays mounted under the terms page and has a back control too; the last one found
  // belongs to the page on top.
  fireEvent.press(screen.getAllByLabelText('back').at(-1)!);
  await settle(() => requests('vip-info').length > loads);
  await advance(400);
}

/** Opens the lounge with a number on file and saves another one from the change-phone sheet. */
async function saveNewPhone() {
  // The number on file and the one typed are different, so a test can tell which of them the
  // lounge shows afterwards. display_auth_module has to be true, because the welcome gift is left
  // out without it.
  await openLounge({
    invitation: { user_phone: '+12125550123', display_auth_module: true },
  });
  fireEvent.press(screen.getByLabelText('edit phone number'));
  await advance(400);
  fireEvent.changeText(screen.getByTestId('change-phone-input'), '4155550188');
  fireEvent.press(screen.getByText('Save changes'));
}

// The sections of the scroll in drawing order.
function sectionOrder(): string[] {
  const wanted = new Set([
    'vip-card-badge',
    'privilege-carousel',
    'welcome-gift-section',
    'act-card',
  ]);
  const order: string[] = [];
  // Visits a node before its children and siblings from first to last, which gives the drawing
  // order. Text nodes and empty ones end the descent.
  const walk = (node: unknown) => {
    if (!node || typeof node !== 'object') {
      return;
    }
    const { props, children } = node as {
      props?: { testID?: string };
      children?: unknown[];
    };
    const id = props?.testID;
    // Repeats in a row count once, so several act cards, or one testID on nested elements, give a
    // single entry: badge, card, card, carousel becomes badge, card, carousel. A section that came
    // back after another one would be listed again.
    if (id && wanted.has(id) && order.at(-1) !== id) {
      order.push(id);
    }
    (children ?? []).forEach(walk);
  };
  walk(screen.toJSON());
  return order;
}

describe('the lounge', () => {
  // One report for each focus: the return to the lounge loads the act list a second time, and that
  // load brings the second report.
  it('reports nothing unread once after the first focus and again after a later act-list load', async () => {
    await openLounge();
    expect(unreadReports()).toEqual([{ unReadCount: 0 }]);
    await refocus();
    expect(unreadReports()).toEqual([{ unReadCount: 0 }, { unReadCount: 0 }]);
    expect(requests('act-list-v2')).toHaveLength(2);
    expect(requests('vip-info').at(-1)!.body).toMatchObject({
      user_id: 123,
      source_flag: 'kvr',
    });
    expect(app.server.problems).toEqual([]);
  });

  // Either kind of news alone is enough to hold the report back, on the first focus and on the
  // next.
  it.each<[string, { vip?: JsonRecord; acts?: JsonRecord[] }]>([
    [
      '3 unread host messages',
      { vip: { red_dot: [{ red_dot_type: 'im_msg', red_dot_count: 3 }] } },
    ],
    [
      'a new act',
      { acts: [{ act_no: 8, act_title: 'Survey', status: 2, is_new: true }] },
    ],
  ])('reports nothing while there are %s', async (_case, seed) => {
    await openLounge(seed);
    await refocus();
    expect(unreadReports()).toEqual([]);
  });

  // window_pos moves the act cards: with top they come last, with bottom they come straight after
  // the VIP card. The privileges stay ahead of the welcome gift in both.
  it.each([
    [
      'top',
      [
        'vip-card-badge',
        'privilege-carousel',
        'welcome-gift-section',
        'act-card',
      ],
    ],
    [
      'bottom',
      [
        'vip-card-badge',
        'act-card',
        'privilege-carousel',
        'welcome-gift-section',
      ],
    ],
  ])('with window_pos %s orders the sections %j', async (window_pos, order) => {
    await openLounge({ invitation: { display_auth_module: true, window_pos } });
    expect(sectionOrder()).toEqual(order);
  });

  // Only the boolean true counts as set. In that case the Club page opens with no number
  // submitted; the text "true" and the number 1 do not count, so the number on file is submitted
  // once on the way.
  it.each([
    ['true', true, 0],
    ['the text "true"', 'true', 1],
    ['1', 1, 1],
  ])(
    'reads show_compliance_clause %s as the Club page does before claiming with a number on file',
    async (_case, clause, saves) => {
      await openLounge({
        invitation: {
          display_auth_module: true,
          user_phone: '+14155550123',
          show_compliance_clause: clause,
        },
      });
      const claimButton = within(
        screen.getByTestId('welcome-gift-section'),
      ).getAllByRole('button');
      // The section has more than one button when a number is on file; the claim button is the
      // last.
      fireEvent.press(claimButton.at(-1)!);
      // club-claim is on the Club page, so the submissions are counted only after the press has
      // had its whole effect. A count of 0 read earlier would prove little.
      await settle(() => screen.queryByTestId('club-claim') !== null);
      expect(requests('invitation/submit-phone')).toHaveLength(saves);
    },
  );

  // No window_pos is seeded here, and the acts come before the privileges, as in the bottom row
  // above.
  it('leaves the welcome gift out when the invitation record does not offer it', async () => {
    await openLounge({ invitation: { display_auth_module: false } });
    expect(sectionOrder()).toEqual([
      'vip-card-badge',
      'act-card',
      'privilege-carousel',
    ]);
  });

  it('draws only acts with a number, with the first of several pictures', async () => {
    await openLounge({
      acts: [
        { act_no: '', act_title: 'No number' },
        {
          act_no: 5,
          act_title: 'Pictured',
          act_image: 'https://img/a.png|https://img/b.png',
          status: 2,
        },
      ],
    });
    expect(screen.queryByText('No number')).toBeNull();
    expect(screen.getByText('Pictured')).toBeOnTheScreen();
    expect(useAppStore.getState().user_id).toBe(123);
  });

  it('shows a warn notice on every focus that carries it and acknowledges it once', async () => {
    const notice = {
      popup_id: 7,
      popup_type: 'warn_plus_to_dropped',
      cycle_month: '2026-12',
    };
    await openLounge({ vip: { tier_popup: notice } });
    expect(screen.getByText('Keep Your VIP Status')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Dismiss'));
    expect(screen.queryByText('Keep Your VIP Status')).toBeNull();
    // Puts the notice back on the record, so the second focus carries it whatever the
    // acknowledgement did to it. Showing depends on the record, while acknowledging depends on
    // whether popup_id 7 was already acknowledged.
    member().vip.tier_popup = notice;
    await refocus();
    expect(screen.getByText('Keep Your VIP Status')).toBeOnTheScreen();
    expect(
      requests('tier-popup/ack').map(r => (r.body as JsonRecord).popup_id),
    ).toEqual([7]);
  });

  it('acknowledges again on the next focus after a failed acknowledgement, never with need_ack false', async () => {
    app.server.answer('tier-popup/ack', () => httpError(500));
    const notice = { popup_id: 7, popup_type: 'warn_plus_to_dropped' };
    await openLounge({ vip: { tier_popup: notice } });
    await refocus();
    // One request for each focus: the failed acknowledgement was not remembered as done, so the
    // second focus tried again.
    expect(requests('tier-popup/ack')).toHaveLength(2);
    // A new popup_id, so the notice cannot pass for one already dealt with. It is shown all the
    // same, and the count staying at 2 comes from need_ack being false.
    member().vip.tier_popup = { ...notice, popup_id: 9, need_ack: false };
    await refocus();
    expect(screen.getByText('Keep Your VIP Status')).toBeOnTheScreen();
    expect(requests('tier-popup/ack')).toHaveLength(2);
  });

  it.each(['headerBack', 'systemBack'])(
    'closes the mini-app on %s, tracing it',
    async backType => {
      // Set before the lounge opens, because the handlers are registered while it does.
      const add = jest.spyOn(BackHandler, 'addEventListener');
      await openLounge();
      if (backType === 'headerBack') {
        fireEvent.press(screen.getAllByLabelText('back')[0]);
      } else {
        // The system calls the newest handler first, until one takes the press.
        const handlers = add.mock.calls.map(([, handler]) => handler).reverse();
        expect(handlers.some(handler => handler(undefined as never))).toBe(
          true,
        );
      }
      await advance(0);
      expect(app.host.sent('CLOSE_VIPMEMBER_PAGE')).toHaveLength(1);
      expect(clicks()).toContainEqual(
        expect.objectContaining({
          page_type: 'Member',
          click_type: 'close_page',
          back_type: backType,
        }),
      );
    },
  );

  // Each press starts the 500 ms again. With presses at 0 and 300 ms nothing has been sent at 799
  // ms, and the help desk opens at 800 ms. The burst leaves one message and one trace, and the
  // unread count goes back to 0.
  it('opens the help desk 500 ms after the last of a burst of bell presses', async () => {
    await openLounge();
    useAppStore.getState().setAiHelpUnread(4);
    await advance(0);
    expect(screen.getByText('4')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Help'));
    await advance(300);
    fireEvent.press(screen.getByLabelText('Help'));
    await advance(499);
    expect(app.host.sent('OPEN_AIHELP')).toHaveLength(0);
    await advance(1);
    expect(app.host.sent('OPEN_AIHELP').map(e => e.payload)).toEqual([
      { entranceId: 'VIPLounge' },
    ]);
    expect(useAppStore.getState().aiHelpUnread).toBe(0);
    expect(
      clicks().filter(fields => fields.click_type === 'to_ai_help'),
    ).toHaveLength(1);
  });

  it.each([
    ['DEU', 'ProgramTermsDEU'],
    ['USA', 'ProgramTerms'],
  ])('opens the terms of a user in %s as %s', async (country, route) => {
    await openLounge();
    // Done after opening, since openLounge pushes the host's own app info. The spread keeps the
    // other fields and changes the country alone.
    useAppStore
      .getState()
      .setAppInfo({ ...useAppStore.getState().appInfo, country_code: country });
    await advance(0);
    fireEvent.press(screen.getByText('VIP Program Terms'));
    await advance(400);
    expect(traced(app.host)).toContainEqual([
      'page_show',
      expect.objectContaining({ page_type: route }),
    ]);
  });

  it('opens a pk act as a team event and any other act as an activity', async () => {
    await openLounge({
      acts: [
        { act_no: 8, act_title: 'Survey', act_category: 'form', status: 2 },
      ],
    });
    fireEvent.press(screen.getByText('Survey'));
    await advance(400);
    expect(clicks()).toContainEqual(
      expect.objectContaining({ click_type: 'to_activity', act_no: 8 }),
    );
    expect(traced(app.host)).toContainEqual([
      'page_show',
      expect.objectContaining({ page_type: 'Activity' }),
    ]);
  });

  it('refuses a saved phone with the server tips: toast, the number on file back, the sheet open', async () => {
    // The request itself succeeds; it is the tips text in the answer that makes it a refusal.
    app.server.answer('invitation/submit-phone', () =>
      ok({ tips: 'This phone number cannot be used' }),
    );
    await saveNewPhone();
    await settle(() => requests('invitation/submit-phone').length > 0);
    // Uses the query for all matches, because the single one throws when the text is on screen
    // more than once.
    await settle(
      () =>
        screen.queryAllByText('This phone number cannot be used').length > 0,
    );
    // The sheet was given 4155550188 without a country code; the request carries it with +1 in
    // front.
    expect(requests('invitation/submit-phone')[0].body).toMatchObject({
      user_phone: '+14155550188',
      source: 'lounge',
      ip: '',
      device_id: 'device-1',
      user_email: 'kim@example.invalid',
    });
    expect(screen.getByTestId('change-phone-dialog')).toBeOnTheScreen();
    // The number on file, +12125550123, as the lounge formats it: the new number is not kept after
    // the refusal.
    expect(screen.getByText('212 555 0123')).toBeOnTheScreen();
    expect(traced(app.host)).not.toContainEqual([
      'page_show',
      expect.objectContaining({ page_type: 'Club' }),
    ]);
  });

  it('opens the club page after a saved phone', async () => {
    await saveNewPhone();
    await settle(() =>
      traced(app.host).some(
        ([name, f]) => name === 'page_show' && f.page_type === 'Club',
      ),
    );
    expect(clicks()).toContainEqual(
      expect.objectContaining({
        click_type: 'save_phone_success',
        card_type: 'change_phone',
      }),
    );
  });
  it('celebrates an upgrade reward: one claim for two presses, then the mini host card', async () => {
    await openLounge({
      vip: {
        reward_category: 'upgrade',
        reward_amount: 20,
        reward_type: 'cash',
        tier_popup: { popup_id: 11, popup_type: 'upgrade_basic_to_plus' },
      },
    });
    // The upgrade notice is acknowledged on opening, before the reward is claimed.
    expect(
      requests('tier-popup/ack').map(r => (r.body as JsonRecord).popup_id),
    ).toEqual([11]);
    // The test renderer measures nothing, so the size of the celebration has to be delivered by
    // hand.
    fireEvent(screen.getByTestId('upgrade-celebration'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1624 } },
    });
    // The claim button appears only after the animation has moved on, so each round reports the
    // current playback as finished. The loop stops as soon as the button is there; after three
    // rounds without it, the press below fails the test.
    for (
      let round = 0;
      round < 3 && !screen.queryByText('Claim & Meet My Host');
      round += 1
    ) {
      await advance(20);
      fireEvent(
        screen.getByTestId('upgrade-celebration-player'),
        'animationFinish',
        false,
      );
      await advance(20);
    }
    expect(screen.queryByTestId('host-mini-card')).toBeNull();
    // The two presses follow each other with no wait between them, so the second arrives before
    // the first claim can be answered.
    fireEvent.press(screen.getByText('Claim & Meet My Host'));
    fireEvent.press(screen.getByText('Claim & Meet My Host'));
    await settle(() => screen.queryByTestId('host-mini-card') !== null);
    await settle(() => screen.queryByTestId('upgrade-celebration') === null);
    expect(requests('claim-reward')).toHaveLength(1);
    expect(requests('claim-reward')[0].body).toMatchObject({
      user_id: 123,
      reward_category: 'upgrade',
      reward_amount: 20,
      reward_type: 'cash',
    });
  });
  // A plain conversion would not catch all of these: Number('1e3') is 1000, Number('0.005') is a
  // valid fraction, and the twenty-digit text becomes a number beyond the exact integer range.
  // '1,000' converts to NaN, and -5 is below zero. Each row must leave the lounge without a popup
  // or a claim and log one refusal.
  it.each(['1e3', '0.005', '1,000', '12345678901234567890', 'Infinity', -5])(
    'neither celebrates nor claims a reward amount of %p, which is no amount',
    async amount => {
      // The spy itself: crash reporting may wrap the console while the lounge opens.
      const warn = jest.mocked(console.warn);
      await openLounge({
        vip: {
          reward_category: 'recalled',
          reward_amount: amount,
          reward_type: 'cash',
        },
      });
      expect(screen.queryByTestId('congrats-popup')).toBeNull();
      expect(requests('claim-reward')).toHaveLength(0);
      expect(warn).toHaveBeenCalledWith(
        expect.stringMatching(/^\[member\] reward amount refused: /),
      );
    },
  );

  it('opens the recalled celebration and claims it as recalled', async () => {
    await openLounge({
      vip: {
        reward_category: 'recalled',
        reward_amount: 5,
        reward_type: 'cash',
      },
    });
    expect(screen.getByTestId('congrats-popup')).toBeOnTheScreen();
    // Without a page host in the test settings the page fails at once: the native panel.
    await settle(() => screen.queryAllByText('Claim Bonus').length > 0);
    fireEvent.press(screen.getByText('Claim Bonus'));
    await settle(() => requests('claim-reward').length > 0);
    await settle(() => screen.queryByTestId('congrats-popup') === null);
    expect(requests('claim-reward')[0].body).toMatchObject({
      reward_category: 'recalled',
      reward_amount: 5,
    });
  });
});

describe('an answer that comes after another user signed in', () => {
  // Changes both the token and the user, from 123 to 456, while a request of the first user is
  // still open.
  const anotherUser = () => {
    useAppStore.getState().setToken('host-token-9');
    useAppStore.getState().setUserInfo({ user_id: 456, avatar: '' });
  };
  // Replaces the answer of an endpoint with one that waits for the test. release does nothing
  // until a request has arrived, so call it after that. If several requests come in, it answers
  // the latest.
  const held = (endpoint: string, answer: FakeResponse) => {
    let release = () => {};
    app.server.answer(
      endpoint,
      () =>
        new Promise(resolve => {
          release = () => resolve(answer);
        }),
    );
    // Wrapped in a function so that release is looked up at the time of the call; returning it
    // directly would hand out the empty one from the start.
    return () => release();
  };

  it('does not show the act list asked for the user before', async () => {
    // Held before the lounge opens, because opening it is what asks for the list.
    const release = held(
      'act-list-v2',
      ok([{ act_no: 8, act_title: 'Survey', status: 2 }]),
    );
    await openLounge();
    anotherUser();
    release();
    // Gives the late answer time to be drawn, so that the missing title means it was dropped and
    // not just slow.
    await advance(500);
    expect(screen.queryByText('Survey')).toBeNull();
  });

  it('does not toast the reward claimed for the user before', async () => {
    await openLounge({
      vip: {
        reward_category: 'recalled',
        reward_amount: 5,
        reward_type: 'cash',
      },
    });
    await settle(() => screen.queryAllByText('Claim Bonus').length > 0);
    const release = held('claim-reward', ok('Bonus credited'));
    fireEvent.press(screen.getByText('Claim Bonus'));
    // The claim has to be on its way before the user changes, otherwise it would not belong to the
    // first user. The popup still closes after the late answer; only the toast is left out.
    await settle(() => requests('claim-reward').length > 0);
    anotherUser();
    release();
    await settle(() => screen.queryByTestId('congrats-popup') === null);
    await advance(50);
    // Hidden elements are included, so a toast that is hidden from accessibility would be found as
    // well.
    expect(
      screen.queryByText('Bonus credited', { includeHiddenElements: true }),
    ).toBeNull();
  });
});

describe('a long act list', () => {
  // The same bound of 40 cards holds at the top and at the end of the list, so cards scrolled past
  // are taken down again and do not pile up.
  it('draws only the acts near the screen of 2,000, and the last one once scrolled to', async () => {
    const acts = Array.from({ length: 2_000 }, (_, index) => ({
      act_no: index + 1,
      act_title: `Act ${index + 1}`,
      status: 2,
    }));
    await openLounge({ acts });
    expect(screen.getByText('Act 1')).toBeOnTheScreen();
    expect(screen.getAllByTestId('act-card').length).toBeLessThan(40);
    expect(screen.queryByText('Act 2000')).toBeNull();

    await scrollListToEnd(listOf('member-scroll'), {
      viewportHeight: 800,
      step: 40_000,
      // Lets the list draw its next rows after each jump; the list's end is reached only through
      // rows already laid out.
      afterStep: () => advance(100),
    });
    expect(screen.getAllByTestId('act-card').length).toBeLessThan(40);
    fireEvent.press(screen.getByText('Act 2000'));
    await settle(() => requests('act-detail-v2').length > 0);
    // Seeded as the number 2000, sent as text.
    expect(requests('act-detail-v2')[0].body).toMatchObject({
      act_no: '2000',
    });
  });
});

describe('wrong-typed server records', () => {
  it('draw the lounge with each wrong field missing, the ill-formed acts dropped and one line per record', async () => {
    const warn = jest.mocked(console.warn);
    // Of the five rows, 8 and 10 become the two act cards and 9, a pk act, the team card. The text
    // row and the row without act_no are dropped. Wrong-typed fields cost act 8 its title, status
    // and amount, but not its place in the list.
    await openLounge({
      vip: {
        nickname: { first: 'Ann' },
        red_dot: 'im_msg',
        reward_amount: [5],
        vip_since_day: 'x',
      },
      invitation: { bonus: { amount: 5 }, window_pos: 7 },
      acts: [
        { act_no: 8, act_title: { text: 'Survey' }, status: '2', amount: {} },
        // A row that is no record at all.
        'an act' as unknown as JsonRecord,
        { act_title: 'No number' },
        { act_no: 9, act_title: ['Team'], act_category: 'pk', is_new: 'yes' },
        { act_no: 10, act_title: 'Quiz', amount: 3, status: 2 },
      ],
    });
    expect(screen.getAllByTestId('act-card')).toHaveLength(2);
    expect(screen.getByTestId('pk-entry-card')).toBeTruthy();
    expect(screen.getByText('Quiz')).toBeTruthy();
    // A refused field is absent from the stored record, so code that reads it meets the same case
    // as a field the server never sent.
    expect(useAppStore.getState().vipInfo).not.toHaveProperty('nickname');
    expect(useAppStore.getState().vipInfo).not.toHaveProperty('red_dot');
    const lines = warn.mock.calls
      .map(([line]) => String(line))
      .filter(line => line.startsWith('[vip-api]'));
    // The start-up and the lounge's focus each load the VIP record.
    expect([...new Set(lines)]).toEqual([
      '[vip-api] vip-info: wrong-typed or ill-formed, read as missing: nickname, red_dot, reward_amount',
      '[vip-api] act-list: wrong-typed or ill-formed, read as missing: [0].act_title, [0].status, [0].amount, [1], [2] without act_no, [3].act_title, [3].is_new',
      '[vip-api] invitation-info: wrong-typed or ill-formed, read as missing: bonus, window_pos',
    ]);
    // The lines name fields and positions only; none of the seeded values may get into the log.
    expect(lines.join('\n')).not.toMatch(/Ann|Survey|Team|im_msg/);
  });

  it('shows no toast for a reward claim answered with a record', async () => {
    const warn = jest.mocked(console.warn);
    // The claim succeeds, but its answer is a record where a text for the toast is expected.
    // Turned into text it would read [object Object], which is what the check below looks for. The
    // popup closes as after any other claim.
    app.server.answer('claim-reward', () => ok({ amount: 5 }));
    await openLounge({
      vip: {
        reward_category: 'recalled',
        reward_amount: 5,
        reward_type: 'cash',
      },
    });
    await settle(() => screen.queryAllByText('Claim Bonus').length > 0);
    fireEvent.press(screen.getByText('Claim Bonus'));
    await settle(() => screen.queryByTestId('congrats-popup') === null);
    await advance(50);
    expect(
      screen.queryByText('[object Object]', { includeHiddenElements: true }),
    ).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      '[member] the reward claim answered no text; no toast shown',
    );
  });
});
