/*
 * Renders the Activity page against a fake VIP server and a fake host, and checks what it draws,
 * what it requests and what it reports to the host. Each test first seeds act 8 on the server,
 * then renders the page with `act_no` '8' and waits for the title or a rule before it touches
 * anything. Presses and bus events then drive the page, and the outcome is read from the drawn
 * screen, the collected toasts, the server's request log and the host's trace messages. Seeding
 * has to come before rendering, because the page asks for its act as it opens.
 */
import React from 'react';
import { Linking, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  createVipHost,
  type FakeHost,
  type FakeResponse,
  ok,
  refuse,
  scrollMeasuredListToEnd,
} from '@kyda/test-support';

import {
  actLoadsOf,
  holdAnswers,
  laterAnswerTaken,
} from '../../../test/heldAnswers';
import { listOf } from '../../../test/listOf';
import { renderPage } from '../../../test/pageStack';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { TwoPageStack } from '../../../test/twoPageStack';
import { setUpVipServerEnv } from '../../../test/vipServerEnv';
import { eventBus } from '../../bridge/eventBus';
import { initI18n } from '../../i18n';
import { useAppStore } from '../../store/useAppStore';
import { Activity } from './Activity';

/**
 * A function and not the environment itself: the tests call it at the moment of use, and so hold
 * no server from the time the module was loaded.
 */
const env = setUpVipServerEnv();
let host: FakeHost;

beforeAll(() => initI18n('en'));
// The blanks around `AM` are deliberate input: the specialist label expected below shows that the
// role is recognised in spite of them.
beforeEach(() => {
  host = createVipHost();
  useAppStore
    .getState()
    .setHostInfo({ service_role: ' AM ', host_name: 'Ava' });
});
afterEach(() => host.uninstall());

/**
 * One rule for each way a row can look. Status 2 can be claimed, 1 not yet (5 of 10 games), 3 has
 * been claimed, and -1 has no reward box or button. Tests pick rows by position among the buttons,
 * so index 0 is `r1` and index 1 is `r2`; a changed order changes what they press.
 */
const RULES = [
  {
    rule_no: 'r1',
    rule_type: 1,
    title: 'Play 5 games',
    numerator: 5,
    denominator: 5,
    status: 2,
    reward_kind: 'cash',
    amount: 3,
  },
  {
    rule_no: 'r2',
    rule_type: 1,
    title: 'Play 10 games',
    numerator: 5,
    denominator: 10,
    status: 1,
    reward_kind: 'ITEM',
  },
  {
    rule_no: 'r3',
    rule_type: 2,
    title: 'Deposit once',
    numerator: 1,
    denominator: 1,
    status: 3,
    amount: 5,
  },
  {
    rule_no: 'r4',
    rule_type: 2,
    title: 'Watch only',
    numerator: 0,
    denominator: 1,
    status: -1,
  },
];

/**
 * `fields` is spread last, so a test overrides just what it names. The blanks and the second
 * picture in the defaults are there to be cleaned up by the page: `act_image` must come out as
 * `a.png` and the zone as `UTC+8`.
 */
function seedAct(fields: Record<string, unknown>) {
  env().server.state.actDetails['8'] = {
    act_no: 8,
    act_title: 'Spring Rally',
    act_image: ' a.png , b.png',
    act_desc: '<p>Play and win</p>',
    act_start_time: '2025-03-05 09:07:00',
    act_end_time: '2025-03-12 23:59:59',
    act_time_zone: ' utc+8 ',
    status: 2,
    amount: 20,
    list: RULES,
    ...fields,
  };
}

/**
 * Reads the host's messages anew at each call, so it can be polled inside `waitFor` while traces
 * are still arriving.
 */
const traces = () =>
  host
    .sent('TRACE_DATA')
    .map(
      m => (m.payload as { event_data: Record<string, unknown> }).event_data,
    );

// Each case leaves the page between a request and its answer. A late answer must then have no
// effect: no toast on the page that is now in front, and no reload of an act that is no longer
// shown.
describe('an Activity page left while its answer was on the way', () => {
  it.each<[string, string, FakeResponse, (() => void) | undefined]>([
    ['its act fails to load', 'act-detail-v2', refuse(500, 'busy'), undefined],
    [
      'its act comes without a record',
      'act-detail-v2',
      { kind: 'json', json: { code: 200, message: 'no act' } },
      undefined,
    ],
    [
      'a rule claim is answered',
      'act-claim',
      ok('Well done'),
      () => fireEvent.press(screen.getAllByTestId('rule-claim')[0]),
    ],
    [
      'the whole-act claim is answered',
      'act-claim',
      ok(''),
      () => fireEvent.press(screen.getByTestId('act-claim')),
    ],
  ])(
    'shows nothing and reloads nothing when %s',
    async (_case, endpoint, answer, press) => {
      seedAct({});
      // The answer is held before the page is rendered, since the load cases need the very first
      // request to be caught.
      const release = holdAnswers(env(), endpoint, answer);
      const { toasts } = renderPage('Activity', Activity, { act_no: '8' });
      // The claim cases need a loaded act before there is a button to press. The load cases have
      // no press, as their request goes out by itself.
      if (press) {
        await screen.findByText('Spring Rally');
        press();
      }
      // The request must have reached the server before the page is left. Unmounting earlier could
      // mean that nothing was ever asked, and the test would pass without an answer to ignore.
      await waitFor(() =>
        expect(env().server.requestsTo(endpoint)).toHaveLength(1),
      );
      // The count is taken just before leaving, so the check below compares with it and needs no
      // fixed number of loads.
      const loads = actLoadsOf(env(), '8');
      screen.unmount();
      release();
      // Gives the released answer time to arrive and be handled. Without this wait the two checks
      // for "nothing happened" would hold simply because they ran too early.
      await laterAnswerTaken();
      expect(toasts).toEqual([]);
      expect(actLoadsOf(env(), '8')).toBe(loads);
    },
  );
});

describe('Activity', () => {
  it('shows the loaded act: picture, title, time range, host, rules and the whole-act claim', async () => {
    seedAct({});
    renderPage('Activity', Activity, { act_no: '8' });
    expect(await screen.findByText('Spring Rally')).toBeTruthy();
    // `2025-03-05 09:07:00` becomes `MAR 5 09:07`: no year, no seconds, no leading zero in the
    // day. The zone ` utc+8 ` is trimmed and put in capitals.
    expect(screen.getByText('MAR 5 09:07 - MAR 12 23:59 UTC+8')).toBeTruthy();
    expect(screen.getByText('Your VIP Specialist, Ava')).toBeTruthy();
    // Of ` a.png , b.png` the first address is used, without its blanks.
    expect(screen.getByTestId('activity-picture').props.source).toEqual({
      uri: 'a.png',
    });
    expect(screen.getAllByText('Play 5 games')).toHaveLength(1);
    // Three rules carry a reward box and a button; the -1 rule only its progress.
    expect(screen.getAllByTestId('rule-claim')).toHaveLength(3);
    expect(screen.getByText('Watch only')).toBeTruthy();
    expect(screen.getAllByText('Claimed')).toHaveLength(1);
    // `getByTestId` fails on more than one match, so this also shows that `r2`, with the kind
    // `ITEM`, is the one rule drawn with an item box.
    expect(screen.getByTestId('reward-item')).toBeTruthy();
    expect(screen.getByTestId('act-claim').props.accessibilityState).toEqual({
      disabled: false,
    });
    // The act number goes out as the route's text '8', although the record holds the number 8.
    expect(env().server.requestsTo('act-detail-v2')[0].body).toEqual({
      act_no: '8',
      user_id: 123,
      source_flag: 'kvr',
    });
  });

  it('draws an act whose texts and rules are of the wrong type, without them', async () => {
    // Silences the warning and records it for the check further down.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Each wrong value is of another type: an object, a number, an array, and a string where a
    // rule should be. The string is dropped from the list, while the rule with a bad title stays
    // without it, which leaves two rules with a button.
    seedAct({
      act_title: { en: 'Spring Rally' },
      act_desc: 7,
      act_time_zone: ['utc+8'],
      amount: { value: 20 },
      list: [RULES[0], 'a rule', { ...RULES[1], title: ['Play 10 games'] }],
    });
    renderPage('Activity', Activity, { act_no: '8' });
    expect(await screen.findByText('Play 5 games')).toBeTruthy();
    // With the zone unreadable the range ends at the time, without a trailing blank.
    expect(screen.getByText('MAR 5 09:07 - MAR 12 23:59')).toBeTruthy();
    expect(screen.queryByText('Spring Rally')).toBeNull();
    expect(screen.getAllByTestId('rule-claim')).toHaveLength(2);
    // One warning names all the fields of the answer at once. The positions are those of the list
    // as the server sent it: `list[2]` is the third entry, although the dropped string before it
    // makes it the second row drawn.
    expect(warn.mock.calls).toEqual([
      [
        '[vip-api] act-detail: wrong-typed or ill-formed, read as missing: act_title, amount, act_desc, list[1], list[2].title, act_time_zone',
      ],
    ]);
    warn.mockRestore();
  });

  it('claims a claimable rule once for a burst of taps, toasts the answer and reloads', async () => {
    seedAct({});
    const { toasts } = renderPage('Activity', Activity, { act_no: '8' });
    await screen.findByText('Spring Rally');
    const [claimable] = screen.getAllByTestId('rule-claim');
    // Two presses with no wait between them, so the second comes before the first claim is
    // answered. The page has to hold it back itself.
    fireEvent.press(claimable);
    fireEvent.press(claimable);
    await waitFor(() =>
      expect(env().server.requestsTo('act-claim')).toHaveLength(1),
    );
    // `rule_type` and `rule_no` mark the claim of a single rule; the claim of the whole act goes
    // to the same endpoint without them.
    expect(env().server.requestsTo('act-claim')[0].body).toEqual({
      act_no: '8',
      user_id: 123,
      source_flag: 'kvr',
      rule_type: 1,
      rule_no: 'r1',
    });
    // The first load opened the page, the second is the reload that fetches the rule's new status.
    await waitFor(() =>
      expect(env().server.requestsTo('act-detail-v2')).toHaveLength(2),
    );
    expect(toasts).toContain('Claimed');
    expect(traces()).toContainEqual(
      expect.objectContaining({
        click_type: 'receive_bonus',
        page_type: 'Activity',
      }),
    );
  });

  it('traces a tap on a rule that is not claimable and claims nothing', async () => {
    seedAct({});
    renderPage('Activity', Activity, { act_no: '8' });
    await screen.findByText('Spring Rally');
    // Index 1 is `r2`, whose status 1 means its games are not yet played. Its button can still be
    // pressed, because the tap is to be traced.
    fireEvent.press(screen.getAllByTestId('rule-claim')[1]);
    await waitFor(() =>
      expect(traces()).toContainEqual(
        expect.objectContaining({
          click_type: 'receive_bonus',
          attr: expect.objectContaining({ title: 'Spring Rally' }),
        }),
      ),
    );
    // Checked after the trace has arrived: by then the tap has been handled.
    expect(env().server.requestsTo('act-claim')).toHaveLength(0);
  });

  it('toasts the claimed amount with the currency symbol when the whole-act claim answers no text', async () => {
    const symbol = '$';
    seedAct({ list: [] });
    // An empty answer text makes the page write its own toast from the act's amount, 20, with the
    // currency symbol straight before it.
    env().server.answer('act-claim', () => ok(''));
    const { toasts } = renderPage('Activity', Activity, { act_no: '8' });
    await screen.findByText('Spring Rally');
    fireEvent.press(screen.getByTestId('act-claim'));
    await waitFor(() =>
      expect(toasts).toContain(
        `You claimed: ${symbol}20 \n Check your Balance tab to see it!`,
      ),
    );
    expect(env().server.requestsTo('act-claim')[0].body).toEqual({
      act_no: '8',
      user_id: 123,
      source_flag: 'kvr',
    });
  });

  // Status 2 is the one that enables the button in these tests. Status 3 and status 1 both disable
  // it and differ in the label.
  it.each([
    [3, 'Claimed'],
    [1, 'Claim'],
  ])(
    'draws a disabled whole-act claim for status %d, labelled %s',
    async (status, label) => {
      // The empty list matters: a claimed rule would draw the same label, and `findByText` fails
      // on two matches.
      seedAct({ status, list: [] });
      renderPage('Activity', Activity, { act_no: '8' });
      await screen.findByText(label);
      expect(screen.getByTestId('act-claim').props.accessibilityState).toEqual({
        disabled: true,
      });
    },
  );

  it('shows no whole-act claim for status -1 and toasts a failed load, keeping the empty act', async () => {
    seedAct({ status: -1, list: [] });
    renderPage('Activity', Activity, { act_no: '8' });
    await screen.findByText('Spring Rally');
    expect(screen.queryByTestId('act-claim')).toBeNull();
    // The first page goes before the second is rendered, so that the queries below see one
    // Activity page.
    screen.unmount();

    // No act is seeded under 404, so the load fails. The page stays usable: host line and terms
    // link do not depend on the act.
    const { toasts } = renderPage('Activity', Activity, { act_no: '404' });
    await waitFor(() => expect(toasts).toContain('Fail to load'));
    expect(screen.getByText('Your VIP Specialist, Ava')).toBeTruthy();
    expect(screen.getByText('VIP Program Terms')).toBeTruthy();
  });

  it('opens the German terms for a DEU member and loads the act again on leaving for them', async () => {
    seedAct({});
    renderPage('Activity', Activity, { act_no: '8' });
    await screen.findByText('Spring Rally');
    // After the load: the fake server holds the member to the headers of a USA member.
    act(() =>
      useAppStore.setState(state => ({
        appInfo: { ...state.appInfo, country_code: 'DEU' },
      })),
    );
    fireEvent.press(screen.getByText('VIP Program Terms'));
    expect(await screen.findByText(/page ProgramTermsDEU/)).toBeTruthy();
    // One load from opening the page and one from leaving it for another page on top, so that the
    // act is fresh when the member comes back.
    await waitFor(() => expect(actLoadsOf(env(), '8')).toBe(2));
  });

  // The counterpart of the test before: going back also takes the focus from the page, but here it
  // is closing and a reload would be wasted. The animated two-page stack is needed because the
  // page must lose focus while it is still mounted.
  it('loads nothing once its back button has closed it', async () => {
    seedAct({});
    renderWithProviders(
      <TwoPageStack
        First={() => <Text>lounge</Text>}
        Second={Activity}
        secondParams={{ act_no: '8' }}
        animated
      />,
    );
    fireEvent.press(screen.getByText('open'));
    await screen.findByText('Spring Rally');
    fireEvent.press(screen.getByLabelText('back'));
    // The page loses focus while it is still drawn, on its way out.
    await waitFor(() => expect(screen.queryByText('Spring Rally')).toBeNull());
    // Time for a wrong second load to show itself before the count is read.
    await laterAnswerTaken();
    expect(actLoadsOf(env(), '8')).toBe(1);
  });

  it('draws only the rules near the screen of 2,000, and claims the last one once scrolled to', async () => {
    // All entries copy the claimable `r1`; the number and title tell them apart, from `r1` to
    // `r2000`.
    seedAct({
      list: Array.from({ length: 2_000 }, (_, index) => ({
        ...RULES[0],
        rule_no: `r${index + 1}`,
        title: `Rule ${index + 1}`,
      })),
    });
    renderPage('Activity', Activity, { act_no: '8' });
    await screen.findByText('Rule 1');
    // A function, because the rows are counted once at the top and once more after the scroll.
    const drawn = () => screen.getAllByTestId('rule-progress').length;
    expect(drawn()).toBeLessThan(40);
    expect(screen.queryByText('Rule 2000')).toBeNull();
    expect(screen.getByText('VIP Program Terms')).toBeOnTheScreen();

    // Nothing is measured in the test renderer, so the helper supplies the sizes the list works
    // with. With rows 111 high, a view of 800 shows about seven of them, and 2,000 rows make
    // 222,000 of content under the header.
    await scrollMeasuredListToEnd(listOf('activity-scroll'), {
      viewportHeight: 800,
      headerHeight: 600,
      rowHeight: 111,
      afterScroll: () => {},
    });
    await screen.findByText('Rule 2000');
    // The bound holds at the end as well: rows that were scrolled past are taken away again and do
    // not pile up.
    expect(drawn()).toBeLessThan(40);
    // The last row drawn is the last rule's.
    fireEvent.press(screen.getAllByTestId('rule-claim').at(-1)!);
    await waitFor(() =>
      expect(env().server.requestsTo('act-claim')[0]?.body).toMatchObject({
        rule_no: 'r2000',
      }),
    );
    // The reload after the claim, ended.
    await waitFor(() => expect(actLoadsOf(env(), '8')).toBe(2));
    // The spinner's end is awaited so that no state change of the reload lands after the test is
    // over.
    await waitFor(() =>
      expect(screen.queryByTestId('activity-loading')).toBeNull(),
    );
  });

  // `WPLX` marks a page the host opened itself. There is no VIP page to go back to, so the back
  // button sends the close message to the host.
  it('closes the mini-app from its back button when the host opened it', async () => {
    seedAct({});
    renderPage('Activity', Activity, { act_no: '8', WPLX: true });
    await screen.findByText('Spring Rally');
    fireEvent.press(screen.getByLabelText('back'));
    expect(host.sent('CLOSE_VIPMEMBER_PAGE')).toHaveLength(1);
  });

  it('shows the photo permission dialog the picture field asks for, and its confirm opens the settings', async () => {
    // Replaced by a stub, so that the address is recorded and nothing is opened.
    const openSettings = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    seedAct({});
    renderPage('Activity', Activity, { act_no: '8' });
    await screen.findByText('Spring Rally');
    // The dialog is asked for over the event bus, not by a child's callback. `act` is needed
    // because the page's listener sets state outside any press.
    await act(() =>
      eventBus.emit('showUploadImageDialog', {
        title: 'Photo permission not enabled',
        desc: 'Go to settings to enable photo permissions',
        confirmText: 'Allow',
        cancelText: 'Cancel',
      }),
    );
    expect(
      screen.getByText('Go to settings to enable photo permissions'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Allow'));
    expect(openSettings).toHaveBeenCalledWith('app-settings:');
    expect(
      screen.queryByText('Go to settings to enable photo permissions'),
    ).toBeNull();
    // `arrayContaining` leaves room for the page's other traces and does not fix the order.
    expect(traces()).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          card_type: 'photo_permission',
          page_type: 'Activity',
        }),
        expect.objectContaining({ click_type: 'click_to_allow_photo' }),
      ]),
    );
  });

  // Two events drive the spinner, `true` to show it and `false` to take it away; the page itself
  // does not time it out here.
  it('covers the content with the submission spinner while the questionnaire reports a submission', async () => {
    seedAct({});
    renderPage('Activity', Activity, { act_no: '8' });
    await screen.findByText('Spring Rally');
    await act(() => eventBus.emit('showActSubmitLoading', true));
    expect(screen.getByTestId('activity-submit-spinner')).toBeTruthy();
    await act(() => eventBus.emit('showActSubmitLoading', false));
    expect(screen.queryByTestId('activity-submit-spinner')).toBeNull();
  });
});
