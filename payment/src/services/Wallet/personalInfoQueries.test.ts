/*
 * Runs the loads and saves of the personal information against a fake server and a scripted host,
 * checking both the store and the value the caller gets: null when there is nothing to tell, else
 * a text, possibly empty. All tests share one harness, so the seeded data, the encryption answer
 * and the store are put back before each. The overtaking tests hold a query's answer, wait until
 * the request has arrived, change the store or the user, and only then release it. In that order
 * the answer is asked for under the old state and judged under the new one.
 */
import {
  defaultWalletData,
  fakeCipher,
  ok,
  refuse,
  untilRequested,
  walletDataOf,
} from '@kyda/test-support';

import { holdAnswers } from '../../../test/lateAnswers';
import { setUpPaymentApiHarness } from '../../../test/paymentApiHarness';
import { readInitData, writeInitData } from '../../config/initData';
import { getPersonalInfoStoreState } from '../../store/personalInfo';
import {
  fetchPersonalInfo,
  saveAddress,
  saveFullName,
  setMockScene,
} from './personalInfoQueries';

const QUERY_PATH = '/pc/payment/wallet/userInfo/query';
const UPDATE_PATH = '/pc/payment/wallet/userInfo/update';

const harness = setUpPaymentApiHarness('3');

const store = () => getPersonalInfoStoreState();

beforeEach(() => {
  // Copies the defaults onto the seed object in place, top-level keys only, so whoever holds that
  // object sees the restored data.
  Object.assign(walletDataOf(harness.server.seed), defaultWalletData());
  harness.host.answer('encryptCard', {
    kind: 'compute',
    run: plain => fakeCipher(String(plain)),
  });
  store().reset();
});

/**
 * The plain texts handed to encryption, in call order.
 */
function encryptCalls(): unknown[] {
  return harness.host.calls
    .filter(call => call.operation === 'encryptCard')
    .map(call => call.args[0]);
}

describe('personal information store', () => {
  it('loads the record and ends the first loading state', async () => {
    expect(store().isLoading).toBe(true);
    expect(await fetchPersonalInfo()).toBeNull();
    expect(store()).toMatchObject({
      isLoading: false,
      data: { fullName: 'Sam Lee', email: 'sam@example.com', kycStatus: null },
    });
  });

  it('keeps the shown record on a failed load and gives the server message', async () => {
    await fetchPersonalInfo();
    // Scripted after the first load, so the refusal meets the second query while a record is
    // already shown.
    harness.server.script(QUERY_PATH, [refuse(5001, 'Try later')]);
    expect(await fetchPersonalInfo()).toBe('Try later');
    expect(store().data?.fullName).toBe('Sam Lee');
  });

  it('gives null and changes nothing when a reset overtakes the load', async () => {
    const release = holdAnswers(
      harness.server,
      QUERY_PATH,
      refuse(5001, 'late'),
    );
    // The count so far makes the wait below end on this load's own request, however many came
    // before.
    const asked = harness.server.requestsTo(QUERY_PATH).length;
    const pending = fetchPersonalInfo();
    await untilRequested(harness.server, QUERY_PATH, asked + 1);
    // The user stays the same here, so it is the request version, outdated by the reset, that
    // drops the refusal. The drop returns before isLoading is set to false.
    store().reset();
    release();
    expect(await pending).toBeNull();
    expect(store()).toMatchObject({ data: null, isLoading: true });
  });

  it('gives null and stays loading when the load is refused after another user was named', async () => {
    const before = readInitData();
    const named = (userToken: string) =>
      writeInitData({ ...before, request: { ...before.request, userToken } });
    named('user-a');
    try {
      const release = holdAnswers(
        harness.server,
        QUERY_PATH,
        refuse(5001, 'late'),
      );
      const asked = harness.server.requestsTo(QUERY_PATH).length;
      const pending = fetchPersonalInfo();
      await untilRequested(harness.server, QUERY_PATH, asked + 1);
      // No reset and no newer load happens, so the version is still current and the sameUser check
      // alone has to drop the refusal.
      named('user-b');
      release();
      expect(await pending).toBeNull();
      expect(store()).toMatchObject({ data: null, isLoading: true });
    } finally {
      // beforeEach does not restore the init data; without this, a failed expectation would leave
      // the other user named for later tests.
      writeInitData(before);
    }
  });

  it('saves the trimmed name encrypted, shows it at once and reloads', async () => {
    await fetchPersonalInfo();
    expect(await saveFullName('  Sam Q Lee ')).toBeNull();
    expect(encryptCalls()).toEqual(['Sam Q Lee']);
    expect(harness.server.requestsTo(UPDATE_PATH)[0].body).toEqual({
      fullName: fakeCipher('Sam Q Lee'),
    });
    expect(store()).toMatchObject({
      isSaving: false,
      data: { fullName: 'Sam Q Lee' },
    });
    // One query is the first load, the other the silent reload, which the save awaits before it
    // resolves.
    expect(harness.server.requestsTo(QUERY_PATH)).toHaveLength(2);
  });

  it('sends nothing for a blank name or without a record', async () => {
    // Stopped by the missing record; the blank name below is stopped by the trim. Both give empty
    // text rather than null, so neither passes for a success.
    expect(await saveFullName('Sam')).toBe('');
    await fetchPersonalInfo();
    expect(await saveFullName('   ')).toBe('');
    expect(harness.server.requestsTo(UPDATE_PATH)).toHaveLength(0);
  });

  it('sends the state name in preference to its code and leaves out empty fields', async () => {
    await fetchPersonalInfo();
    const address = {
      countryCode: 'US',
      countryName: 'United States',
      street: ' 2 Oak Road ',
      city: 'Austin',
      state: 'CA',
      stateName: 'California',
      postalCode: '',
    };
    // The empty postal code is filtered out of the body, and only the street goes through the
    // cipher, already trimmed.
    expect(await saveAddress(address)).toBeNull();
    expect(harness.server.requestsTo(UPDATE_PATH)[0].body).toEqual({
      countryCode: 'US',
      streetAddress: fakeCipher('2 Oak Road'),
      city: 'Austin',
      stateOrProvince: 'California',
    });
    // With stateName empty the update falls back to the state code, so 'CA' is sent instead of
    // 'California'.
    await saveAddress({ ...address, stateName: '' });
    expect(harness.server.requestsTo(UPDATE_PATH)[1].body).toMatchObject({
      stateOrProvince: 'CA',
    });
    expect(
      walletDataOf(harness.server.seed).userInfo.addressInfo.streetAddress,
    ).toBe('2 Oak Road');
  });

  it('turns a refused save into empty text when the server says success=false, and keeps the record', async () => {
    await fetchPersonalInfo();
    // The request itself succeeds and only its data says no. The fallback wording that update()
    // puts into its error must not reach the caller, hence the empty text.
    harness.server.script(UPDATE_PATH, [ok({ success: false }, '')]);
    expect(await saveFullName('Other Name')).toBe('');
    expect(store()).toMatchObject({
      isSaving: false,
      data: { fullName: 'Sam Lee' },
    });
  });

  it('keeps the saved record when the reload after a save fails', async () => {
    await fetchPersonalInfo();
    // Meets the reload, not the save: silentRefresh logs the failure and swallows it, so the save
    // still gives null.
    harness.server.script(QUERY_PATH, [refuse(5001, 'down')]);
    expect(await saveFullName('Kept Name')).toBeNull();
    expect(store().data?.fullName).toBe('Kept Name');
  });

  it('keeps the saved record for its user, but not the reload answered after another user was named', async () => {
    const before = readInitData();
    const named = (userToken: string) =>
      writeInitData({ ...before, request: { ...before.request, userToken } });
    named('user-a');
    try {
      await fetchPersonalInfo();
      const { userInfo } = walletDataOf(harness.server.seed);
      // The held reload carries another email than the first load, so writing it to the store by
      // mistake would show.
      const release = holdAnswers(
        harness.server,
        QUERY_PATH,
        ok({
          ...userInfo,
          accountInfo: { ...userInfo.accountInfo, email: 'ann@example.com' },
        }),
      );
      const asked = harness.server.requestsTo(QUERY_PATH).length;
      const saving = saveFullName('Sam Q Lee');
      // Once the reload is asked for, the update is confirmed and the saved name stored. Naming
      // the other user any earlier would drop the saved record too.
      await untilRequested(harness.server, QUERY_PATH, asked + 1);
      named('user-b');
      release();
      expect(await saving).toBeNull();
      expect(store().data).toMatchObject({
        fullName: 'Sam Q Lee',
        email: 'sam@example.com',
      });
    } finally {
      writeInitData(before);
    }
  });

  it('clears the identity status only when there is one', async () => {
    // The default record has no identity status, so one is seeded before the load; 2 maps to
    // 'auditing'.
    walletDataOf(harness.server.seed).userInfo.statusInfo = {
      guest: false,
      kycStatus: 2,
    };
    await fetchPersonalInfo();
    expect(store().data?.kycStatus).toBe('auditing');
    store().clearKycStatus();
    expect(store().data?.kycStatus).toBeNull();
    walletDataOf(harness.server.seed).userInfo.statusInfo = {
      guest: false,
      kycStatus: 0,
    };
  });

  it('shows a developer scene without asking the server', () => {
    // A scene with a canned answer is stored synchronously and returns before the fetch, so
    // nothing needs awaiting.
    setMockScene('kycSuccess');
    expect(store()).toMatchObject({
      mockScene: 'kycSuccess',
      data: { kycStatus: 'success', idType: 'PASSPORT' },
    });
    expect(harness.server.requestsTo(QUERY_PATH)).toHaveLength(0);
  });
});
