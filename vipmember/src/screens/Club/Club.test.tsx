/*
 * Drives the Club page through its whole flow against a fake native host and a test server. Each
 * case seeds the member store and renders the page through `openClub`, presses what a member would
 * press, then checks the texts, the toasts, the requests to `invitation/submit-phone` and the
 * traces sent to the host. The route's `type`, the number on record and the compliance clause
 * decide which path a case takes. The host, the back listeners and the store record are set up or
 * cleared around each case. Cases that mix page timers with server answers run on a fake clock
 * with real input and output.
 */
import { act } from 'react';
import { BackHandler } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  advance,
  createVipHost,
  untilIO,
  useFakeClockWithRealIO,
  type FakeHost,
} from '@kyda/test-support';

import { renderPage } from '../../../test/pageStack';
import { setUpVipServerEnv } from '../../../test/vipServerEnv';
import { initI18n } from '../../i18n';
import { type InvitationInfo } from '../../store/memberRecords';
import { useMemberStore } from '../../store/useMemberStore';
import { Club } from './Club';

const env = setUpVipServerEnv();
let host: FakeHost;
/**
 * Kept in the order of registration, which `pressBack` relies on to find the newest.
 */
let backHandlers: ((event: never) => boolean | null | undefined)[];

beforeAll(() => initI18n('en'));
beforeEach(() => {
  host = createVipHost();
  backHandlers = [];
  jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation((_, handler) => {
      // Adding and removing work on the same array, so a listener dropped by the page no longer
      // answers a later `pressBack`.
      backHandlers.push(handler);
      return {
        remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1),
      };
    });
});
// The member store outlives a test, so a record left in it would reach the next case, including
// the one that needs no record at all. Real timers come back because only some cases fake them.
afterEach(() => {
  host.uninstall();
  useMemberStore.getState().clearInvitationInfo();
  jest.useRealTimers();
});

/**
 * The record is stored before the page renders, so the first render already sees it. `null` leaves
 * the store without one. The default number carries no dial code, unlike the numbers on record.
 */
function openClub(
  type: string,
  invitation: InvitationInfo | null,
  phoneNumber = '4155550123',
) {
  if (invitation) {
    useMemberStore.getState().setInvitationInfo(invitation);
  }
  return renderPage('Club', Club, { phoneNumber, type });
}

const traces = () =>
  host.sent('TRACE_DATA').map(
    m =>
      m.payload as {
        event_name: string;
        event_data: Record<string, unknown>;
      },
  );
/**
 * Keeps only events named `click`; `countdown_finished` is sent as `system` and so does not show
 * up here.
 */
const clicks = () =>
  traces()
    .filter(t => t.event_name === 'click')
    .map(t => t.event_data.click_type);
const claim = () => fireEvent.press(screen.getByTestId('club-claim'));
// The newest listener first, as the platform asks them, until one takes the press.
const pressBack = () =>
  act(() => {
    // The copy matters: `reverse` works in place and would turn the registered order around, and a
    // handler may remove itself while the loop runs. `some` stops at the first handler that
    // returns `true`.
    [...backHandlers].reverse().some(handler => handler({} as never) === true);
  });

describe('Club', () => {
  // The number on record equals the route's number and there is no clause, so claiming has nothing
  // to save. The requests are counted after the Member page has appeared, which covers those sent
  // on the way out.
  it('shows the steps at once for a changed number and leaves for the lounge without a request', async () => {
    openClub(
      'change_phone',
      { bonus: 10, user_phone: '+14155550123' },
      '+14155550123',
    );
    expect(screen.getByText('415 555 0123')).toBeTruthy();
    expect(screen.getByText('120s')).toBeTruthy();
    expect(screen.getByTestId('bonus-amount').props.children).toBe('$10');
    claim();
    expect(await screen.findByText(/page Member/)).toBeTruthy();
    expect(env().server.requestsTo('invitation/submit-phone')).toHaveLength(0);
  });

  // After 119 s the page shows 120 - 119 = 1. Another 5 s would reach -4 if the count ran on, so
  // `0s` shows that it stops. Comparing with a one-element array also proves that the finish is
  // traced once.
  it('counts down once from 120 s, then shows 0s without the spinner', () => {
    jest.useFakeTimers();
    openClub('change_phone', { user_phone: '+14155550123' });
    act(() => jest.advanceTimersByTime(119000));
    expect(screen.getByText('1s')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('0s')).toBeTruthy();
    expect(screen.queryByTestId('club-spinner')).toBeNull();
    expect(
      traces().filter(t => t.event_data.click_type === 'countdown_finished'),
    ).toEqual([
      expect.objectContaining({
        event_name: 'system',
        event_data: expect.objectContaining({ countdown_time: 120 }),
      }),
    ]);
  });

  // The record's number is empty, so the claim has to save first. The route's `4155550123` goes
  // out as `+14155550123`, and the same form ends up in the store. `toEqual` on the body also
  // fails on an extra field.
  it('saves a number not yet on record before leaving, and writes it into the member store', async () => {
    const { toasts } = openClub('claim_welcome_gift', {
      bonus: 10,
      user_phone: '',
      user_email: 'kim@example.invalid',
    });
    claim();
    expect(await screen.findByText(/page Member/)).toBeTruthy();
    expect(env().server.requestsTo('invitation/submit-phone')[0].body).toEqual({
      user_id: 123,
      source_flag: 'kvr',
      user_phone: '+14155550123',
      user_email: 'kim@example.invalid',
      source: 'lounge',
      device_id: 'device-1',
      ip: '',
      gps: '37.77,-122.41',
    });
    expect(toasts).toContain('Please check the text message.');
    expect(useMemberStore.getState().invitationInfo?.user_phone).toBe(
      '+14155550123',
    );
    expect(clicks()).toEqual(
      expect.arrayContaining(['claim_reward', 'save_phone_success']),
    );
  });

  // Waiting for the toast first gives the next check its meaning: the refusal has arrived by then,
  // and the page still has not moved on.
  it('stays on the page with the server tips when it refuses the number', async () => {
    const { toasts } = openClub('claim_welcome_gift', { user_phone: '' }, '12');
    claim();
    await waitFor(() =>
      expect(toasts).toContain('This phone number cannot be used'),
    );
    expect(screen.queryByText(/page Member/)).toBeNull();
    expect(clicks()).toContain('save_phone_failed');
  });

  it('with the compliance clause: the reminder first, then Accept & Continue saves and shows the steps 500 ms later', async () => {
    useFakeClockWithRealIO();
    openClub('claim_welcome_gift', {
      user_phone: '+14155550123',
      show_compliance_clause: true,
    });
    expect(screen.queryByText('120s')).toBeNull();
    claim();
    expect(screen.getByText('Reminder')).toBeTruthy();
    // Pressed twice in a row on purpose: the two presses must end in a single request.
    fireEvent.press(screen.getByText('Accept & Continue'));
    fireEvent.press(screen.getByText('Accept & Continue'));
    // The presses' trailing wait runs on the clock, the save on the sockets.
    await untilIO(
      () => env().server.requestsTo('invitation/submit-phone').length > 0,
      { stepMs: 50 },
    );
    expect(env().server.requestsTo('invitation/submit-phone')).toHaveLength(1);
    // The save's answer closes the reminder; the clock stands still until then.
    await untilIO(() => screen.queryByText('Reminder') === null);
    expect(screen.queryByText('Reminder')).toBeNull();
    expect(screen.queryByText('120s')).toBeNull();
    // The steps were still absent just before this line, so it is these 500 ms on the fake clock
    // that bring them up.
    await advance(500);
    expect(screen.getByText('120s')).toBeTruthy();
  });

  it('with the compliance clause for a changed number: Accept saves nothing, ticking both and claiming saves', async () => {
    useFakeClockWithRealIO();
    openClub('change_phone', {
      user_phone: '+14155550123',
      show_compliance_clause: true,
    });
    // One consent alone is not enough, so the claim that follows still brings up the reminder.
    fireEvent.press(screen.getByTestId('consent-check1'));
    claim();
    expect(screen.getByText('Reminder')).toBeTruthy();
    fireEvent.press(screen.getByText('Exit'));
    expect(screen.queryByText('Reminder')).toBeNull();
    // The first consent was ticked before the reminder, so pressing it again unticks it. The
    // `checked: false` below thus also shows that Exit kept the earlier tick. At the second claim
    // only the second consent is on, and the reminder returns.
    fireEvent.press(screen.getByTestId('consent-check2'));
    fireEvent.press(screen.getByTestId('consent-check1'));
    expect(
      screen.getByTestId('consent-check1').props.accessibilityState,
    ).toMatchObject({
      checked: false,
    });
    claim();
    fireEvent.press(screen.getByText('Accept & Continue'));
    expect(await screen.findByText('120s', {}, { timeout: 3000 })).toBeTruthy();
    // For a changed number, accepting in the reminder leads to the steps without a request,
    // whereas `claim_welcome_gift` sends one on the same press.
    expect(env().server.requestsTo('invitation/submit-phone')).toHaveLength(0);
  });

  // With both consents on, the claim skips the reminder and sends the save itself, once.
  it('saves by Claim Reward once both consents are ticked, and shows the steps at once', async () => {
    openClub('change_phone', {
      user_phone: '+14155550123',
      show_compliance_clause: true,
    });
    fireEvent.press(screen.getByTestId('consent-check1'));
    fireEvent.press(screen.getByTestId('consent-check2'));
    claim();
    expect(await screen.findByText('120s')).toBeTruthy();
    expect(env().server.requestsTo('invitation/submit-phone')).toHaveLength(1);
  });

  // The first close comes from the header and the second from the hardware button, so both must
  // feed one count. Reconsider hides the dialog without resetting that count, or the second press
  // would open it again.
  it('answers the first close with the reconsider dialog and leaves at the second', async () => {
    openClub('change_phone', { bonus: 25, user_phone: '+14155550123' });
    fireEvent.press(screen.getByLabelText('back'));
    expect(
      screen.getByText('Become VIP & Get $25 Bonus Cash Now!'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Reconsider'));
    expect(screen.queryByText('Are You Sure?')).toBeNull();
    pressBack();
    expect(screen.queryByText('Are You Sure?')).toBeNull();
    expect(clicks()).toEqual(
      expect.arrayContaining([
        'close_page_first',
        'reconsider',
        'close_page_second',
        'back',
      ]),
    );
  });

  // The back press leaves the reminder open and counts as the page's first close. Each dialog has
  // its own visibility: closing the reminder leaves the other one standing.
  it('opens the reconsider dialog beneath the reminder at a first hardware back', () => {
    openClub('change_phone', { bonus: 5, show_compliance_clause: true });
    claim();
    pressBack();
    expect(screen.getByText('Reminder')).toBeTruthy();
    expect(screen.getByText('Are You Sure?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reminder-close'));
    expect(screen.queryByText('Reminder')).toBeNull();
    expect(screen.getByText('Are You Sure?')).toBeTruthy();
    expect(clicks()).toEqual(
      expect.arrayContaining(['close_page_first', 'exit_dialog']),
    );
  });

  // The two places treat a missing record differently: the dialog falls back to $0, while the
  // bonus amount on the page is not rendered.
  it('reads the reconsider amount as 0 without an invitation record', () => {
    openClub('claim_welcome_gift', null);
    pressBack();
    expect(
      screen.getByText('Become VIP & Get $0 Bonus Cash Now!'),
    ).toBeTruthy();
    expect(screen.queryByTestId('bonus-amount')).toBeNull();
  });

  // The number passes through three forms: the field shows `4155550123` without the dial code, the
  // store receives `+16505550199`, and the page prints `650 555 0199`.
  it('edits the number in the change-phone dialog: shown, saved with its dial code and the dialog closed', async () => {
    useFakeClockWithRealIO();
    openClub('change_phone', { user_phone: '+14155550123' });
    fireEvent.press(screen.getByTestId('club-edit-phone'));
    const field = await screen.findByDisplayValue('4155550123');
    fireEvent.changeText(field, '6505550199');
    fireEvent.press(screen.getByText('Save changes'));
    // The press's trailing wait runs on the clock, the save on the sockets.
    await untilIO(() => screen.queryByText('650 555 0199') !== null, {
      stepMs: 50,
    });
    expect(screen.getByText('650 555 0199')).toBeTruthy();
    expect(useMemberStore.getState().invitationInfo?.user_phone).toBe(
      '+16505550199',
    );
    expect(clicks()).toContain('edit_phone_number');
  });
});
