/*
 * Exercises the guest profile page from the login at focus to the end of registration, with one
 * fake server for the account calls and another for pictures. Tests press controls and then read
 * three records: requests on the account server, envelopes at the host and the values sent on the
 * loading event. Most pass a ready guest in the params to skip the login. Answers, records and the
 * clock are renewed for each test, as the servers live for the whole file.
 */
import React from 'react';
import { Text } from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  type FakeServer,
  ok,
  refuse,
  settleIO,
  startFakeServer,
  untilIO,
} from '@kyda/test-support';

import {
  startAccountEnv,
  type AccountEnv,
} from '../../../test/accountServerHarness';
import { installAppState, setAppState } from '../../../test/appStateControl';
import { advanceClock, useFakeClock } from '../../../test/fakeTimeIO';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { eventBus } from '../../bridge/EventBus';
import { EVENT_BUS_ENUM } from '../../bridge/messageTypes';
import { translate as t } from '../../i18n';
import { getQuickTokenStorage } from '../../store/quickToken';
import { getUserInfoStorage } from '../../store/userInfo';
import { VisitorRegister } from './VisitorRegister';

const VISITOR = '/user/auth/c/v1/visitor/login';
const UPDATE = '/user/account/c/v1/user/update';
const NAMES = '/user/account/c/v1/config/nickname-list';
const PRESETS = '/user/account/c/v1/config/default-avatar';
// A 1 by 1 transparent picture, served by the avatar host.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

let images: FakeServer;
let env: AccountEnv;
/**
 * Assigned in beforeAll, because the address contains the picture server's URL, which is known
 * only once that server has started.
 */
let PRESET: string;
let GUEST: {
  'user-id': number;
  token: string;
  'quick-token': string;
  status: string;
  nickname: string;
  avatar: string;
};
/**
 * The values of the pageLoading event in order; true puts the overlay up and false takes it down.
 */
let loading: unknown[];
let stopListening: () => void;

beforeAll(async () => {
  images = await startFakeServer();
  // Picture 1 is the guest's own avatar and picture 7 the preset, so a test can tell the old from
  // the new by address.
  for (const name of ['1', '7']) {
    images.route('GET', `/avatar/${name}.png`, () => ({
      kind: 'binary',
      body: PNG,
      contentType: 'image/png',
    }));
  }
  PRESET = `${images.url}/avatar/7.png`;
  GUEST = {
    'user-id': 901,
    token: 'guest-token',
    'quick-token': 'guest-quick',
    status: 'VISITOR',
    nickname: 'Guest901',
    avatar: `${images.url}/avatar/1.png`,
  };
  // Started last, because the account it is given already contains the picture server's URL.
  env = await startAccountEnv({ accounts: [GUEST] });
});

afterAll(async () => {
  await env.close();
  await images.close();
});

beforeEach(() => {
  useFakeClock();
  installAppState('active');
  // Clears the recorded calls of the mocks; the clipboard test relies on starting from none.
  jest.clearAllMocks();
  // Comes before the preset answer below, since the reset drops the answers that an earlier test
  // had set.
  env.server.reset();
  env.server.answer(PRESETS, () => ok({ urls: [PRESET] }));
  env.host.envelopes.splice(0);
  loading = [];
  // The listener pushes to the variable, not to a fixed array, and the function returned by on is
  // kept so that afterEach can unsubscribe. Without that, listeners would pile up from test to
  // test and record each value several times.
  stopListening = eventBus.on(EVENT_BUS_ENUM.pageLoading, value => {
    loading.push(value);
  });
});

afterEach(async () => {
  stopListening();
  // A toast still showing would keep the next one off the screen.
  await advanceClock(5000);
  jest.useRealTimers();
});

function LoginPage() {
  return <Text>Login page</Text>;
}

/**
 * Returns once the overlay has been reported down, which is when the page has a guest. It suits
 * only tests in which that happens by itself; those that hold up or refuse the login render the
 * page directly.
 */
async function showProfile(params?: object) {
  const rendered = renderWithProviders(
    [
      { name: 'VisitorRegister', component: VisitorRegister, params },
      { name: 'AccountLogin', component: LoginPage },
    ],
    { rootDialogs: true },
  );
  await untilIO(() => loading.includes(false));
  await settleIO();
  return rendered;
}

interface Trace {
  event_name: string;
  event_data: Record<string, unknown>;
}

/**
 * Returns the event data only, in the order sent, so tests can compare the whole list and notice
 * an extra trace.
 */
function traces(eventName: string): Record<string, unknown>[] {
  return env.host
    .sent('TRACE_DATA')
    .map(envelope => envelope.payload as Trace)
    .filter(trace => trace.event_name === eventName)
    .map(trace => trace.event_data);
}

/**
 * Looked up again at each call, so the value read is the one from the latest render.
 */
const nickname = () => screen.getByTestId('guest-nickname');
/**
 * Builds the condition for untilIO rather than checking at once, hence the function that returns a
 * function.
 */
const has = (text: string | RegExp) => () => screen.queryByText(text) !== null;
/**
 * Used for waits on a toast or on the page closing, where time has to advance in small steps of
 * about one frame.
 */
const FRAMES = { stepMs: 16 };

function typeNickname(text: string) {
  fireEvent.changeText(nickname(), text);
}

/**
 * A press that the page ignores raises no error here; tests find out by looking at the requests
 * and envelopes afterwards.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settleIO();
}

/** An answer the test lets go when it chooses. */
function gate(): { promise: Promise<void>; release: () => void } {
  // Replaced while the promise is built, so the caller gets the real resolver.
  let release = () => {};
  const promise = new Promise<void>(resolve => {
    release = resolve;
  });
  return { promise, release };
}

describe('the guest login at each focus', () => {
  it('logs in a new guest, stores it with its quick token and shows its nickname', async () => {
    await showProfile();

    const [login] = env.server.requestsTo(VISITOR);
    // No user id in the request means that a new guest is asked for, not a known one.
    expect(login.body).not.toHaveProperty('user-id');
    const stored = await getUserInfoStorage();
    expect(stored.status).toBe('VISITOR');
    expect(nickname().props.value).toBe(stored.nickname);
    // The store is keyed by the user id as a string and remembers the login type beside the token.
    await expect(getQuickTokenStorage()).resolves.toEqual({
      [String(stored['user-id'])]: {
        quickToken: stored['quick-token'],
        feLoginType: 'guest',
      },
    });
    expect(env.host.sent('EXPOSURE_PAGE').map(e => e.payload)).toEqual([
      { page_name: 'VisitorRegister', page_type: 'guest_profile' },
    ]);
    expect(traces('register_success')).toEqual([
      { scene: 'register', register_method: 'guest', trigger: 'otp_auto' },
    ]);
    expect(env.server.problems).toEqual([]);
  });

  it('shows the guest it was given without asking the server', async () => {
    await showProfile({ userInfo: GUEST });

    expect(env.server.requestsTo(VISITOR)).toEqual([]);
    expect(nickname().props.value).toBe('Guest901');
    // A guest handed over in the params is still written to the store, even though no login took
    // place.
    await expect(getUserInfoStorage()).resolves.toMatchObject({
      'user-id': 901,
    });
  });

  it('takes the overlay down when the page goes away before the guest login answers', async () => {
    // The delay keeps the answer on its way for one second, which leaves room to unmount the page
    // first.
    env.server.answer(VISITOR, () => ({
      ...ok({ 'user-id': 902, token: 'new-guest-token', status: 'VISITOR' }),
      delayMs: 1000,
    }));
    // Not showProfile, which waits for the overlay to go down; here that must be seen after the
    // unmount.
    const { unmount } = renderWithProviders([
      { name: 'VisitorRegister', component: VisitorRegister },
    ]);
    await untilIO(() => env.server.requestsTo(VISITOR).length === 1);

    unmount();
    await advanceClock(1000);

    // Exactly one true and one false: the late answer neither leaves the overlay up nor takes it
    // down twice.
    expect(loading).toEqual([true, false]);
    // The guest that arrives after the page has gone is not stored.
    await expect(getUserInfoStorage()).resolves.toEqual({});
  });

  it('replaces itself by the login page when the guest login answers 1683, with its message', async () => {
    env.server.answer(VISITOR, () => refuse(1683, 'Please log in'));
    renderWithProviders(
      [
        { name: 'VisitorRegister', component: VisitorRegister },
        { name: 'AccountLogin', component: LoginPage },
      ],
      { rootDialogs: true },
    );

    await untilIO(has('Login page'));
    // The message must still be readable after the page that caused it was replaced, which is why
    // the root dialogs are rendered.
    await untilIO(has('Please log in'));

    expect(loading).toEqual([true, false]);
    expect(traces('register_failure')).toEqual([
      {
        scene: 'register',
        register_method: 'guest',
        trigger: 'otp_auto',
        error_code: 1683,
      },
    ]);
  });
});

describe('the nickname field', () => {
  // Blanks around the name do not count: " B " has three characters but only one real one, and
  // three blanks have none. At the other end, 21 characters are too many.
  it.each(['A', '   ', ' B ', 'x'.repeat(21)])(
    'flags the typed nickname %j and disables Play Now',
    async text => {
      await showProfile({ userInfo: GUEST });

      typeNickname(text);

      expect(
        screen.getByText(t('Key_Account_Name_Comply_Toast')),
      ).toBeOnTheScreen();
      // The press must lead to neither a save nor a finished registration.
      await press('guest-play');
      expect(env.server.requestsTo(UPDATE)).toEqual([]);
      expect(env.host.sent('REGISTER_SUCCESS')).toEqual([]);
    },
  );

  it('never flags the nickname the server gave, whatever its length', async () => {
    // "A" is flagged when typed, as the cases above show, so the rule depends on the user's typing
    // and not on the value alone.
    await showProfile({ userInfo: { ...GUEST, nickname: 'A' } });

    expect(screen.queryByText(t('Key_Account_Name_Comply_Toast'))).toBeNull();
  });

  it('drops emoji as they are typed and keeps blanks', async () => {
    await showProfile({ userInfo: GUEST });

    typeNickname('Ann 😀 Lee✨');

    // Only the emoji goes; the blank on each side of it stays, which leaves two in a row.
    expect(nickname().props.value).toBe('Ann  Lee');
  });

  it('leaves the clipboard alone, also when the app comes back to the front', async () => {
    await showProfile({ userInfo: GUEST });

    // Coming back from the background passes through inactive before active, the moment at which
    // an app might look at the clipboard.
    act(() => {
      setAppState('background');
      setAppState('inactive');
      setAppState('active');
    });
    await settleIO();

    expect(Clipboard.getString).not.toHaveBeenCalled();
    expect(Clipboard.setString).not.toHaveBeenCalled();
  });
});

describe('Play Now', () => {
  it('completes the guest registration without a save when nothing was typed', async () => {
    await showProfile({ userInfo: GUEST });

    await press('guest-play');
    await untilIO(() => env.host.sent('CLOSE_ACCOUNT_PAGE').length > 0, FRAMES);

    expect(env.server.requestsTo(UPDATE)).toEqual([]);
    // The order is part of the check: the host must have the registered user before it is told to
    // close the page. Traces are left out, as they do not belong to this sequence.
    expect(env.host.sentTypes().filter(type => type !== 'TRACE_DATA')).toEqual([
      'EXPOSURE_PAGE',
      'BUTTON_CLICK',
      'REGISTER_SUCCESS',
      'CLOSE_ACCOUNT_PAGE',
    ]);
    expect(env.host.sent('BUTTON_CLICK')[0].payload).toEqual({
      button_name: 'play_now',
      click_type: 'play_now',
      page_type: 'guest_profile',
    });
    expect(env.host.sent('REGISTER_SUCCESS')[0].payload).toMatchObject({
      'user-id': 901,
      nickname: 'Guest901',
      feLoginType: 'guest',
      loginKind: 'VISITOR',
    });
  });

  it('saves a typed nickname under the guest token first', async () => {
    await showProfile({ userInfo: GUEST });
    typeNickname('Lucky Lee');

    await press('guest-play');
    await untilIO(() => env.host.sent('REGISTER_SUCCESS').length > 0);

    const [update] = env.server.requestsTo(UPDATE);
    // Only the changed field goes out with the user id; the avatar is not sent along.
    expect(update.body).toEqual({ 'user-id': 901, nickname: 'Lucky Lee' });
    // The save runs under the guest's own token, taken from the profile on the page.
    expect(update.headers.token).toBe('guest-token');
    // The payload carries the name just saved, not "Guest901" from the params.
    expect(env.host.sent('REGISTER_SUCCESS')[0].payload).toMatchObject({
      nickname: 'Lucky Lee',
    });
    expect(env.server.problems).toEqual([]);
  });

  it('stays on a refused save and tries the save again on the next press', async () => {
    env.server.answer(UPDATE, () => refuse(1720, 'Name taken'));
    await showProfile({ userInfo: GUEST });
    typeNickname('Lucky Lee');

    await press('guest-play');
    await untilIO(has('Name taken'), FRAMES);
    // Lets the message go and moves past the tap filter before the second try.
    await advanceClock(3000);
    await press('guest-play');
    await settleIO();

    // The second request shows that a refused name still counts as unsaved; otherwise the next
    // press would finish the registration with a name the server never took.
    expect(env.server.requestsTo(UPDATE)).toHaveLength(2);
    // The click is reported only once the save has gone through, so two refused tries leave none.
    expect(env.host.sent('BUTTON_CLICK')).toEqual([]);
    expect(env.host.sent('REGISTER_SUCCESS')).toEqual([]);
    // Each refused try leaves its own trace; the first one is enough to check the shape.
    expect(traces('bps_account_edit_result')[0]).toEqual({
      scene: 'guest_register',
      response_scene: 'nickname_edit',
      response_status: 'failure',
      error_code: 1720,
    });
  });

  it('sends nothing for a second press while the first is in flight', async () => {
    const held = gate();
    // The save stays open until the gate is released, so the second press falls in the middle of
    // it.
    env.server.answer(UPDATE, async () => {
      await held.promise;
      return ok(null);
    });
    await showProfile({ userInfo: GUEST });
    typeNickname('Lucky Lee');

    await press('guest-play');
    // Half a second puts the second press beyond the tap filter; what drops it is the page's own
    // guard.
    await advanceClock(500);
    await press('guest-play');
    held.release();
    await untilIO(() => env.host.sent('REGISTER_SUCCESS').length > 0);
    await advanceClock(500);
    // A third press after success must be dropped as well, or the host would be told of the same
    // registration twice.
    await press('guest-play');

    expect(env.server.requestsTo(UPDATE)).toHaveLength(1);
    expect(env.host.sent('REGISTER_SUCCESS')).toHaveLength(1);
  });
});

describe('the random nickname', () => {
  it('serves two presses from one list and fetches again on the third', async () => {
    await showProfile({ userInfo: GUEST });

    const shown: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      await press('guest-nickname-random');
      // Spaces the presses so that none is lost to the tap filter, and each name is read before
      // the next press.
      await advanceClock(300);
      shown.push(nickname().props.value);
    }

    // One fetch brings two names. Presses one and two use up Player1 and Player2; the third finds
    // the list empty, fetches again and gets Player1 once more.
    expect(shown).toEqual(['Player1', 'Player2', 'Player1']);
    expect(env.server.requestsTo(NAMES).map(request => request.query)).toEqual([
      { num: '2' },
      { num: '2' },
    ]);
    // A random name is saved at once on each press, without waiting for Play Now.
    expect(env.server.requestsTo(UPDATE).map(request => request.body)).toEqual([
      { 'user-id': 901, nickname: 'Player1' },
      { 'user-id': 901, nickname: 'Player2' },
      { 'user-id': 901, nickname: 'Player1' },
    ]);
  });

  it('saves nothing and keeps the nickname when the list holds no names', async () => {
    env.server.answer(NAMES, () => ok({ nicknames: [] }));
    await showProfile({ userInfo: GUEST });

    await press('guest-nickname-random');

    expect(nickname().props.value).toBe('Guest901');
    expect(env.server.requestsTo(UPDATE)).toEqual([]);
    // There is no error code here, because the server's answer was a success that merely held no
    // names.
    expect(traces('bps_account_edit_result')).toEqual([
      {
        scene: 'guest_register',
        response_scene: 'nickname_random',
        response_status: 'failure',
      },
    ]);
  });

  it('ignores presses while a random name is being saved', async () => {
    const held = gate();
    env.server.answer(UPDATE, async () => {
      await held.promise;
      return ok(null);
    });
    await showProfile({ userInfo: GUEST });

    await press('guest-nickname-random');
    await advanceClock(300);
    await press('guest-nickname-random');
    // Play Now is blocked too while the random name is being saved, so registration cannot finish
    // with a name whose save is undecided.
    await press('guest-play');
    held.release();
    await settleIO();

    // One list and one save after two presses: the second was dropped before it could fetch
    // anything.
    expect(env.server.requestsTo(NAMES)).toHaveLength(1);
    expect(env.server.requestsTo(UPDATE)).toHaveLength(1);
    expect(env.host.sent('REGISTER_SUCCESS')).toEqual([]);
  });
});

describe('the avatar', () => {
  it('saves the chosen preset, shows it and takes the loading overlay down', async () => {
    await showProfile({ userInfo: GUEST });

    await press('guest-avatar');
    await press('avatar-preset-0');
    await press('avatar-confirm');
    // Confirming does not have to send the save at once, so the request is awaited before it is
    // read.
    await untilIO(() => env.server.requestsTo(UPDATE).length > 0);
    await settleIO();

    const [update] = env.server.requestsTo(UPDATE);
    expect(update.body).toEqual({ 'user-id': 901, avatar: PRESET });
    expect(update.headers.token).toBe('guest-token');
    // Only the last value counts, as the overlay may go up and down more than once on the way.
    expect(loading.at(-1)).toBe(false);
    expect(traces('bps_account_edit_result')).toEqual([
      {
        scene: 'guest_register',
        response_scene: 'avatar_edit',
        response_status: 'success',
        avatar_type: 1,
      },
    ]);

    await press('guest-play');
    await untilIO(() => env.host.sent('REGISTER_SUCCESS').length > 0);
    // Play Now after the change hands the host the new avatar, so the saved picture has reached
    // the profile that the page registers.
    expect(env.host.sent('REGISTER_SUCCESS')[0].payload).toMatchObject({
      avatar: PRESET,
    });
  });

  it('keeps the old avatar when the save is refused', async () => {
    // Only the save is refused; the presets still load, so the failure comes after the choice was
    // confirmed.
    env.server.answer(UPDATE, () => refuse(1720, 'Not now'));
    await showProfile({ userInfo: GUEST });

    await press('guest-avatar');
    await press('avatar-preset-0');
    await press('avatar-confirm');
    await untilIO(has('Not now'), FRAMES);
    await advanceClock(3000);

    // Nothing was typed, so registration can finish without another save, and its payload reveals
    // which avatar the page kept.
    await press('guest-play');
    await untilIO(() => env.host.sent('REGISTER_SUCCESS').length > 0);
    // Picture 1 and not picture 7: a refused choice must not leak into the registered profile.
    expect(env.host.sent('REGISTER_SUCCESS')[0].payload).toMatchObject({
      avatar: GUEST.avatar,
    });
    expect(traces('bps_account_edit_result')).toEqual([
      {
        scene: 'guest_register',
        response_scene: 'avatar_edit',
        response_status: 'failure',
        error_code: 1720,
        avatar_type: 1,
      },
    ]);
  });
});
