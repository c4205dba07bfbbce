/*
 * Runs the password encryption against a fake host that records each call and gives the answer a
 * test sets up. The app id and environment come from the configuration and the on-off switch from
 * the session state, both shared by the whole module, so they are set again before each test. Some
 * tests check the text that comes back, others also what the host was asked.
 */
import { type FakeHost } from '@kyda/test-support';

import { createFakeAccountHost } from '../../test/fakeAccountHost';
import { appConfig } from '../config/appConfig';
import { sessionState } from '../config/sessionState';
import { encryptPassword } from './encryptPassword';

const PATH = '/user/auth/c/v1/email/login';

let host: FakeHost;

beforeEach(() => {
  host = createFakeAccountHost();
  appConfig.init({ appId: '1001', env: 'staging' });
  // One test turns this switch off, so it must be turned on again for the others.
  sessionState.passwordEncryptEnabled = true;
});

afterEach(() => {
  host.uninstall();
  // Done here so that a failing test cannot leave fake timers to the next one.
  jest.useRealTimers();
});

describe('encryptPassword', () => {
  it('has the host encrypt the password bound to the app and the request path', async () => {
    host.resolve('encryptAES256GCM', 'cipher-text');

    await expect(encryptPassword('secret1', PATH)).resolves.toBe('cipher-text');
    expect(host.calls).toEqual([
      {
        operation: 'encryptAES256GCM',
        args: ['secret1', `1001|${PATH}`, 'staging'],
      },
    ]);
  });

  it('sends the password as typed without asking the host while the switch is off', async () => {
    sessionState.passwordEncryptEnabled = false;

    await expect(encryptPassword('secret1', PATH)).resolves.toBe('secret1');
    expect(host.calls).toEqual([]);
  });

  it('gives the empty text for an empty password', async () => {
    await expect(encryptPassword('', PATH)).resolves.toBe('');
    await expect(encryptPassword(undefined, PATH)).resolves.toBe('');
    expect(host.calls).toEqual([]);
  });

  it('sends the password as typed when the host fails', async () => {
    host.reject('encryptAES256GCM', new Error('no key'));

    await expect(encryptPassword('secret1', PATH)).resolves.toBe('secret1');
  });

  it('sends the password as typed once the host has not answered for 15 seconds', async () => {
    // Fake timers must be in place before the call, or its time limit would run on the real clock.
    jest.useFakeTimers();
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      host.answer('encryptAES256GCM', { kind: 'never' });
      let sealed: string | undefined;
      const asked = encryptPassword('secret1', PATH).then(
        text => (sealed = text),
      );

      // One millisecond short of the limit the promise is still pending; the next step reaches
      // 15000.
      await jest.advanceTimersByTimeAsync(14999);
      expect(sealed).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);

      expect(sealed).toBe('secret1');
      await asked;
      expect(host.callsOf('encryptAES256GCM')).toHaveLength(1);
      expect(warnings.mock.calls).toEqual([
        ['AccountModule.encryptAES256GCM did not answer within 15000 ms'],
      ]);
    } finally {
      warnings.mockRestore();
    }
  });
});
