// The handler set on its own: what it asks of the crash-report start, with the bus driven
// directly and the host's sends collected.
import { waitFor } from '@testing-library/react-native';
import {
  createCustomerHost,
  type FakeCustomerHost,
  useFakeClockWithRealIO,
} from '@kyda/test-support';

import { eventBus } from '../../bridge/eventBus';
import { listenerMessage } from '../../bridge/HostBridge';
import { type BridgeEnvelope } from '../../bridge/types';
import { AppConfig } from '../../config/AppConfig';
import { useAppStore } from '../../store/AppStore';
import { AppInitHandlers } from './AppInitHandlers';

let host: FakeCustomerHost;
let remove: () => void;
/**
 * Collects what the handlers post to the host; being a constant array, it is emptied in place
 * before each test.
 */
const sent: BridgeEnvelope[] = [];
const initCrashReporter = jest.fn();
const onInitHomePage = jest.fn();

beforeEach(() => {
  // The schema requests fail unsent here; their toasts and the log console's save and notice
  // wait on a fake clock, so nothing is left running when the file ends.
  useFakeClockWithRealIO();
  host = createCustomerHost();
  // The config is one object shared by every test here, so it is reset before a new handler set is
  // registered.
  AppConfig.reset();
  sent.length = 0;
  initCrashReporter.mockReset();
  onInitHomePage.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Each test gets its own handler set, and with it a closed app-info gate and a launch not yet
  // announced.
  remove = AppInitHandlers({
    postMessage: envelope => sent.push(envelope),
    initCrashReporter,
    onInitHomePage,
  });
});

afterEach(() => {
  // The bus outlives a test; without the removal, the next test's messages would also reach this
  // handler set.
  remove();
  host.uninstall();
  jest.restoreAllMocks();
});

const pageRequest = () =>
  eventBus.emit('OPEN_CUSTOMER_PAGE', { userType: 'guest' });

describe('crash-report start', () => {
  // The first request's start is rejected, the second one's succeeds and the third finds it done,
  // so three requests make two calls.
  it('starts once with the app info, and again at the next request after a failure', async () => {
    initCrashReporter
      .mockRejectedValueOnce(new Error('no client'))
      .mockResolvedValue(undefined);
    await eventBus.emit('DATA_SYNC_APP_INFO', {
      env: 'staging',
      appVersion: '3.1.0',
      lang: 'de',
      osVersion: '17.2',
      projectId: 7,
      projectName: 'f3',
      appId: '113',
      deviceId: 'device-1',
    });
    await pageRequest();
    await pageRequest();
    await pageRequest();
    expect(initCrashReporter).toHaveBeenCalledTimes(2);
    // The project id given as the number 7 arrives as the text '7', and the device id appears only
    // as a hash of 16 hex digits.
    expect(initCrashReporter).toHaveBeenLastCalledWith({
      env: 'staging',
      release: '3.1.0',
      tags: {
        projectId: '7',
        projectName: 'f3',
        appId: '113',
        deviceIdHash: expect.stringMatching(/^[0-9a-f]{16}$/),
      },
      extra: {
        env: 'staging',
        appVersion: '3.1.0',
        lang: 'de',
        osVersion: '17.2',
      },
    });
  });

  it('takes the defaults of an app info without them, and no device tag', async () => {
    initCrashReporter.mockResolvedValue(undefined);
    // An empty object is still a record, so it is accepted and opens the gate the page request
    // waits for; the values expected below are therefore the defaults.
    await eventBus.emit('DATA_SYNC_APP_INFO', {});
    await pageRequest();
    expect(initCrashReporter).toHaveBeenCalledWith({
      env: 'prod',
      release: '1.0.0',
      tags: { projectId: '', projectName: '', appId: '' },
      extra: { env: 'prod', appVersion: '1.0.0', lang: 'en', osVersion: '' },
    });
  });

  it('sends CUSTOMER_LAUNCH on the first PAGE_READY only', async () => {
    await eventBus.emit('PAGE_READY');
    await eventBus.emit('PAGE_READY');
    // The second PAGE_READY meets the flag set by the first, so the list holds one launch and
    // nothing else.
    expect(sent.map(envelope => envelope.data.type)).toEqual([
      'CUSTOMER_LAUNCH',
    ]);
  });
});

describe('malformed host messages, through the bridge', () => {
  // Values that differ from the defaults, so that a payload wrongly applied would show as a change
  // in the config.
  const HELD_INFO = {
    env: 'prod',
    accessKey: 'held-access',
    secretKey: 'held-secret',
    deviceId: 'held-device',
    userId: 42,
  };
  let stopListening: () => void;
  let lines: unknown[][];

  beforeEach(async () => {
    // Put on the bus directly, before the bridge listens and before lines are collected, so this
    // setup adds no line to the count.
    await eventBus.emit('DATA_SYNC_APP_INFO', HELD_INFO);
    stopListening = listenerMessage();
    lines = [];
    // Replaces the silent console of the outer setup at five levels, so a second line at any of
    // them breaks the count of one.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, level).mockImplementation((...args) => {
        lines.push(args);
      });
    }
  });

  afterEach(() => stopListening());

  // The lists matter because `typeof` calls them objects too: a list holding a valid app info must
  // still be refused.
  it.each([
    ['DATA_SYNC_APP_INFO', null],
    ['DATA_SYNC_APP_INFO', undefined],
    ['DATA_SYNC_APP_INFO', 42],
    ['DATA_SYNC_APP_INFO', 'env=test'],
    ['DATA_SYNC_APP_INFO', [HELD_INFO]],
    ['OPEN_UNI_CUSTOMER', null],
    ['OPEN_UNI_CUSTOMER', 'E1'],
    ['OPEN_UNI_CUSTOMER', ['E1']],
  ])(
    'drops %s with the payload %p: the store stays and one line is logged',
    async (type, payload) => {
      // The config is changed in place, so its fields are copied first; comparing the object with
      // itself would prove nothing.
      const config = { ...AppConfig };
      const store = useAppStore.getState();
      host.push(type, payload);
      await waitFor(() => expect(lines).toHaveLength(1));
      expect({ ...AppConfig }).toEqual(config);
      // Confirms that the unchanged values are the held ones, not defaults that were already there
      // before the message.
      expect(AppConfig).toMatchObject(HELD_INFO);
      expect(useAppStore.getState()).toEqual(store);
      expect(lines).toEqual([[expect.stringContaining(`${type} dropped`)]]);
      expect(host.sent('OPEN_AIHELP')).toEqual([]);
    },
  );

  // The last column builds the payload, placing the token at the top or inside a nested `payload`.
  // The length 8193 is one above the longest token accepted, and the five million stand for a far
  // larger one.
  it.each([
    ['OPEN_CUSTOMER_PAGE', 5_000_000, (token: string) => ({ token })],
    ['OPEN_CUSTOMER_PAGE', 8193, (token: string) => ({ payload: { token } })],
    ['OPEN_UNI_CUSTOMER', 8193, (token: string) => ({ token })],
    ['GET_CUSTOMER_TYPE', 8193, (token: string) => ({ token })],
  ])(
    'drops %s whose token is %d characters long: the token held stays and one line is logged',
    async (type, length, payloadOf) => {
      AppConfig.init({ userType: 'user', token: 'held-token' });
      const config = { ...AppConfig };
      host.push(type, { userType: 'user', ...payloadOf('t'.repeat(length)) });
      await waitFor(() => expect(lines).toHaveLength(1));
      expect({ ...AppConfig }).toEqual(config);
      expect(lines).toEqual([[expect.stringContaining(`${type} dropped`)]]);
      // The line must stay short, so it cannot carry the refused token along.
      expect(String(lines[0][0]).length).toBeLessThan(200);
      // For GET_CUSTOMER_TYPE a refused token also means no answer to the host.
      expect(host.sent('CUSTOMER_TYPE')).toEqual([]);
    },
  );

  // Each token is short enough to pass the length limit, so only the control character in it can
  // cause the refusal. The middle column serves the test's title alone.
  it.each([
    ['OPEN_CUSTOMER_PAGE', 'a CR LF', 'tok\r\nX-Injected: 1'],
    ['OPEN_UNI_CUSTOMER', 'a lone LF', 'tok\nen'],
    ['GET_CUSTOMER_TYPE', 'a NUL', 'tok\u0000en'],
  ])(
    'drops %s whose token holds %s: the token held stays and one line is logged',
    async (type, _case, token) => {
      AppConfig.init({ userType: 'user', token: 'held-token' });
      const config = { ...AppConfig };
      host.push(type, { userType: 'user', token });
      await waitFor(() => expect(lines).toHaveLength(1));
      expect({ ...AppConfig }).toEqual(config);
      // Asks for the reason as well, which tells this refusal from one for length.
      expect(lines).toEqual([
        [expect.stringContaining(`${type} dropped: its token holds`)],
      ]);
      expect(host.sent('CUSTOMER_TYPE')).toEqual([]);
    },
  );

  // The upper edge of the accepted range: 8192 characters pass, while the table above refuses
  // 8193.
  it('takes a token of 8192 characters', async () => {
    const token = 't'.repeat(8192);
    host.push('OPEN_CUSTOMER_PAGE', { userType: 'user', token });
    await waitFor(() => expect(AppConfig.token).toBe(token));
  });
});

describe('host message traces', () => {
  // Sends an app info and two page messages whose secrets all have distinct texts, then looks for
  // them in the parsed traces and in everything traced.
  it('write tokens as "***" and leave the secret key out of the app info', async () => {
    await eventBus.emit('DATA_SYNC_APP_INFO', {
      env: 'prod',
      accessKey: 'ak-held',
      secretKey: 'sk-held',
      token: 'info-token',
      deviceId: 'device-held',
    });
    await eventBus.emit('OPEN_CUSTOMER_PAGE', {
      userType: 'user',
      token: 'tk-page',
    });
    await eventBus.emit('OPEN_UNI_CUSTOMER', {
      userType: 'user',
      token: 'tk-uni',
      entranceId: 'E1',
    });
    const [page] = host.systemTraces(
      'Native Message Received: OPEN_CUSTOMER_PAGE',
    );
    // The payload is traced as JSON text, so it is parsed before the comparison.
    expect(JSON.parse(String(page.messagePayload))).toEqual({
      userType: 'user',
      token: '***',
    });
    const info = JSON.parse(String(page.dataSyncAppInfo));
    // The two are treated differently: the secret key is left out altogether, while the token
    // keeps its field with a mask.
    expect(info).not.toHaveProperty('secretKey');
    expect(info.token).toBe('***');
    const [uni] = host.systemTraces('Native Message Received: OPEN_UNI');
    expect(JSON.parse(String(uni.messagePayload))).toMatchObject({
      token: '***',
    });
    // Searches all traces at once, so a value that slipped into a field not checked above is found
    // too.
    expect(JSON.stringify(host.traces())).not.toMatch(
      /sk-held|ak-held|info-token|device-held|tk-page|tk-uni/,
    );
  });

  it('never hold the secret key or the token of an app info, in a test environment either', async () => {
    const lines: unknown[][] = [];
    // Console lines are gathered as well, because this case covers what is logged and not only
    // what is traced.
    jest.spyOn(console, 'log').mockImplementation((...args) => {
      lines.push(args);
    });
    await eventBus.emit('DATA_SYNC_APP_INFO', {
      env: 'test',
      secretKey: 'sk-held',
      token: 'info-token',
    });
    await eventBus.emit('OPEN_CUSTOMER_PAGE', { userType: 'guest' });
    const [page] = host.systemTraces(
      'Native Message Received: OPEN_CUSTOMER_PAGE',
    );
    // An exact comparison: the secret key may not appear even as a masked field.
    expect(JSON.parse(String(page.dataSyncAppInfo))).toEqual({
      env: 'test',
      token: '***',
    });
    // Without at least one collected line, the search below would pass on an empty list and say
    // nothing about the log.
    expect(lines.length).toBeGreaterThan(0);
    expect(JSON.stringify([host.traces(), lines])).not.toMatch(
      /sk-held|info-token/,
    );
  });

  // A missing token is written as 'empty', so a trace tells whether one came without showing it.
  it.each([
    [{ token: 'tk-type' }, '***'],
    [{}, 'empty'],
  ])(
    'write the token of GET_CUSTOMER_TYPE %p as %p',
    async (payload, shown) => {
      await eventBus.emit('GET_CUSTOMER_TYPE', payload);
      expect(
        host.systemTraces('Native Message Received: GET_CUSTOMER_TYPE')[0],
      ).toMatchObject({ token: shown });
    },
  );
});
