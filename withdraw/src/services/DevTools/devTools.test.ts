/*
 * Runs the gate, the stored override record and the bank-page lookup through their real modules,
 * using AsyncStorage to plant records and read them back raw. The gate cases pass the environment
 * as an argument, while the country cases set it through AppInfo.init, which the gate reads when
 * it gets no argument. Each country case plants its own record first and puts the environment back
 * to prod at its end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppInfo } from '../../config/AppInfo';
import { getBankAccountPageName } from './bankAccountPage';
import {
  resolveMockCountryCode,
  resolveStoredDebugEnvironment,
  writeDebugEnvRecord,
} from './debugEnvRecord';
import {
  isLogConsoleGateOpen,
  notifyLogConsoleGate,
  subscribeLogConsoleGate,
} from './logConsoleGate';

describe('developer gate', () => {
  it.each([
    ['dev ', true],
    ['STAGING', true],
    ['sandbox', true],
    ['prod', false],
    ['', false],
    ['qa', false],
  ])('is open for %p: %p', (environment, open) => {
    expect(isLogConsoleGateOpen(environment)).toBe(open);
  });

  it('tells every listener once, even after one throws', () => {
    const calls: string[] = [];
    const failing = () => {
      throw new Error('listener broke');
    };
    const second = () => calls.push('second');
    // The failing listener goes in first because listeners are told in the order added; added
    // last, it could not show that the loop survives a throw.
    const removeFailing = subscribeLogConsoleGate(failing);
    const removeSecond = subscribeLogConsoleGate(second);
    subscribeLogConsoleGate(second);
    notifyLogConsoleGate();
    expect(calls).toEqual(['second']);
    // The listeners sit in a set shared by the whole module, so both are removed again.
    removeFailing();
    removeSecond();
  });
});

describe('stored overrides', () => {
  // The renaming of older records is one step, not a chain: without version 2, "dev" becomes
  // "test" and stops there instead of going on to "sandbox".
  it.each([
    [{ env: 'dev' }, 'test'],
    [{ env: 'test' }, 'sandbox'],
    [{ env: 'dev', version: 2 }, 'dev'],
    [{ env: ' Staging ', version: 2 }, 'staging'],
    [{ env: 'qa', version: 2 }, ''],
  ])('reads the environment of %p as %p', (record, environment) => {
    expect(resolveStoredDebugEnvironment(record)).toBe(environment);
  });

  it('gives the stored test country only outside production', async () => {
    await writeDebugEnvRecord({
      enabled: true,
      env: 'test',
      countryCode: 'USA',
    });
    // The gate is tested before storage is read, so prod gives no country although an enabled
    // record with USA is stored.
    AppInfo.init({ env: 'prod' });
    await expect(resolveMockCountryCode()).resolves.toBe('');
    AppInfo.init({ env: 'test' });
    await expect(resolveMockCountryCode()).resolves.toBe('USA');
    AppInfo.init({ env: 'prod' });
  });

  it.each([
    [
      'switched off',
      JSON.stringify({
        enabled: false,
        env: 'test',
        countryCode: 'USA',
        version: 2,
      }),
    ],
    [
      'an unknown country',
      JSON.stringify({
        enabled: true,
        env: 'test',
        countryCode: 'FRA',
        version: 2,
      }),
    ],
    ['not JSON', '{enabled'],
  ])('gives no country for a record %s', async (_case, stored) => {
    await AsyncStorage.setItem('DEBUG_ENV_CONFIG', stored);
    AppInfo.init({ env: 'test' });
    await expect(resolveMockCountryCode()).resolves.toBe('');
    AppInfo.init({ env: 'prod' });
  });

  it('never writes a token, and ignores one in an older record', async () => {
    await AsyncStorage.setItem(
      'DEBUG_ENV_CONFIG',
      JSON.stringify({ enabled: true, env: 'dev', token: 'old-token' }),
    );
    // The write replaces the whole record with its four named fields, so the older token is gone
    // from the raw text.
    await writeDebugEnvRecord({
      enabled: true,
      env: 'dev',
      countryCode: 'CAN',
    });
    expect(
      JSON.parse((await AsyncStorage.getItem('DEBUG_ENV_CONFIG')) ?? ''),
    ).toEqual({
      enabled: true,
      env: 'dev',
      countryCode: 'CAN',
      version: 2,
    });
  });
});

describe('getBankAccountPageName', () => {
  // "toString" is inherited by every plain object; the own-property test is what turns it into
  // null instead of a function.
  it.each([
    ['USA', 'BankAccountUS'],
    ['UNI', 'BankAccountGB'],
    ['GBR', 'BankAccountGB'],
    ['AUS', 'BankAccountAU'],
    ['usa', null],
    ['FRA', null],
    ['toString', null],
  ])('maps %p to %p', (country, route) => {
    expect(getBankAccountPageName(country)).toBe(route);
  });
});
