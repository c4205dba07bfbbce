/*
 * Drives the response dialogs from request to consequence: a request goes through
 * `showResponseDialog`, the drawn DialogResponse shows it, and a pressed button leads to host
 * messages, route changes and changes to the stored user. A table runs the same three checks for
 * the codes that share this pattern, and separate cases cover repeats, bad codes, the legal retry
 * and self-exclusion. Time is fake, because the dialog opens two frames late and some messages are
 * delayed. The last case alone uses real timers and a started account environment, since it
 * performs a logout.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type FakeHost } from '@kyda/test-support';

import { startAccountEnv, APP_INFO } from '../../../test/accountServerHarness';
import { createFakeAccountHost } from '../../../test/fakeAccountHost';
import { eventBus } from '../../bridge/EventBus';
import { EVENT_BUS_ENUM } from '../../bridge/messageTypes';
import { appConfig } from '../../config/appConfig';
import { initI18n, translate } from '../../i18n';
import { getUserInfoStorage, setUserInfoStorage } from '../../store/userInfo';
import { CodeDialog } from './CodeDialog';
import { DialogResponse } from './DialogResponse';
import { showResponseDialog } from '../../services/Dialogs/responseDialog';
import { type ResponseDialogRequest } from '../../services/Dialogs/responseDialog';

// The table below reads the English texts when it is built.
initI18n('en-US');

/**
 * Stored before each test. A case that keeps the user expects exactly this record afterwards, and
 * one that clears it expects an empty object.
 */
const USER = { 'user-id': 7, token: 'token-7', status: 'ACTIVATED' };
const t = (key: string) => translate(key);

/**
 * Set anew for each test and released in `afterEach`. A test that installs another host must
 * assign it here, or the wrong one is uninstalled.
 */
let host: FakeHost;
let routeChanges: unknown[];
let removeRouteListener: () => void;

// The device id set here is the one the masking test expects to see shortened and copied. The mail
// domain matches the address in `SUPPORT`, the sentence that is cut from ban messages.
beforeEach(async () => {
  jest.useFakeTimers();
  process.env.KYDA_ACCOUNT_SUPPORT_EMAIL_DOMAIN = 'kyda.com';
  host = createFakeAccountHost();
  appConfig.initFromNative({ ...APP_INFO, uniqueDeviceID: 'ab12cd34' });
  await setUserInfoStorage(USER);
  routeChanges = [];
  removeRouteListener = eventBus.on(EVENT_BUS_ENUM.routeChange, payload => {
    routeChanges.push(payload);
  });
});

afterEach(() => {
  delete process.env.KYDA_ACCOUNT_SUPPORT_EMAIL_DOMAIN;
  removeRouteListener();
  host.uninstall();
  jest.useRealTimers();
});

/** Host messages other than traces, in the order sent. */
const hostMessages = () =>
  host.envelopes
    .filter(envelope => envelope.type !== 'TRACE_DATA')
    .map(envelope => ({ type: envelope.type, payload: envelope.payload }));

/**
 * The event data of the "card_show" traces alone, so other traces sent along the way don't disturb
 * the counts.
 */
const cardShowTraces = () =>
  host
    .sent('TRACE_DATA')
    .map(
      envelope =>
        envelope.payload as { event_name: string; event_data: object },
    )
    .filter(trace => trace.event_name === 'card_show')
    .map(trace => trace.event_data);

/**
 * Makes a request and waits until its dialog is visible. The first act commits the request, the
 * second runs the two animation frames: at about 16 ms each they end well within the 50 ms.
 */
function open(request: ResponseDialogRequest): void {
  act(() => {
    showResponseDialog(request);
  });
  act(() => {
    jest.advanceTimersByTime(50);
  });
}

/**
 * Presses the button with this translation key, then moves the clock 100 ms. The asynchronous
 * advance also lets promises settle between timers, which the delayed host messages and the
 * storage changes need.
 */
async function pressButton(key: string): Promise<void> {
  fireEvent.press(screen.getByText(t(key)));
  await act(() => jest.advanceTimersByTimeAsync(100));
}

const SWITCH = {
  name: 'AccountSwitch',
  params: { entrySource: 'kicked_offline' },
};
const SUPPORT =
  'For more details, please contact Player Support at help@kyda.com.';

// One row per code. `sends` lists the host messages in order, `route` is the route change expected
// or undefined for none, `userKept` tells whether the stored user survives the button, and an
// undefined `trace` means that no "card_show" is sent. The texts are translated while the table is
// built, so the language must be set up above it.
describe.each([
  {
    code: 2034,
    title: 'Key_Account_Device_Banned_Popup_Title',
    text: t('Key_Account_Device_Banned_Text'),
    button: 'Key_Account_Gotit_Btn',
    sends: ['DEVICE_BANNED', 'CLOSE_ACCOUNT_PAGE'],
    route: undefined,
    userKept: true,
    trace: { card_type: 'banned_popup', ban_type: 'device_banned' },
  },
  {
    code: 2035,
    title: 'Key_Account_Device_Banned_Popup_Title',
    text: t('Key_Account_Device_Banned_Popup_Text'),
    button: 'Key_Account_Gotit_Btn',
    sends: ['AREA_BANNED', 'CLOSE_ACCOUNT_PAGE'],
    route: undefined,
    userKept: true,
    trace: { card_type: 'banned_popup', ban_type: 'location_banned' },
  },
  {
    code: 403,
    title: 'Key_Account_Location_Denied_Title',
    text: t('Key_Account_Location_Denied_Text'),
    button: 'Key_Account_Gotit_Btn',
    sends: ['IP_BANNED', 'CLOSE_ACCOUNT_PAGE'],
    route: undefined,
    userKept: true,
    trace: { card_type: 'banned_popup', ban_type: 'ip_banned' },
  },
  {
    code: 1666,
    title: 'Key_Account_Account_Banned_Popup_Title',
    text: t('Key_Account_Account_Banned_Popup_Text'),
    button: 'Key_Account_Switch_Btn',
    sends: ['USER_BANNED'],
    route: SWITCH,
    userKept: true,
    trace: { card_type: 'banned_popup', ban_type: 'user_banned' },
  },
  {
    code: 1709,
    title: 'Key_Account_Account_Banned_Popup_Title',
    text: 'Banned for cheating. ',
    button: 'Key_Account_Switch_Btn',
    sends: ['CLEAR_TOKEN'],
    route: SWITCH,
    userKept: false,
    trace: undefined,
  },
  {
    code: 1708,
    title: 'Key_Account_Another_Device_Title',
    text: t('Key_Account_Another_Device_Text'),
    button: 'Key_Account_Login_Again_Btn',
    sends: ['CLEAR_TOKEN'],
    route: SWITCH,
    userKept: false,
    trace: undefined,
  },
  {
    code: 903,
    title: 'Key_Account_Login_Expired_Title',
    text: t('Key_Account_Login_Expired_Text'),
    button: 'Key_Account_Login_Again_Btn',
    sends: ['CLEAR_TOKEN', 'CLOSE_ACCOUNT_PAGE'],
    route: undefined,
    userKept: false,
    trace: undefined,
  },
  {
    code: 1016,
    title: 'Key_Account_Locked_Popup_Title',
    text: 'Locked until Monday.',
    button: 'Key_Account_Switch_Btn',
    sends: [],
    route: SWITCH,
    userKept: true,
    trace: undefined,
  },
  {
    code: 1017,
    title: 'Key_Account_Locked_Popup_Title',
    text: 'Locked until Monday.',
    button: 'Key_Account_Switch_Btn',
    sends: [],
    route: SWITCH,
    userKept: true,
    trace: undefined,
  },
])(
  'code $code',
  ({ code, title, text, button, sends, route, userKept, trace }) => {
    // Only the ban-kick and lock rows show the message itself. For the others it differs from the
    // expected text, so a dialog that showed the message in place of its fixed text would fail.
    // The ban-kick message carries the support sentence, which must be gone from the dialog.
    const message =
      code === 1709
        ? `Banned for cheating. ${SUPPORT}`
        : 'Locked until Monday.';

    it('shows its title and text two frames after the request', () => {
      render(<DialogResponse />);
      act(() => {
        showResponseDialog({ code, message });
      });
      // The request is already set at this point, but the modal is still closed.
      expect(screen.queryByText(t(title))).toBeNull();

      act(() => {
        jest.advanceTimersByTime(50);
      });

      expect(screen.getByText(t(title))).toBeOnTheScreen();
      expect(screen.getByText(text.trim())).toBeOnTheScreen();
      // Only the lock dialogs have a close icon.
      expect(screen.queryAllByTestId('dialog-close')).toHaveLength(
        code === 1016 || code === 1017 ? 1 : 0,
      );
    });

    it('hides, tells the host and leads on when its button is pressed', async () => {
      render(<DialogResponse />);
      open({ code, message });

      await pressButton(button);

      expect(screen.queryByText(t(title))).toBeNull();
      const request = { code, message };
      // The messages whose type ends in "_BANNED" carry the request as payload, the others an
      // empty object. For 2034 that gives "DEVICE_BANNED" with code and message, then
      // "CLOSE_ACCOUNT_PAGE" with {}.
      expect(hostMessages()).toEqual(
        sends.map(type => ({
          type,
          payload: type.endsWith('_BANNED') ? request : {},
        })),
      );
      expect(routeChanges).toEqual(route ? [route] : []);
      expect(await getUserInfoStorage()).toEqual(userKept ? USER : {});
    });

    // The rows name only the fields that tell the dialogs apart, so a trace may hold more; a row
    // without a trace demands an empty list.
    it('traces its showing as the table says', () => {
      render(<DialogResponse />);
      open({ code, message });
      expect(cardShowTraces()).toEqual(
        trace ? [expect.objectContaining(trace)] : [],
      );
    });
  },
);

describe('particular dialogs', () => {
  // Such a request is dropped, not queued: even after the dialogs are drawn and the frames have
  // passed, nothing opens.
  it('does nothing for a request made before the dialogs are drawn', () => {
    open({ code: 2034, message: 'early' });
    render(<DialogResponse />);
    act(() => {
      jest.advanceTimersByTime(50);
    });

    expect(
      screen.queryByText(t('Key_Account_Device_Banned_Popup_Title')),
    ).toBeNull();
  });

  // Checks the list twice, before and after the clock moves, because the final order alone would
  // not show that the close message waits. The host is told to drop the token at once, while the
  // page is still open.
  it('sends "CLEAR_TOKEN" for 903 before the delayed "CLOSE_ACCOUNT_PAGE"', async () => {
    render(<DialogResponse />);
    open({ code: 903 });
    fireEvent.press(screen.getByText(t('Key_Account_Login_Again_Btn')));
    expect(hostMessages().map(m => m.type)).toEqual(['CLEAR_TOKEN']);

    await act(() => jest.advanceTimersByTimeAsync(100));

    expect(hostMessages().map(m => m.type)).toEqual([
      'CLEAR_TOKEN',
      'CLOSE_ACCOUNT_PAGE',
    ]);
  });

  // Of the eight characters "ab12cd34" the line shows the last five behind four asterisks, while
  // the clipboard gets all eight.
  it('masks the device id and copies it whole', () => {
    render(<DialogResponse />);
    open({ code: 2035, message: 'area' });

    expect(screen.getByText('UDID: ****2cd34')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('COPY'));
    expect(Clipboard.setString).toHaveBeenCalledWith('ab12cd34');
  });

  it('shows a ban-kick message without the support sentence unchanged', () => {
    render(<DialogResponse />);
    open({ code: 1709, message: 'Cheating detected.' });
    expect(screen.getByText('Cheating detected.')).toBeOnTheScreen();
  });

  // The bold part is found by its own text, which shows that the markup became a separate text
  // element. The close icon only hides the dialog and never runs the confirm action, hence no
  // messages and no route change.
  it('lets the lock dialog be closed without anything else happening', async () => {
    render(<DialogResponse />);
    open({ code: 1016, message: 'Locked <b>24 hours</b>.' });
    expect(screen.getByText('24 hours')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('dialog-close'));
    await act(() => jest.advanceTimersByTimeAsync(100));

    expect(screen.queryByText(t('Key_Account_Locked_Popup_Title'))).toBeNull();
    expect(hostMessages()).toEqual([]);
    expect(routeChanges).toEqual([]);
  });

  // The second request is a new object with equal code and message. Opening depends on the request
  // being made, tracing on these two values changing, so the dialog returns without a second
  // trace.
  it('shows the same request twice but traces it once', async () => {
    render(<DialogResponse />);
    open({ code: 2034, message: 'device' });
    await pressButton('Key_Account_Gotit_Btn');
    open({ code: 2034, message: 'device' });

    expect(
      screen.getByText(t('Key_Account_Device_Banned_Popup_Title')),
    ).toBeOnTheScreen();
    expect(cardShowTraces()).toHaveLength(1);
  });

  // The first dialog is not closed in between: the later request replaces the earlier one, and
  // both never show together.
  it('puts a new code in place of the dialog on screen', () => {
    render(<DialogResponse />);
    open({ code: 1708 });
    open({ code: 903 });
    expect(
      screen.queryByText(t('Key_Account_Another_Device_Title')),
    ).toBeNull();
    expect(
      screen.getByText(t('Key_Account_Login_Expired_Title')),
    ).toBeOnTheScreen();
  });

  // "abc" becomes NaN, and neither NaN nor the other two codes have an entry among the dialogs, so
  // the component returns null and not even a closed modal is left in the tree.
  it.each([9999, 'abc', 200])('draws nothing for the code %p', code => {
    render(<DialogResponse />);
    open({ code });
    expect(screen.toJSON()).toBeNull();
  });

  // The conversion is written into the object passed in, so a caller that reads `request.code`
  // afterwards finds the number 403, not the text.
  it("makes a code given as text a number in the caller's record", () => {
    render(<DialogResponse />);
    const request: ResponseDialogRequest = { code: '403' };
    open(request);
    expect(request.code).toBe(403);
    expect(
      screen.getByText(t('Key_Account_Location_Denied_Title')),
    ).toBeOnTheScreen();
  });

  it('retries the legal document on 985211 and shows the dialog again when it fails again', async () => {
    const loading: unknown[] = [];
    const stop = eventBus.on(EVENT_BUS_ENUM.pageLoading, value => {
      loading.push(value);
    });
    // Keeps the expected failures out of the test output and records them for the check below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<DialogResponse />);
    open({ code: 985211 });
    await pressButton('Key_Account_Network_Retry_Btn');
    // Ends the listening before the check, so `loading` holds just the one load that the button
    // started: true at its start, false at its end.
    stop();
    // The legal module loaded the document again, and failed again.
    expect(loading).toEqual([true, false]);
    const failure = 'Error: the legal page is not on the legal host';
    expect(errors.mock.calls).toEqual([
      ['legal page fetch failed', failure],
      ['legal document could not be loaded', failure],
    ]);
    errors.mockRestore();
    // The failed retry has asked for the dialog again; this gives the two frames time to pass so
    // that it is visible.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText(t('Key_Account_Network_Popup'))).toBeOnTheScreen();
  });
});

describe('self-exclusion', () => {
  // Months count from zero, so this is 4 March 2027. It is built as noon in local time, so the
  // formatted day is the same in whatever zone the test runs.
  const endOfExclusion = new Date(2027, 2, 4, 12, 0).getTime();

  it('shows the end time in the pattern of the stored country', async () => {
    await setUserInfoStorage({ ...USER, 'attribution-country-code': 'USA' });
    render(<DialogResponse />);
    open({ code: 2040, message: String(endOfExclusion) });
    // Formatting the date is asynchronous. The empty act lets its promise settle and the end time
    // reach the screen.
    await act(async () => {});

    expect(screen.getByText('03-04-2027')).toBeOnTheScreen();
    expect(cardShowTraces()).toEqual([
      expect.objectContaining({ card_type: 'self_ban_popup' }),
    ]);
  });

  // The first request puts a valid end time in place, so the second has something to clear.
  // Without that step a leftover date from the request before would go unnoticed.
  it('hides the end-time line when the message is no date', async () => {
    render(<DialogResponse />);
    open({ code: 2040, message: String(endOfExclusion) });
    await act(async () => {});
    open({ code: 2040, message: 'see support' });
    await act(async () => {});

    expect(
      screen.getByText(t('Key_Account_Responsible_Popup_Title')),
    ).toBeOnTheScreen();
    expect(
      screen.queryByText(t('Key_Account_Responsible_Popup_Time_Marker'), {
        exact: false,
      }),
    ).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('keeps the last end time when a later one fails to format', async () => {
    await setUserInfoStorage({ ...USER, 'attribution-country-code': 'USA' });
    render(<DialogResponse />);
    open({ code: 2040, message: String(endOfExclusion) });
    await act(async () => {});
    expect(screen.getByText('03-04-2027')).toBeOnTheScreen();

    // The device's calendar fails on the next date.
    const calendar = jest
      .spyOn(Date.prototype, 'getFullYear')
      .mockImplementation(() => {
        throw new Error('calendar unavailable');
      });
    // The added 86400000 ms are one day. Had this date been formatted, the line would read
    // 03-05-2027, so the old text shows that the failure left the line alone.
    open({ code: 2040, message: String(endOfExclusion + 86400000) });
    await act(async () => {});
    calendar.mockRestore();

    expect(screen.getByText('03-04-2027')).toBeOnTheScreen();
  });

  // `open` doesn't set `isDialogPage`, and without that mark the self-exclusion button neither
  // logs out nor tells the host anything. The page's own case below is the counterpart.
  it('only hides when the HTTP client opened it', async () => {
    render(<DialogResponse />);
    open({ code: 2040, message: String(endOfExclusion) });
    await pressButton('Key_Account_Gotit_Btn');

    expect(
      screen.queryByText(t('Key_Account_Responsible_Popup_Title')),
    ).toBeNull();
    expect(hostMessages()).toEqual([]);
    expect(await getUserInfoStorage()).toEqual(USER);
  });
});

describe('CodeDialog page', () => {
  // The page marks its requests with `isDialogPage`, which turns the same button into a logout.
  // The logout goes through the started environment, so the fake clock and the host from
  // `beforeEach` are given up first.
  it('logs the user out from a 2040 dialog it opened', async () => {
    jest.useRealTimers();
    host.uninstall();
    const env = await startAccountEnv({
      accounts: [{ 'user-id': 7, token: 'token-7', 'quick-token': 'q-7' }],
    });
    // Handed to the shared variable so that `afterEach` uninstalls this host.
    host = env.host;
    appConfig.initFromNative({ ...APP_INFO, token: 'token-7' });
    try {
      const Stack = createStackNavigator();
      render(
        <>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen
                name="CodeDialog"
                component={CodeDialog}
                initialParams={{ code: '2040', message: String(Date.now()) }}
              />
            </Stack.Navigator>
          </NavigationContainer>
          <DialogResponse />
        </>,
      );

      fireEvent.press(await screen.findByText(t('Key_Account_Gotit_Btn')));
      // The card's opening ends while the logout runs; waitFor holds its update inside act.
      await waitFor(() => expect(host.sentTypes()).toContain('LOGOUT_SUCCESS'));
      const logout = await host.waitFor('LOGOUT_SUCCESS');

      expect(logout.payload).toMatchObject({ 'user-id': 7 });
      expect(await getUserInfoStorage()).toEqual({});
    } finally {
      // In a finally block, so that a failed expectation doesn't leave the environment running for
      // later tests.
      await env.close();
    }
  });
});
