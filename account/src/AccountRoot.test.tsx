/*
 * Draws the account root against a fake host and server and pins how it answers app-info records,
 * language changes, page requests and update checks. A test pushes a message through the fake
 * host, lets the resulting work finish, then reads the messages sent back, the current route or
 * the configuration. One environment serves the whole file, so configuration and language carry
 * over between tests. The tests therefore unmount what they drew, and one that changes the
 * environment puts it back.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import {
  act,
  render,
  renderHook,
  waitFor,
} from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { currentRoute, startAccountRootEnv } from '../test/accountRootEnv';
import { APP_INFO, type AccountEnv } from '../test/accountServerHarness';
import { pushAndHandle } from '../test/hostMessages';
import { waitForCardFrames } from '../test/waitForCardFrames';
import { buildZip } from '../test/zipFixture';
import AccountRoot from './AccountRoot';
import { useAccountRoot } from './services/AppInit/useAccountRoot';
import { closeRNOpenGame } from './bridge/HostBridge';
import { appConfig } from './config/appConfig';
import { i18n as i18next } from './i18n';
import { AccountNavigator } from './navigation/AccountNavigator';
import { navigationRef } from './routing/navigationRef';

/**
 * The developer pages PageList and GameTest open only in a log environment, so the tests that
 * navigate to them need dev.
 */
const DEV_INFO = { ...APP_INFO, env: 'dev' };

let env: AccountEnv;

/**
 * Payloads in the order sent since the envelopes were last emptied, so its length counts the page
 * requests the root has accepted.
 */
function opened(): unknown[] {
  return env.host.sent('OPEN_ACCOUNT_PAGE').map(envelope => envelope.payload);
}

// Lets every pending storage read, rewrite and redraw finish.
async function settle(): Promise<void> {
  await act(async () => {
    // Each turn lets waiting promise callbacks run, enough for chains up to about twenty awaits
    // deep. It does not wait for timers or network replies; tests that need those use waitFor.
    for (let i = 0; i < 20; i += 1) {
      await Promise.resolve();
    }
  });
}

// The root's first start of the run has a file of its own.
beforeAll(async () => {
  env = await startAccountRootEnv();
});

afterAll(async () => {
  await env.close();
});

beforeEach(() => {
  // Counts such as toHaveLength(1) must see only the messages of the test at hand.
  env.host.envelopes.length = 0;
});

afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  // The second record differs in environment, device, app and language. Only i18n follows it:
  // appConfig.lang still reads en-US while the translations are in de-DE, so the two may disagree
  // after a switch.
  it('lets a later app-info record switch only the language', async () => {
    const view = render(<AccountRoot appInfo={DEV_INFO} />);

    act(() =>
      env.host.push('DATA_SYNC_APP_INFO', {
        ...APP_INFO,
        env: 'prod',
        deviceId: 'device-2',
        appId: '9999',
        lang: 'de-DE',
      }),
    );
    await settle();

    expect(appConfig.deviceId).toBe('device-1');
    expect(appConfig.appId).toBe('2001');
    expect(appConfig.env).toBe('dev');
    expect(appConfig.lang).toBe('en-US');
    expect(i18next.language).toBe('de-DE');
    view.unmount();
  });

  // The switch to es-ES comes first so that an ignored language shows: a fallback to English would
  // change the result. The case en shows that a bare language code is refused too.
  it.each(['fr-FR', 'en'])('ignores the language %s', async lang => {
    const view = render(<AccountRoot appInfo={DEV_INFO} />);
    act(() => {
      env.host.push('CHANGE_LANGUAGE', { lang: 'es-ES' });
      env.host.push('CHANGE_LANGUAGE', { lang });
    });
    await settle();

    expect(i18next.language).toBe('es-ES');
    view.unmount();
  });

  it('traces an app-info record without a device id and changes nothing', async () => {
    const view = render(<AccountRoot appInfo={DEV_INFO} />);
    // Drops the traces of the start-up, so the failure found below can only come from the pushed
    // record.
    env.host.envelopes.length = 0;

    env.host.push('DATA_SYNC_APP_INFO', { ...APP_INFO, deviceId: '' });
    await settle();

    const failure = env.host
      .sent('TRACE_DATA')
      .map(e => e.payload as { event_name: string; event_data: object })
      .find(trace => trace.event_name === 'get_init_data_failure');
    expect(failure?.event_data).toEqual({ scene: 'api', type: 'DATA_SYNC' });
    view.unmount();
  });
});

describe('page requests', () => {
  it('opens only the newer of two requests whose rewrites overlap', async () => {
    const view = render(<AccountRoot appInfo={DEV_INFO} />);

    // Nothing is awaited between the two pushes, so the first request's rewrite of the history is
    // still pending when the second arrives. The settling afterwards gives the older request time
    // to show up if it were not dropped.
    env.host.push('NATIVE_NAVIGATE_TO_PAGE', { pageName: 'PageList' });
    env.host.push('NATIVE_NAVIGATE_TO_PAGE', { pageName: 'GameTest' });
    await waitFor(() => expect(currentRoute()).toBe('GameTest'));
    await settle();

    expect(opened()).toEqual([{ pageName: 'GameTest' }]);
    view.unmount();
  });

  it('opens nothing for a request when the account view closes during its rewrite', async () => {
    const view = render(<AccountRoot appInfo={DEV_INFO} />);

    // The close follows the push in the same turn and so falls into the rewrite. Waiting for the
    // close message first makes the empty list below mean a dropped request, not a slow one.
    act(() => {
      env.host.push('NATIVE_NAVIGATE_TO_PAGE', { pageName: 'PageList' });
      closeRNOpenGame();
    });
    await waitFor(() =>
      expect(env.host.sent('CLOSE_ACCOUNT_PAGE')).toHaveLength(1),
    );
    await settle();

    expect(opened()).toEqual([]);
    expect(currentRoute()).toBe('BlankPage');
    view.unmount();
  });

  it('accepts the same page twice and empties the history each time', async () => {
    const view = render(<AccountRoot appInfo={DEV_INFO} />);
    for (let i = 0; i < 2; i += 1) {
      // Seeded anew in each round, so the {} awaited below cannot be left over from the round
      // before.
      await AsyncStorage.setItem('ACCOUNT_HISTORY_DATA', '{"S_T_R_E":1}');
      env.host.push('NATIVE_NAVIGATE_TO_PAGE', { pageName: 'PageList' });
      await waitFor(() => expect(opened()).toHaveLength(i + 1));
      await waitFor(async () =>
        expect(await AsyncStorage.getItem('ACCOUNT_HISTORY_DATA')).toBe('{}'),
      );
    }
    expect(currentRoute()).toBe('PageList');
    view.unmount();
  });

  // The defaults 0.4 and SlideUp fill only fields that are absent. The third case guards the zero:
  // a default chosen by truthiness would turn duration 0 into 0.4.
  it.each([
    [{ pageName: 'AccountSwitch' }, { duration: 0.4, easing: 'SlideUp' }],
    [
      { pageName: 'AccountSwitch', duration: 1, easing: 'EaseIn' },
      { duration: 1, easing: 'EaseIn' },
    ],
    [
      { pageName: 'AccountSwitch', duration: 0 },
      { duration: 0, easing: 'SlideUp' },
    ],
  ])(
    'fills the host presentation of the account list: %j',
    async (request, expected) => {
      const view = render(<AccountRoot appInfo={DEV_INFO} />);

      env.host.push('NATIVE_NAVIGATE_TO_PAGE', request);
      await waitFor(() => expect(opened()).toHaveLength(1));

      expect(opened()[0]).toEqual({ pageName: 'AccountSwitch', ...expected });
      view.unmount();
    },
  );

  // The last case names a real page, so there it is the environment alone that leads to the
  // refusal.
  it.each<[string, unknown, string]>([
    ['a text for its payload', 'AccountLogin', 'dev'],
    ['a list for its payload', [{ pageName: 'AccountLogin' }], 'dev'],
    ['a page that is no route', { pageName: 'NoSuchPage' }, 'dev'],
    ['a page name that is no text', { pageName: ['AccountLogin'] }, 'dev'],
    [
      'a developer page outside the log environments',
      { pageName: 'PageList' },
      'prod',
    ],
  ])(
    'refuses a request with %s without telling the host',
    async (_case, payload, hostEnv) => {
      const view = render(<AccountRoot appInfo={DEV_INFO} />);
      // The configuration is taken once; the environment of this case replaces it here.
      appConfig.init({ env: hostEnv });
      try {
        // Waits until the message has been handled, so an empty list means refused and not merely
        // pending. The good request that follows shows the root still listens after a refusal.
        await pushAndHandle(env.host, 'NATIVE_NAVIGATE_TO_PAGE', payload);
        expect(opened()).toEqual([]);

        env.host.push('NATIVE_NAVIGATE_TO_PAGE', { pageName: 'AccountLogin' });
        await waitFor(() => expect(opened()).toHaveLength(1));
        expect(opened()).toEqual([{ pageName: 'AccountLogin' }]);
      } finally {
        appConfig.init({ env: 'dev' });
        view.unmount();
      }
    },
  );

  it('holds a request that comes before the navigator is ready and opens it when it is', async () => {
    // Mounts the hook inside a real navigator but leaves the ready flag to the test; AccountRoot
    // would set it by itself through onReady.
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <AccountNavigator />
          {children}
        </NavigationContainer>
      </SafeAreaProvider>
    );
    const hook = renderHook(
      ({ ready }: { ready: boolean }) => useAccountRoot(DEV_INFO, ready),
      { wrapper, initialProps: { ready: false } },
    );

    env.host.push('NATIVE_NAVIGATE_TO_PAGE', { pageName: 'PageList' });
    // The host is told to open its page at once; only the navigation inside waits, so the route
    // stays BlankPage until the flag turns true.
    await waitFor(() => expect(opened()).toHaveLength(1));
    await settle();
    expect(currentRoute()).toBe('BlankPage');

    hook.rerender({ ready: true });
    await waitFor(() => expect(currentRoute()).toBe('PageList'));
    hook.unmount();
  });
});

describe('update status', () => {
  const CONFIG = '/app-sdk/qix/account_ios/dev/xw_config.json';

  it('answers CHECK_UPDATE only once the updater has a status, a download as its start', async () => {
    process.env.KYDA_ACCOUNT_UPDATE_HOST = env.server.url;
    const view = render(<AccountRoot appInfo={DEV_INFO} />);
    await waitForCardFrames();

    env.host.push('CHECK_UPDATE', {});
    await settle();
    expect(env.host.sent('HOT_UPDATE')).toEqual([]);

    env.server.http.route('GET', CONFIG, () => ({
      kind: 'json',
      json: {
        env: 'dev',
        sdkName: 'account',
        version: '9.0.0',
        resS3Path: `${env.server.url}/pkg/`,
      },
    }));
    // The 300 ms delay keeps the download running while the next CHECK_UPDATE is asked, which is
    // when code 4 is expected.
    env.server.http.route('GET', '/pkg/account/dev/9.0.0.zip', () => ({
      kind: 'binary',
      body: buildZip([{ name: 'index.bundle', content: 'b' }]),
      delayMs: 300,
    }));
    env.host.push('HOT_UPDATE', {});
    await env.host.waitFor('HOT_UPDATE');

    env.host.push('CHECK_UPDATE', {});
    await settle();
    const answers = env.host.sent('HOT_UPDATE').map(e => e.payload);
    expect(answers[answers.length - 1]).toEqual({ code: 4 });

    await waitFor(() =>
      expect(env.host.sent('HOT_UPDATE').map(e => e.payload)).toContainEqual(
        expect.objectContaining({ code: 1 }),
      ),
    );
    env.host.push('CHECK_UPDATE', {});
    await settle();
    // The message sent during the update may carry more fields than its code, hence
    // objectContaining above; the answer to CHECK_UPDATE must be the code alone.
    const last = env.host.sent('HOT_UPDATE').pop();
    expect(last?.payload).toEqual({ code: 1 });
    view.unmount();
  });
});
