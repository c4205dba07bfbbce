/*
 * Checks the envelopes built from the panel's state: payload, instance version and, above all,
 * which types name the held session. `sampleEnvelope` is called directly, so neither a store nor a
 * view is needed.
 */
import { sampleEnvelope } from './growthHost';
import { FIRST_GROWTH_HOST, type GrowthHostExtra } from './growthHostState';

/**
 * `idfaAuthorized` is not set here, so the "HAS_ACTIVITY" row relies on its first value being
 * false.
 */
const STATE: GrowthHostExtra = {
  ...FIRST_GROWTH_HOST,
  instanceVersion: '2',
  viewVersion: 2,
  sessionId: 's-1',
  entry: 'prompt',
  forceReset: true,
  closeReason: 'user',
  userStateWithSession: false,
  requestId: 'q-9',
  pushAuthorized: true,
};

describe("the growth host's envelopes", () => {
  it.each([
    ['LAUNCH_ACK', {}, undefined],
    ['CLOSE_REQUEST', { reason: 'user' }, 's-1'],
    ['CLOSE_ACK', {}, 's-1'],
    ['TASK_STATUS_CHANGED', {}, 's-1'],
    ['UPDATE_USER_STATE', {}, undefined],
    [
      'HAS_ACTIVITY',
      { requestId: 'q-9', pushAuthorized: true, idfaAuthorized: false },
      undefined,
    ],
  ])(
    '%s carries its payload and names the session only where it belongs',
    (type, payload, sessionId) => {
      const { eventName, data } = sampleEnvelope(type, STATE, 2);
      expect(eventName).toBe('onKydaGrowthMessage');
      expect(data).toMatchObject({ type, payload, instanceVersion: 2 });
      // An undefined expectation stands for an envelope without a session: `inboundEnvelope` then
      // leaves the key out.
      expect(data.sessionId).toBe(sessionId);
    },
  );

  // "OPEN" must ignore the held "s-1", and two calls on the same state must still differ.
  it('opens each session under a new id, with the entry and forceReset', () => {
    const first = sampleEnvelope('OPEN', STATE, 2).data;
    const second = sampleEnvelope('OPEN', STATE, 2).data;
    expect(first.payload).toEqual({ entry: 'prompt', forceReset: true });
    expect(first.sessionId).not.toBe('s-1');
    expect(second.sessionId).not.toBe(first.sessionId);
  });

  it('names the session of a user update when the panel says so', () => {
    const { data } = sampleEnvelope(
      'UPDATE_USER_STATE',
      { ...STATE, userStateWithSession: true },
      2,
    );
    expect(data.sessionId).toBe('s-1');
  });
});
