/*
 * Runs openBrowser against a mocked Linking and collects the toasts it causes. Refused addresses
 * must never reach the system, accepted ones arrive trimmed and encoded, and a failure of the
 * system ends in the same toast as a refusal.
 */
import React from 'react';
import { Linking } from 'react-native';
import { render } from '@testing-library/react-native';

import { TwoPageStack } from '../../../test/twoPageStack';
import { initI18n } from '../../i18n';
import { setToastPresenter } from '../Toast/toastPresenter';
import { openBrowser } from './openBrowser';

const toasts: string[] = [];
const Blank = () => null;

beforeAll(() => initI18n('en'));

beforeEach(() => {
  // The list is a constant shared by all the tests, so it is emptied in place.
  toasts.length = 0;
  setToastPresenter(content => toasts.push(content.message));
});

// The preset's Linking is a shared mock that spyOn hands back as it is: each test gives back
// the calls and answers it left on it.
afterEach(() => jest.mocked(Linking.openURL).mockReset());

describe('openBrowser', () => {
  it.each([
    ['an ftp address', 'ftp://files.example.com/a'],
    ['an address in capitals', 'HTTPS://example.com'],
    ['an empty text', '   '],
    ['no text', 42],
    ['a script address', ['javascript', 'alert(1)'].join(':')],
  ])(
    'opens nothing and says the link is invalid for %s',
    async (_case, address) => {
      const open = jest.spyOn(Linking, 'openURL');
      await openBrowser(address);
      expect(open).not.toHaveBeenCalled();
      // No navigator is drawn here, yet the toast comes: a refused address is reported without
      // asking whether the mini-app is still open.
      expect(toasts).toEqual(['The link is invalid!']);
    },
  );

  it('opens the trimmed address encoded as an address', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The blank inside becomes %20 and ä its two UTF-8 bytes, %C3%A4.
    await openBrowser('  https://example.com/vip terms?x=ä  ');
    expect(open).toHaveBeenCalledWith(
      'https://example.com/vip%20terms?x=%C3%A4',
    );
    expect(toasts).toEqual([]);
  });

  it('says the link is invalid when the system cannot open it', async () => {
    // A failed opening is also logged with console.error, which is silenced to keep the test
    // output readable.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    // The mini-app is open: its navigator is drawn.
    const { unmount } = render(<TwoPageStack First={Blank} Second={Blank} />);
    await openBrowser('http://example.com');
    expect(toasts).toEqual(['The link is invalid!']);
    unmount();
  });
});
