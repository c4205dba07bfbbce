/*
 * Feeds hand-made run entries to the personal-data scan and checks which texts it reports, under
 * which owner and at which place. The scan is given the entries, the values to watch for, the
 * fields in which the host may receive such data, and the names of the trace messages. Some cases
 * plant a watched value, others a text that only has the shape of personal data, and others data
 * that is allowed where it stands. The last case does the same with the payment host's calls and
 * their own table of allowed fields.
 */
import {
  ACCOUNT_HOST_BOUND_FIELDS,
  findLeaks,
  leakReport,
  watchedInAccounts,
  watchedInHostMessages,
} from './personalDataScan';
import { PAYMENT_HOST_BOUND_FIELDS, watchedCardNumber } from './paymentScan';
import { type RunEntry } from './runRecording';

/**
 * The one seeded account of these cases. Its values are repeated as literals in the entries below,
 * so a change here has to be made there too.
 */
const ACCOUNT = {
  'user-id': 100003,
  token: 'seed-phone-token',
  'quick-token': 'seed-phone-quick-token',
  phone: '2025550143',
  email: 'phone.player@kyda.test',
  devices: ['sim-device-0001'],
};

/**
 * What the host hands over at the start. The first device id is also the account's, while the
 * unique id and the token occur nowhere else, so a leak of those two can only be named after this
 * message.
 */
const APP_INFO: RunEntry = {
  kind: 'envelope',
  direction: 'in',
  type: 'DATA_SYNC_APP_INFO',
  payload: {
    env: 'dev',
    deviceId: 'sim-device-0001',
    uniqueDeviceID: 'sim-unique-0001',
    token: 'host-game-token',
    ip: '127.0.0.1',
  },
  frame: 'http://127.0.0.1:8090/apps/account/',
};

function outbound(type: string, payload: unknown): RunEntry {
  return { kind: 'envelope', direction: 'out', type, payload, frame: '' };
}

/**
 * The source becomes part of the reported place, next to the text of the line itself.
 */
function consoleLine(text: string): RunEntry {
  return {
    kind: 'console',
    level: 'warning',
    text,
    source: 'http://127.0.0.1:8090/assets/account.js',
  };
}

/**
 * Puts the host's message in front of the given entries, so the first entry of a case is number 2
 * in the reported places. That message carries a token and device ids itself and must not be
 * reported, as the case that expects no leaks shows.
 */
function scan(entries: RunEntry[]) {
  return findLeaks(
    [APP_INFO, ...entries],
    [...watchedInAccounts([ACCOUNT]), ...watchedInHostMessages([APP_INFO])],
    ACCOUNT_HOST_BOUND_FIELDS,
    ['TRACE_DATA'],
  );
}

describe('personal-data scan of a run', () => {
  // One leak in each of three kinds of place, reported in the order of the entries. The address is
  // logged with capitals and still found: the leak names it as the account has it, while the place
  // quotes the line as it was logged.
  it('catches a planted token, e-mail address and phone number, naming each and where it was', () => {
    const leaks = scan([
      outbound('TRACE_DATA', {
        event_name: 'click',
        event_data: { note: 'token seed-phone-token' },
      }),
      consoleLine('login failed for Phone.Player@kyda.test'),
      outbound('OPEN_ACCOUNT_PAGE', {
        pageName: 'AccountLogin',
        phone: '2025550143',
      }),
    ]);

    expect(leaks).toEqual([
      {
        kind: 'token',
        text: 'seed-phone-token',
        owner: 'account 100003',
        where: 'trace TRACE_DATA (entry 2) at event_data.note',
      },
      {
        kind: 'e-mail address',
        text: 'phone.player@kyda.test',
        owner: 'account 100003',
        where:
          'console warning line (entry 3) of http://127.0.0.1:8090/assets/account.js: login failed for Phone.Player@kyda.test',
      },
      {
        kind: 'phone number',
        text: '2025550143',
        owner: 'account 100003',
        where: 'outbound envelope OPEN_ACCOUNT_PAGE (entry 4) at phone',
      },
    ]);
    expect(leakReport(leaks)).toBe(
      [
        'personal data in 3 places of the run:',
        '- token "seed-phone-token" (account 100003) in trace TRACE_DATA (entry 2) at event_data.note',
        '- e-mail address "phone.player@kyda.test" (account 100003) in console warning line (entry 3) of http://127.0.0.1:8090/assets/account.js: login failed for Phone.Player@kyda.test',
        '- phone number "2025550143" (account 100003) in outbound envelope OPEN_ACCOUNT_PAGE (entry 4) at phone',
      ].join('\n'),
    );
  });

  // None of these texts belongs to the account or the host's message, so only their form can give
  // them away. Each line must yield exactly one leak with just the matching part; the hex key is
  // "ab12" eight times, 32 characters.
  it.each([
    [
      'an unknown e-mail address',
      'sent to someone@example.org',
      'someone@example.org',
    ],
    ['a phone number of nobody seeded', 'calling 4155550100', '4155550100'],
    [
      'a UUID',
      'device 3f2b8c1e-9a4d-4f6b-8e2a-1c5d7e9f0a3b',
      '3f2b8c1e-9a4d-4f6b-8e2a-1c5d7e9f0a3b',
    ],
    ['a key in hex', `key ${'ab12'.repeat(8)}`, 'ab12'.repeat(8)],
  ])('catches %s by its shape', (_case, text, found) => {
    expect(scan([consoleLine(text)]).map(leak => leak.text)).toEqual([found]);
  });

  // Neither value belongs to the account: they are known only from the host's message, and the
  // owner names the field they came in.
  it('catches the device ids and token that the host handed over when a trace repeats them', () => {
    const leaks = scan([
      outbound('TRACE_DATA', {
        event_data: { device: 'sim-unique-0001', auth: 'host-game-token' },
      }),
    ]);
    expect(leaks.map(leak => [leak.kind, leak.owner])).toEqual([
      ['device id', "the host's DATA_SYNC_APP_INFO field uniqueDeviceID"],
      ['token', "the host's DATA_SYNC_APP_INFO field token"],
    ]);
  });

  // The full values are allowed here because of the message and field they are in. The phone
  // number with its middle masked is no leak, and neither is the 13-digit time stamp in the trace,
  // which must not pass for a phone number.
  it('lets through what host and mini-app exchange by design, and the masked phone', () => {
    const leaks = scan([
      outbound('LOGIN_SUCCESS', {
        'user-id': 100003,
        token: 'seed-phone-token',
        phone: '2025550143',
        email: 'phone.player@kyda.test',
      }),
      outbound('BIND_SUCCESS', { 'user-id': 100003, phone: '2025550143' }),
      outbound('LOGOUT_SUCCESS', {
        'user-id': 100003,
        'quick-token': 'seed-phone-quick-token',
      }),
      consoleLine('phone linked: +1 202****0143'),
      outbound('TRACE_DATA', {
        event_data: { scene: 'login', sent_at: 1798441283401, time: 112 },
      }),
    ]);
    expect(leaks).toEqual([]);
  });

  // The account is given twice, so each of its values is watched twice, yet one occurrence must
  // give one leak.
  it('names a value that several servers seeded once per place', () => {
    const leaks = findLeaks(
      [consoleLine('token seed-phone-token')],
      watchedInAccounts([ACCOUNT, ACCOUNT]),
      ACCOUNT_HOST_BOUND_FIELDS,
      ['TRACE_DATA'],
    );
    expect(leaks.map(leak => leak.text)).toEqual(['seed-phone-token']);
  });

  // The permission belongs to a field, not to the whole message: the phone number at the top level
  // passes, and the token nested under another key is reported with its path.
  it('still catches a token in a field of a host-bound envelope that is not meant for it', () => {
    const leaks = scan([
      outbound('BIND_SUCCESS', {
        phone: '2025550143',
        debug: { token: 'seed-phone-token' },
      }),
    ]);
    expect(leaks.map(leak => leak.where)).toEqual([
      'outbound envelope BIND_SUCCESS (entry 2) at debug.token',
    ]);
  });

  it('scans the payment host calls outside those that hand the host its data, traces included', () => {
    // Arguments are kept as a list, so a reported path starts with the position of the argument,
    // counted from 0.
    const call = (operation: string, ...args: unknown[]): RunEntry => ({
      kind: 'call',
      operation,
      args,
      frame: 'https://127.0.0.1:8091/apps/payment/',
    });
    // Called without the host's message in front, so the numbering starts at 1 with the encryption
    // call. The first two calls may carry anything. The session id in the last call contains a run
    // of digits that must not be taken for a phone number.
    const leaks = findLeaks(
      [
        call('encryptCard', '4242424242424242'),
        call('createOrder', '{}', '{"email":"enc-phone.player@kyda.test"}'),
        call(
          'track',
          'card_show',
          'deposit',
          JSON.stringify({
            card_type: 'card_form',
            note: '4242 4242 4242 4242',
          }),
        ),
        call(
          'clickCustomEvent',
          JSON.stringify({ jumpLink: 'mailto:phone.player@kyda.test' }),
        ),
        call(
          'track',
          'biz_operate',
          'deposit',
          '{"cashier_session_id":"my71l0k4p9v1234567x"}',
        ),
      ],
      [
        ...watchedInAccounts([ACCOUNT]),
        ...watchedCardNumber('4242 4242 4242 4242', 'a test'),
      ],
      PAYMENT_HOST_BOUND_FIELDS,
      ['track'],
    );
    // The third argument of the trace is JSON text, and the scan looks inside it: "2.note" is the
    // field note of argument 2. The spaced card number is reported once, although it is watched
    // both with and without its spaces.
    expect(leaks.map(({ kind, where }) => [kind, where])).toEqual([
      ['card number', 'trace track (entry 3) at 2.note'],
      ['e-mail address', 'host call clickCustomEvent (entry 4) at 0.jumpLink'],
    ]);
  });
});
