import { Alert, DeviceEventEmitter } from 'react-native';
import {
  createCustomerHost,
  createFakeHost,
  type FakeCustomerHost,
} from '@kyda/test-support';

import type * as BusModule from './eventBus';
import { eventBus } from './eventBus';
import type * as BridgeModule from './HostBridge';
import {
  consumePendingOpenCustomerPagePayload,
  listenerMessage,
  postMessage,
  pullAuthToken,
} from './HostBridge';
import { HOST_INBOUND_EVENT } from './messageTypes';

let host: FakeCustomerHost;
let stop: () => void;

beforeEach(() => {
  host = createCustomerHost();
  stop = listenerMessage();
});

afterEach(() => {
  stop();
  host.uninstall();
  eventBus.clear();
  consumePendingOpenCustomerPagePayload();
  jest.restoreAllMocks();
});

describe('host messages', () => {
  it('passes a listed type to the bus with its payload, and changes nothing for CLOSE_WINDOW', async () => {
    const handler = jest.fn();
    eventBus.on('GET_CUSTOMER_TYPE', handler);
    host.push('GET_CUSTOMER_TYPE', { token: 't' });
    host.push('CLOSE_WINDOW', {});
    await Promise.resolve();
    expect(handler).toHaveBeenCalledWith({ token: 't' });
    expect(host.envelopes).toEqual([]);
  });

  it.each(['CLOSE_CUSTOMER_PAGE', 'open_customer_page'])(
    'drops %s with the warning',
    type => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const handler = jest.fn();
      eventBus.on('CLOSE_CUSTOMER_PAGE', handler);
      host.push(type, {});
      expect(warn).toHaveBeenCalledWith(`get unknown message type: ${type}`);
      expect(handler).not.toHaveBeenCalled();
    },
  );

  it('holds only the newest page request that came before the start-up routine', () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.isolateModules(() => {
      const fresh: typeof BridgeModule = require('./HostBridge');
      const freshBus: typeof BusModule = require('./eventBus');
      stop();
      const stopFresh = fresh.listenerMessage();
      const rearm = jest.fn();
      // Another handler of page requests (the HTTP client's) does not let one pass the hold.
      freshBus.eventBus.on('OPEN_CUSTOMER_PAGE', rearm);
      host.push('OPEN_CUSTOMER_PAGE', { token: 'first' });
      host.push('OPEN_CUSTOMER_PAGE', { token: 'second' });
      expect(rearm).not.toHaveBeenCalled();
      expect(fresh.consumePendingOpenCustomerPagePayload()).toEqual({
        token: 'second',
      });
      expect(fresh.consumePendingOpenCustomerPagePayload()).toBeNull();
      stopFresh();
    });
  });

  it('emits page requests once the start-up routine took the hold and listens', async () => {
    consumePendingOpenCustomerPagePayload();
    const handler = jest.fn();
    eventBus.on('OPEN_CUSTOMER_PAGE', handler);
    host.push('OPEN_CUSTOMER_PAGE', { token: 't' });
    await Promise.resolve();
    expect(handler).toHaveBeenCalledWith({ token: 't' });
    expect(consumePendingOpenCustomerPagePayload()).toBeNull();
  });

  it('attaches one host listener however often it starts', () => {
    listenerMessage();
    expect(DeviceEventEmitter.listenerCount(HOST_INBOUND_EVENT)).toBe(1);
  });
});

describe('sending', () => {
  it('hands the host the envelope as JSON text, leaving out fields without value', () => {
    postMessage({
      eventName: 'callKydaCustomerMessage',
      data: {
        type: 'CUSTOMER_LAUNCH',
        payload: { a: undefined },
        timestamp: 5,
      },
    });
    expect(host.envelopes[0].raw).toBe(
      '{"eventName":"callKydaCustomerMessage","data":{"type":"CUSTOMER_LAUNCH","payload":{},"timestamp":5}}',
    );
  });

  it('shows the redirect failure when the host refuses, and returns normally', () => {
    host.uninstall();
    host = createCustomerHost({ messageCallThrows: true });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    expect(() =>
      postMessage({
        eventName: 'callKydaCustomerMessage',
        data: { type: 'CUSTOMER_LAUNCH', payload: {}, timestamp: 1 },
      }),
    ).not.toThrow();
    expect(alert).toHaveBeenCalledWith(
      '',
      'Redirect link failed, please try again later',
    );
  });
});

describe('pullAuthToken', () => {
  it.each([
    [{ longitude: 1.5, latitude: 2.5 }, '1.5,2.5'],
    [{ latitude: 2.5 }, ',2.5'],
    ['3,4', '3,4'],
    [7, ''],
  ])('writes the host position %p as %p', async (gps, text) => {
    host.uninstall();
    host = createCustomerHost({ authToken: { token: 'tk', gps } });
    expect(await pullAuthToken()).toEqual({ token: 'tk', gps: text });
  });

  it('gives null without the host module', async () => {
    expect(await pullAuthToken()).toBeNull();
  });

  it('gives null once the host has not answered for 5 seconds', async () => {
    jest.useFakeTimers();
    const withdrawModule = createFakeHost({
      moduleName: 'WithdrawModule',
      operations: ['getAuthToken'],
    });
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      withdrawModule.answer('getAuthToken', { kind: 'never' });
      let record: unknown = 'waiting';
      const asked = pullAuthToken().then(answer => (record = answer));

      await jest.advanceTimersByTimeAsync(4999);
      expect(record).toBe('waiting');
      await jest.advanceTimersByTimeAsync(1);

      expect(record).toBeNull();
      await asked;
      expect(withdrawModule.callsOf('getAuthToken')).toHaveLength(1);
      expect(errors.mock.calls).toEqual([
        ['[HostBridge] getAuthToken did not answer within 5000 ms'],
      ]);
    } finally {
      withdrawModule.uninstall();
      jest.useRealTimers();
    }
  });
});
