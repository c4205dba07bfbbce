/*
 * Runs the native bridge against a fake host that is installed afresh for each test. Pushed
 * messages travel through the host's emitter to the shared event bus, where a mock handler sees
 * them; envelopes going out are read back from the fake host's own record. The bus and the emitter
 * are shared by the whole run, so the teardown has to stop the listener, remove the host and clear
 * the bus.
 */
import {
  Alert,
  DeviceEventEmitter,
  Platform,
  ToastAndroid,
} from 'react-native';
import { createVipHost, type FakeHost } from '@kyda/test-support';

import { initI18n } from '../i18n';
import { closeVipMemberPage } from './closeVipMemberPage';
import { eventBus } from './eventBus';
import createNativeBridge from './HostBridge';
import { HOST_INBOUND_EVENT } from './messageTypes';
import { hostMessage } from './vipBridge';

let host: FakeHost;
/**
 * A no-op at first, so the teardown can call it after tests that only send. It is not reset, so a
 * stop may be called again in later teardowns and must tolerate that.
 */
let stop = () => {};

// The send-failure test compares the English text, so the language is fixed before any
// translation.
beforeAll(() => initI18n('en'));

beforeEach(() => {
  host = createVipHost();
});

afterEach(() => {
  stop();
  host.uninstall();
  eventBus.clear();
  // Also puts back the mocked clock and the replaced `Platform.OS`, which would otherwise leak
  // into later tests.
  jest.restoreAllMocks();
});

describe('host messages', () => {
  it.each([
    'AUTH_TOKEN',
    'DATA_SYNC_APP_INFO',
    'AIHELP_UNREAD',
    'DATA_SYNC_RED_DOT',
    'CLOSE_WINDOW',
  ] as const)('puts %s on the bus with its payload', async type => {
    stop = createNativeBridge().listenerMessage();
    const handler = jest.fn();
    eventBus.on(type, handler);
    host.push(type, { value: 7 });
    // The bridge does not wait for the bus, so a microtask turn is given before the handler is
    // checked.
    await Promise.resolve();
    expect(handler).toHaveBeenCalledWith({ value: 7 });
  });

  it('drops a type in another letter case with a warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    stop = createNativeBridge().listenerMessage();
    const handler = jest.fn();
    eventBus.on('AUTH_TOKEN', handler);
    // The handler listens under the upper-case name, so this would also catch a bridge that
    // normalised the case instead of dropping the message.
    host.push('auth_token', { token: 't' });
    await Promise.resolve();
    expect(handler).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('get unknown message type: auth_token');
  });

  it('forwards each host message once however many bridges listen', async () => {
    createNativeBridge().listenerMessage();
    stop = createNativeBridge().listenerMessage();
    expect(DeviceEventEmitter.listenerCount(HOST_INBOUND_EVENT)).toBe(1);
    const handler = jest.fn();
    eventBus.on('AIHELP_UNREAD', handler);
    host.push('AIHELP_UNREAD', { unReadCount: 3 });
    await Promise.resolve();
    // The listener count alone would not show a message emitted twice, so one push must also give
    // exactly one call.
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('messages to the host', () => {
  it('sends the envelope as JSON text with the call name, type, payload and time', () => {
    // The envelope is stamped when `hostMessage` builds it, so the clock has to be fixed before
    // the calls below.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    createNativeBridge().postMessage(
      hostMessage('VIPMEMBER_LAUNCH', { launch: true }),
    );
    createNativeBridge().postMessage(hostMessage('CLOSE_VIPMEMBER_PAGE'));
    expect(host.envelopes.map(e => JSON.parse(e.raw))).toEqual([
      {
        eventName: 'callKydaVIPMemberMessage',
        data: {
          type: 'VIPMEMBER_LAUNCH',
          payload: { launch: true },
          timestamp: 1700000000000,
        },
      },
      {
        eventName: 'callKydaVIPMemberMessage',
        data: {
          type: 'CLOSE_VIPMEMBER_PAGE',
          payload: {},
          timestamp: 1700000000000,
        },
      },
    ]);
  });

  it.each([
    ['android', 'a short toast'],
    ['ios', 'an alert without a title'],
  ] as const)(
    'tells the user on %s through %s when the host call throws',
    (os, _how) => {
      // The host from `beforeEach` accepts messages, so it is taken out before the throwing one
      // goes in. Reassigning `host` lets the teardown remove the replacement.
      host.uninstall();
      host = createVipHost({ messageCallThrows: true });
      jest.replaceProperty(Platform, 'OS', os);
      jest.spyOn(console, 'error').mockImplementation(() => {});
      const toast = jest
        .spyOn(ToastAndroid, 'show')
        .mockImplementation(() => {});
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      expect(() =>
        createNativeBridge().postMessage(
          hostMessage('OPEN_AIHELP', { entranceId: 'VIPLounge' }),
        ),
      ).not.toThrow();
      const text = 'Redirect link failed, please try again later';
      if (os === 'android') {
        expect(toast).toHaveBeenCalledWith(text, ToastAndroid.SHORT);
      } else {
        expect(alert).toHaveBeenCalledWith('', text);
      }
    },
  );

  it('closes the page at the host and on the bus', async () => {
    // No listener is started here, so the bus event must come from `closeVipMemberPage` itself and
    // not from a reply of the host.
    const closing = jest.fn();
    eventBus.on('CLOSE_VIPMEMBER_PAGE', closing);
    closeVipMemberPage();
    await Promise.resolve();
    expect(host.sent('CLOSE_VIPMEMBER_PAGE')).toMatchObject([{ payload: {} }]);
    expect(closing).toHaveBeenCalledTimes(1);
  });
});
