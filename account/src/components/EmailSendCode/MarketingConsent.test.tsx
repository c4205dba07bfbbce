/*
 * Checks when the marketing opt-out box is drawn and what `getIsNotAuth` reports for it. The
 * device region and the account's country are set before each rendering, because the kind of form
 * decides which of them counts. The reported value is shared between boxes outside the components,
 * so the later tests draw several in turn to see whose state it follows.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { flushMicrotasks } from '@kyda/test-support';

import { APP_INFO } from '../../../test/accountServerHarness';
import { appConfig } from '../../config/appConfig';
import { initI18n } from '../../i18n';
import { getIsNotAuth } from '../../store/marketingConsent';
import { setUserInfoStorage } from '../../store/userInfo';
import {
  MarketingConsent,
  type MarketingConsentProps,
} from './MarketingConsent';

const EMAIL_TEXT = /We may send you marketing emails from Kyda/;
const PHONE_TEXT = /We may send you promotional texts from Kyda/;

beforeAll(() => initI18n('en-US'));

afterEach(() => jest.useRealTimers());

/**
 * An omitted `account` stores an undefined country, as for someone whose account has none. The
 * flush after rendering lets the box appear before the caller looks for it.
 */
async function draw(
  props: MarketingConsentProps,
  { device, account }: { device: string; account?: string },
) {
  appConfig.initFromNative({ ...APP_INFO, countryRegion: device });
  await setUserInfoStorage({
    'user-id': 7,
    status: 'ACTIVATED',
    'attribution-country-code': account,
  });
  const view = render(<MarketingConsent {...props} />);
  await flushMicrotasks();
  return view;
}

// Pairs of rows show which country counts: e-mail REGISTER shows the box for device GBR but not
// for account UNI, while BIND does the reverse. Both GBR and UNI qualify. The phone rows hide it
// whenever `isLogin` is true.
it.each([
  ['email', 'REGISTER', false, 'GBR', undefined, EMAIL_TEXT],
  ['email', 'REGISTER', false, 'USA', 'UNI', null],
  ['email', 'BIND', false, 'USA', 'UNI', EMAIL_TEXT],
  ['email', 'BIND', false, 'GBR', 'USA', null],
  ['email', 'CHANGE_NEW_EMAIL', false, 'GBR', 'GBR', null],
  ['phone', 'LOGIN', false, 'UNI', undefined, PHONE_TEXT],
  ['phone', 'LOGIN', true, 'GBR', 'GBR', null],
  ['phone', 'BIND', false, 'USA', 'GBR', PHONE_TEXT],
  ['phone', 'BIND', true, 'USA', 'GBR', null],
  ['phone', 'CHANGE_PHONE_CHECK_NEW', false, 'GBR', 'GBR', null],
] as const)(
  '%s form of kind %s (login page: %s, device %s, account %s) shows %s',
  async (type, kind, isLogin, device, account, text) => {
    await draw({ type, kind, isLogin }, { device, account });

    if (text) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    } else {
      // Both texts are checked, so a box of the wrong type fails the row too.
      expect(screen.queryByText(EMAIL_TEXT)).toBeNull();
      expect(screen.queryByText(PHONE_TEXT)).toBeNull();
    }
  },
);

it('reports the ticked state of the box', async () => {
  await draw(
    { type: 'email', kind: 'BIND' },
    { device: 'USA', account: 'GBR' },
  );
  expect(getIsNotAuth()).toBe(false);
  // The pressable filters presses in quick succession by the clock.
  jest.useFakeTimers();

  fireEvent.press(screen.getByText(EMAIL_TEXT));
  await flushMicrotasks();
  expect(getIsNotAuth()).toBe(true);

  // Past the pressable's filter of presses in quick succession.
  act(() => jest.advanceTimersByTime(250));
  fireEvent.press(screen.getByText(EMAIL_TEXT));
  await flushMicrotasks();
  expect(getIsNotAuth()).toBe(false);
});

it('reports false for a hidden box even when one drawn before was ticked', async () => {
  const first = await draw(
    { type: 'email', kind: 'BIND' },
    { device: 'USA', account: 'GBR' },
  );
  fireEvent.press(screen.getByText(EMAIL_TEXT));
  await flushMicrotasks();
  first.unmount();

  // This box is hidden, since REGISTER goes by the device, here USA; the tick left by the first
  // box must not carry over.
  await draw(
    { type: 'email', kind: 'REGISTER' },
    { device: 'USA', account: 'GBR' },
  );

  expect(getIsNotAuth()).toBe(false);
});

it('follows the box drawn last, and the one before once that goes', async () => {
  appConfig.initFromNative({ ...APP_INFO, countryRegion: 'GBR' });
  await setUserInfoStorage({ 'user-id': 7, 'attribution-country-code': 'GBR' });
  const lower = render(<MarketingConsent type="email" kind="BIND" />);
  await flushMicrotasks();
  fireEvent.press(lower.getByText(EMAIL_TEXT));
  await flushMicrotasks();
  expect(getIsNotAuth()).toBe(true);

  const upper = render(<MarketingConsent type="phone" kind="BIND" />);
  await flushMicrotasks();
  // The phone box is drawn later and is unticked, so its state hides the ticked one below.
  expect(getIsNotAuth()).toBe(false);

  // Removing the upper box hands the report back to the lower one, which is still mounted and kept
  // its tick.
  await act(async () => upper.unmount());
  expect(getIsNotAuth()).toBe(true);
});
