/*
 * Exercises both directions of the session protocol against a simulated host. Inbound tests push
 * raw values through the emitter and look at what reaches the handler; outbound tests call
 * postMessage and look at both its result and what the host was sent. The two are compared because
 * a message may be refused before sending, or taken by the host and still fail for the caller.
 */
import { NativeModules } from 'react-native';

import { createGrowthHost, type GrowthHost } from '@kyda/test-support';

import { GrowthBridgeError } from './GrowthBridgeError';
import { type InboundEnvelope, listenerMessage, postMessage } from './messages';

let host: GrowthHost;

beforeEach(() => {
  // The same number as the instanceVersion in the envelopes below.
  host = createGrowthHost(3);
});

afterEach(() => {
  host.uninstall();
  // A test on the fake clock that failed half-way leaves the next on the real one.
  jest.useRealTimers();
});

describe('inbound envelopes', () => {
  // Subscribes before pushing and stops before returning, so it sees only what is delivered during
  // the push itself.
  function received(push: () => void): InboundEnvelope[] {
    const seen: InboundEnvelope[] = [];
    const stop = listenerMessage(envelope => seen.push(envelope));
    push();
    stop();
    return seen;
  }

  const valid = {
    eventName: 'onKydaGrowthMessage',
    data: {
      type: 'OPEN',
      payload: { entry: 'fixed' },
      timestamp: 1,
      instanceVersion: 3,
      sessionId: 's-1',
    },
  };
  // Changes fields inside `data` and keeps the rest valid, so a case fails for its own reason. An
  // undefined value overrides the field instead of leaving the valid one in place.
  const withData = (data: object) => ({
    ...valid,
    data: { ...valid.data, ...data },
  });

  it('passes a valid envelope as a fresh record of only the known fields', () => {
    const [envelope] = received(() =>
      host.pushRaw(withData({ extra: 'dropped' })),
    );
    expect(envelope).toEqual(valid);
  });

  // A null session id is refused although an undefined one would pass. LAUNCH is well formed but
  // belongs to the outbound types, and the HAS_ACTIVITY row has a valid type under the wrong event
  // name, so these two get through parsing and are stopped by the listener's own tests.
  it.each([
    ['a session id of null', withData({ sessionId: null })],
    ['an empty session id', withData({ sessionId: '' })],
    ['a blank session id', withData({ sessionId: '  ' })],
    ['a timestamp of -1', withData({ timestamp: -1 })],
    ['a timestamp of 1.5', withData({ timestamp: 1.5 })],
    ['an instance version of 0', withData({ instanceVersion: 0 })],
    ['a list payload', withData({ payload: [] })],
    ['no payload', withData({ payload: undefined })],
    ['an unknown type', withData({ type: 'LAUNCH' })],
    ['an empty type', withData({ type: '' })],
    [
      'the outbound event name',
      {
        ...withData({ type: 'HAS_ACTIVITY' }),
        eventName: 'callKydaGrowthMessage',
      },
    ],
    ['a list', [valid]],
  ])('drops one with %s', (_case, value) => {
    expect(received(() => host.pushRaw(value))).toEqual([]);
  });

  it('cannot listen without the emitter', () => {
    delete NativeModules.KydaGrowthDataEmitter;
    // Thrown at once by the call, not delivered later, so a caller learns that no subscription
    // exists.
    expect(() => listenerMessage(() => undefined)).toThrow(
      new GrowthBridgeError('unavailable'),
    );
  });
});

describe('outbound messages', () => {
  it('sends the fields in order and counts as sent only when the host answers true', async () => {
    await expect(
      postMessage('OPEN_ACK', {}, { instanceVersion: 3, sessionId: 's-1' }),
    ).resolves.toBe(true);
    // Comparing the key list checks the order as well as the presence of the fields, which
    // comparing objects would not.
    expect(host.sent('OPEN_ACK')[0].keys).toEqual([
      'type',
      'payload',
      'timestamp',
      'instanceVersion',
      'sessionId',
    ]);

    // 1 is truthy but not true, so the message counts as failed even though the host answered.
    host.answerMessages(() => 1);
    await expect(
      postMessage(
        'CLOSE',
        { reason: 'user' },
        { instanceVersion: 3, sessionId: 's-1' },
      ),
    ).rejects.toEqual(new GrowthBridgeError('invalid_response'));
  });

  // The first two rows break the rule on which types may name a session. The blank id counts as
  // present, so it is the envelope check that refuses it; LAUNCH needs no session, which leaves
  // version 0 as its only fault.
  it.each([
    ['OPEN_ACK without a session id', 'OPEN_ACK', { instanceVersion: 3 }],
    [
      'HAS_ACTIVITY_RESULT with a session id',
      'HAS_ACTIVITY_RESULT',
      { instanceVersion: 3, sessionId: 's-1' },
    ],
    ['a blank session id', 'CLOSE', { instanceVersion: 3, sessionId: ' ' }],
    ['instance version 0', 'LAUNCH', { instanceVersion: 0 }],
  ] as const)('refuses %s and sends nothing', async (_case, type, context) => {
    await expect(postMessage(type, {}, context)).rejects.toEqual(
      new GrowthBridgeError('invalid_response'),
    );
    // Nothing reached the host, so the refusal came before the native call.
    expect(host.sentTypes()).toEqual([]);
  });

  it('fails with timeout when the host answers after 1000 ms, though it took the message', async () => {
    jest.useFakeTimers();
    // The host takes the message straight away but confirms it only at 1500 ms, 500 ms after the
    // limit.
    host.answerMessages(
      () => new Promise(resolve => setTimeout(() => resolve(true), 1500)),
    );
    const sending = postMessage('LAUNCH', {}, { instanceVersion: 3 });
    // Handles the rejection before the clock is advanced, so it cannot surface as unhandled.
    const outcome = sending.then(
      () => 'sent',
      (error: unknown) => error,
    );
    await jest.advanceTimersByTimeAsync(1000);
    expect(await outcome).toEqual(new GrowthBridgeError('timeout'));
    // A time-out does not mean that the host missed the message; sending again after one could
    // deliver it twice.
    expect(host.sentTypes()).toEqual(['LAUNCH']);
    jest.useRealTimers();
  });
});
