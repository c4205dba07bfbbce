/*
 * Checks which page messages count as envelopes of the account mini-app. `readEnvelope` gives back
 * the four envelope fields for a good message and undefined for the rest.
 */
import { accountApp } from './account/accountApp';
import { readEnvelope } from './hostSession';

describe('outbound envelopes the host reads', () => {
  it('reads the account envelope the browser bridge posts', () => {
    expect(
      readEnvelope(accountApp, {
        eventName: 'callKydaAccountMessage',
        data: {
          payload: { launch: true },
          type: 'ACCOUNT_LAUNCH',
          timestamp: 5,
        },
      }),
    ).toEqual({
      eventName: 'callKydaAccountMessage',
      type: 'ACCOUNT_LAUNCH',
      payload: { launch: true },
      timestamp: 5,
    });
  });

  // The first case has no `eventName`, which is how the session's listener passes over messages
  // that `send` posted into the same window.
  it.each([
    [
      'a host message it sent itself',
      { data: { type: 'SHOW_LEGAL', payload: {} } },
    ],
    [
      'another call name',
      { eventName: 'callKydaCustomerMessage', data: { type: 'X' } },
    ],
    ['no type', { eventName: 'callKydaAccountMessage', data: { payload: {} } }],
    ['text', 'callKydaAccountMessage'],
  ])('ignores %s', (_case, message) => {
    expect(readEnvelope(accountApp, message)).toBeUndefined();
  });
});
