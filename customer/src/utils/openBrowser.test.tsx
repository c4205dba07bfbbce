import React from 'react';
import { Linking, View } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { LINK_INVALID, openBrowser } from './openBrowser';

async function toastShown(): Promise<number> {
  // The overlay layer takes a new toast on its next turn; the toast fades in.
  await act(() => new Promise(done => setTimeout(done, 0)));
  return screen.queryAllByText(LINK_INVALID, { includeHiddenElements: true })
    .length;
}

let open: jest.SpyInstance;
beforeEach(() => {
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  renderWithProviders(<View />);
});
afterEach(() => jest.restoreAllMocks());

describe('openBrowser', () => {
  it.each([
    ['  https://example.com/a b?q=1  ', 'https://example.com/a%20b?q=1'],
    [
      'https://example.com/a%20b?x=%E2%82%AC',
      'https://example.com/a%20b?x=%E2%82%AC',
    ],
    ['http://example.com/100%', 'http://example.com/100%25'],
    ['https://example.com/é', 'https://example.com/%C3%A9'],
  ])('opens %p as %p', async (address, opened) => {
    await act(() => openBrowser(address));
    expect(open).toHaveBeenCalledWith(opened);
    expect(await toastShown()).toBe(0);
  });

  it.each([
    [''],
    [undefined],
    [42],
    ['ftp://example.com'],
    ['mailto:user@example.com'],
  ])('refuses %p with the invalid-link toast', async address => {
    await act(() => openBrowser(address));
    expect(open).not.toHaveBeenCalled();
    expect(await toastShown()).toBe(1);
  });

  it('shows the toast when the system cannot open the address', async () => {
    open.mockRejectedValueOnce(new Error('no browser'));
    await act(() => openBrowser('https://example.com'));
    expect(await toastShown()).toBe(1);
  });
});
