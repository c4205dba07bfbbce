/*
 * Runs the bridge and its native channel together against a fake host. Outbound messages go from
 * sendMessage through the JSON encoding into host.envelopes, while host.push sends bodies back
 * through the emitter to the bridge's receiver. The host must be installed before a bridge sends
 * or listens, because modules are looked up at those moments and not when the bridge is made.
 * Failure cases check which hook hears of a lost message and that the caller sees no exception.
 */
import { DeviceEventEmitter, Platform } from 'react-native';
import { createFakeHost, type FakeHost } from '@kyda/test-support';

import { type BridgeEnvelope, createHostBridge, typeLabel } from './HostBridge';
import { nativeChannel } from './nativeChannel';

const NAMES = {
  moduleName: 'DemoModule',
  messageCall: 'callDemoMessage',
  emitterName: 'DemoDataEmitter',
  inboundEvent: 'onDemoMessage',
};

type Inbound = 'AUTH_TOKEN' | 'CLOSE_WINDOW';
type Outbound = 'DEMO_LAUNCH' | 'TRACE_DATA';

/**
 * The overrides are spread last, so they replace the defaults. A test that passes its own
 * onMessage would find received empty.
 */
function makeBridge(
  overrides: Partial<
    Parameters<typeof createHostBridge<Inbound, Outbound>>[0]
  > = {},
) {
  const received: Array<[Inbound, unknown]> = [];
  const bridge = createHostBridge<Inbound, Outbound>({
    eventName: 'callDemoMessage',
    inboundTypes: ['AUTH_TOKEN', 'CLOSE_WINDOW'],
    channel: nativeChannel(NAMES),
    onMessage: (type, payload) => received.push([type, payload]),
    ...overrides,
  });
  return { bridge, received };
}

let host: FakeHost;
const installed: FakeHost[] = [];

function installHost(options: { emitter?: boolean; throws?: boolean } = {}) {
  // With emitter set to false the host gets no emitter name, while its message call stays in
  // place, so sending and listening can be tested apart.
  host = createFakeHost({
    moduleName: NAMES.moduleName,
    messageCall: NAMES.messageCall,
    inboundEvent: NAMES.inboundEvent,
    emitterName: options.emitter === false ? undefined : NAMES.emitterName,
    messageCallThrows: options.throws,
  });
  installed.push(host);
}

afterEach(() => {
  // The label tests install none.
  installed.splice(0).forEach(each => each.uninstall());
  jest.restoreAllMocks();
});

describe('outbound envelopes', () => {
  it('sends the JSON text of eventName and data with type, payload and the time, an empty record for no payload', () => {
    installHost();
    // Each envelope is stamped with Date.now when it is built; a fixed clock lets the whole record
    // be compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const sent: Outbound[] = [];
    const { bridge } = makeBridge({ onSent: type => sent.push(type) });
    bridge.sendMessage('DEMO_LAUNCH');
    bridge.sendMessage('TRACE_DATA', { event_name: 'x' });
    expect(host.envelopes.map(e => JSON.parse(e.raw))).toEqual([
      {
        eventName: 'callDemoMessage',
        data: {
          type: 'DEMO_LAUNCH',
          payload: {},
          timestamp: 1_700_000_000_000,
        },
      },
      {
        eventName: 'callDemoMessage',
        data: {
          type: 'TRACE_DATA',
          payload: { event_name: 'x' },
          timestamp: 1_700_000_000_000,
        },
      },
    ]);
    // onSent runs after each handover to the host, so the types arrive in the order of sending.
    expect(sent).toEqual(['DEMO_LAUNCH', 'TRACE_DATA']);
  });

  it.each([
    ['a host call that throws', { throws: true }],
    ['a host without the module', undefined],
  ])(
    'hands the envelope that %s did not take to the failure hook, never to the caller',
    (_case, hostOptions) => {
      if (hostOptions) {
        installHost(hostOptions);
      } else {
        installHost();
        // Installing and then removing leaves no module to find, so the lookup throws before any
        // host call. The host is still in the installed list, so afterEach uninstalls it a second
        // time.
        host.uninstall();
      }
      const failures: Array<BridgeEnvelope<Outbound>> = [];
      const { bridge } = makeBridge({
        onSendFailure: (_error, envelope) => {
          failures.push(envelope);
          // The hook throws as well, to show that the bridge contains a failing notice and does
          // not pass it on to the sender.
          throw new Error('the notice failed too');
        },
      });
      expect(() =>
        bridge.sendMessage('DEMO_LAUNCH', { launch: true }),
      ).not.toThrow();
      // The timestamp comes from the real clock here, so objectContaining compares only the type
      // and payload.
      expect(failures.map(e => e.data)).toEqual([
        expect.objectContaining({
          type: 'DEMO_LAUNCH',
          payload: { launch: true },
        }),
      ]);
    },
  );
});

describe('inbound messages', () => {
  it('passes the inbound types with their payload and drops others, case-sensitively, with a warning', () => {
    installHost();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { bridge, received } = makeBridge();
    const stop = bridge.listenerMessage();
    host.push('AUTH_TOKEN', { token: 't' });
    host.push('auth_token', { token: 'lower' });
    host.push('CLOSE_WINDOW');
    // Emitted directly, to send a body without the envelope shape. It has no data to read a type
    // from, so the warning names undefined.
    DeviceEventEmitter.emit(NAMES.inboundEvent, 'not a record');
    expect(received).toEqual([
      ['AUTH_TOKEN', { token: 't' }],
      ['CLOSE_WINDOW', undefined],
    ]);
    expect(warn.mock.calls).toEqual([
      ['get unknown message type: auth_token'],
      ['get unknown message type: undefined'],
    ]);
    stop();
  });

  it('registers one listener however often it starts, and its stop removes them all', () => {
    installHost();
    const { bridge, received } = makeBridge();
    bridge.listenerMessage();
    // The second start finds a listener count of 1 and adds none. Its stop still removes the first
    // start's listener, because it clears the event and not one subscription.
    const stop = bridge.listenerMessage();
    host.push('AUTH_TOKEN', {});
    expect(received).toHaveLength(1);
    stop();
    expect(DeviceEventEmitter.listenerCount(NAMES.inboundEvent)).toBe(0);
  });

  it('lets an app word its own warning', () => {
    installHost();
    const unknown: unknown[] = [];
    const { bridge } = makeBridge({
      onUnknownType: type => unknown.push(type),
    });
    // receive is called directly, without listening first. The number 42 is no inbound type, and
    // the hook gets it as a number, not as the text a warning would show.
    bridge.receive({ data: { type: 42 } });
    expect(unknown).toEqual([42]);
  });
});

describe('a host without the event emitter', () => {
  it('on iOS starts without listening, logs it, and still sends', () => {
    // The case depends on the platform: NativeEventEmitter refuses a missing module on iOS, so the
    // test states which platform it runs on.
    expect(Platform.OS).toBe('ios');
    installHost({ emitter: false });
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { bridge } = makeBridge();
    let stop: () => void = () => {};
    expect(() => {
      stop = bridge.listenerMessage();
    }).not.toThrow();
    // The stop tries to make the emitter anew and fails again; it then has nothing to remove and
    // returns quietly.
    expect(() => stop()).not.toThrow();
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('no event emitter DemoDataEmitter'),
      expect.any(Error),
    );
    bridge.sendMessage('DEMO_LAUNCH', { launch: true });
    expect(host.sentTypes()).toEqual(['DEMO_LAUNCH']);
  });
});

describe('typeLabel', () => {
  // An object made with a null prototype has no toString, so String throws on it and the label
  // falls back to typeof.
  it.each<[string, unknown, string]>([
    ['a text as it is', 'OPEN', 'OPEN'],
    ['a number as text', 7, '7'],
    [
      'a value without a text form by its kind',
      Object.create(null),
      'a value of type object',
    ],
  ])('writes %s', (_case, value, label) => {
    expect(typeLabel(value)).toBe(label);
  });
});

describe('an envelope that cannot be written', () => {
  it('is lost without a failure notice and without being told as sent', () => {
    installHost();
    const onSendFailure = jest.fn();
    const onSent = jest.fn();
    const { bridge } = makeBridge({ onSendFailure, onSent });
    const cyclic: Record<string, unknown> = {};
    // A record that holds itself makes JSON.stringify throw, so the envelope is lost while
    // encoding, before the host is asked. onSendFailure covers only envelopes that were encoded
    // but not taken.
    cyclic.self = cyclic;
    expect(() => bridge.sendMessage('DEMO_LAUNCH', cyclic)).not.toThrow();
    expect(() =>
      bridge.postMessage({
        eventName: 'callDemoMessage',
        data: { type: 'DEMO_LAUNCH', payload: cyclic, timestamp: 0 },
      }),
    ).not.toThrow();
    expect(host.sentTypes()).toEqual([]);
    expect(onSendFailure).not.toHaveBeenCalled();
    expect(onSent).not.toHaveBeenCalled();
  });
});
