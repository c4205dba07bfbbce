/*
 * Checks which addresses are handed to the system browser, in what encoded form, and what the
 * refusal callback is told. `Linking.openURL` is replaced by a spy that succeeds unless a test
 * makes it fail, so nothing is really opened. The last tests cover the asker check, which is
 * captured before the system is called and evaluated after it fails.
 */
import { Linking } from 'react-native';

import { createOpenBrowser, type OpenBrowserOptions } from './openBrowser';

let openURL: jest.SpyInstance;
const onRefused = jest.fn();

beforeEach(() => {
  // The one mock is shared by all tests, so its calls must be cleared for the
  // `not.toHaveBeenCalled` checks to hold.
  onRefused.mockClear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => openURL.mockRestore());

const open = (
  address: unknown,
  options: Omit<OpenBrowserOptions, 'onRefused'> = {},
) => createOpenBrowser({ onRefused, ...options })(address);

describe('createOpenBrowser', () => {
  // By default the percent sign of "%20" is itself encoded, giving "%2520"; with `keepEscapes` it
  // passes through, while the bare space and "ä" are encoded either way. The blanks around the
  // address are trimmed first.
  it.each([
    ['by default', {}, 'https://kyda.example/a%2520b%20c?q=%C3%A4'],
    [
      'keeping escapes',
      { keepEscapes: true },
      'https://kyda.example/a%20b%20c?q=%C3%A4',
    ],
  ])('encodes an address %s', async (_case, options, opened) => {
    await expect(
      open(' https://kyda.example/a%20b c?q=ä ', options),
    ).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  // Only the scheme is lowered; the capital in "/Vip" must survive, as paths can be
  // case-sensitive.
  it.each([
    ['HTTPS://kyda.example/Vip?q=a%20b', 'https://kyda.example/Vip?q=a%20b'],
    ['Http://kyda.example', 'http://kyda.example'],
  ])(
    'opens %s with its scheme in lower case when any case is taken',
    async (address, opened) => {
      await expect(
        open(address, { keepEscapes: true, schemeInAnyCase: true }),
      ).resolves.toBe(true);
      expect(openURL).toHaveBeenCalledWith(opened);
      expect(onRefused).not.toHaveBeenCalled();
    },
  );

  it.each([
    [
      'an upper-case scheme by default',
      'HTTPS://kyda.example',
      {},
      'not a web address',
    ],
    [
      'ftp in any case',
      'ftp://kyda.example',
      { schemeInAnyCase: true },
      'not a web address',
    ],
    [
      'a scheme without its slashes',
      'HTTPS:kyda.example',
      { schemeInAnyCase: true },
      'not a web address',
    ],
    ['no text', 42, { schemeInAnyCase: true }, 'no address'],
  ])('refuses %s', async (_case, address, options, reason) => {
    await expect(open(address, options)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(onRefused).toHaveBeenCalledWith(reason);
  });

  it('tells the system failure with its error', async () => {
    const failure = new Error('no browser');
    openURL.mockRejectedValue(failure);
    await expect(open('https://kyda.example')).resolves.toBe(false);
    // Without `captureAsker` the asker counts as still holding, hence the true.
    expect(onRefused).toHaveBeenCalledWith(
      'the system could not open it',
      failure,
      true,
    );
  });

  it('tells whether the asker still holds once the system has answered', async () => {
    let holds = true;
    const asked = createOpenBrowser({
      onRefused,
      captureAsker: () => () => holds,
    });
    // The flag flips while the system is being asked, so false is told only if the check runs
    // after the failure.
    openURL.mockImplementation(async () => {
      holds = false;
      throw new Error('no browser');
    });
    await asked('https://kyda.example');
    expect(onRefused).toHaveBeenCalledWith(
      'the system could not open it',
      expect.any(Error),
      false,
    );
  });

  it('captures its asker as the opening starts, not once the system has answered', async () => {
    let user = 'ada';
    const asked = createOpenBrowser({
      onRefused,
      // The outer function notes the user when the opening starts. Captured after the failure it
      // would note "bob", compare him with himself and wrongly tell true.
      captureAsker: () => {
        const asker = user;
        return () => asker === user;
      },
    });
    openURL.mockImplementation(async () => {
      user = 'bob';
      throw new Error('no browser');
    });
    await asked('https://kyda.example');
    expect(onRefused).toHaveBeenCalledWith(
      'the system could not open it',
      expect.any(Error),
      false,
    );
  });
});
