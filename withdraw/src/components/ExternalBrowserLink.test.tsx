/*
 * Drives the link through its button and checks three outcomes: a refused address, an opening that
 * fails or succeeds, and an answer that arrives after unmount. Linking.openURL is spied on in each
 * test, and where timing matters its promise is held open until the test resolves it. Tracking is
 * read back from the fake host.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withFakeWithdrawHost } from '../../test/fakeWithdrawHostPerTest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ExternalBrowserLink } from './ExternalBrowserLink';

/**
 * A function rather than the host itself, so each test asks for the host when it needs it.
 */
const fakeHost = withFakeWithdrawHost();

afterEach(() => {
  jest.restoreAllMocks();
  // The preset's Linking is a shared mock that spyOn hands back as it is: each test gives
  // back the calls and answers it left on it.
  jest.mocked(Linking.openURL).mockReset();
});

/**
 * Only the address varies between tests; the texts and the click type stay fixed for the
 * assertions.
 */
function renderLink(url: string) {
  return renderWithProviders(
    <ExternalBrowserLink
      url={url}
      label="Open in browser ↗"
      helpText="Having trouble?"
      errorText="We couldn't open your browser. Please try again."
      trackingClickType="kyc_open_external_browser"
    />,
  );
}

const ERROR = "We couldn't open your browser. Please try again.";

describe('ExternalBrowserLink', () => {
  it('shows the error for a mailto address without asking the system', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    renderLink('mailto:help@example.com');
    await act(async () => {
      fireEvent.press(
        screen.getByRole('button', { name: 'Open in browser ↗' }),
      );
    });
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByText(ERROR)).toBeOnTheScreen();
    // The array must match in full, so exactly one event was sent. It is sent although the address
    // was refused, because the press is logged before the address is looked at.
    expect(fakeHost().tracked()).toEqual([
      expect.objectContaining({
        eventName: 'click',
        eventData: expect.objectContaining({
          click_type: 'kyc_open_external_browser',
          platform: 'ios',
        }),
      }),
    ]);
  });

  it('opens the browser once for two quick presses and clears the error at the next press', async () => {
    // Receives the resolver of the newest openURL promise, which lets the test decide when and how
    // the opening ends.
    let answer: (value: boolean) => void = () => {};
    const openURL = jest
      .spyOn(Linking, 'openURL')
      .mockImplementation(() => new Promise(resolve => (answer = resolve)));
    renderLink('  https://kyc.example.com/start  ');
    const button = screen.getByRole('button');
    fireEvent.press(button);
    // Comes while the first opening is still pending, so it must not reach openURL again.
    fireEvent.press(button);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://kyc.example.com/start');
    await act(async () => answer(false));
    expect(screen.getByText(ERROR)).toBeOnTheScreen();

    // A second call proves that the failed opening released the lock.
    openURL.mockResolvedValue(true);
    await act(async () => {
      fireEvent.press(screen.getByRole('button'));
    });
    expect(screen.queryByText(ERROR)).toBeNull();
    expect(openURL).toHaveBeenCalledTimes(2);
  });

  it('updates nothing once it has left the screen', async () => {
    let answer: (value: boolean) => void = () => {};
    jest
      .spyOn(Linking, 'openURL')
      .mockImplementation(() => new Promise(resolve => (answer = resolve)));
    const errorSpy = jest.spyOn(console, 'error');
    const view = renderLink('https://kyc.example.com/start');
    fireEvent.press(screen.getByRole('button'));
    view.unmount();
    // The answer false would normally show the error text; here it must not lead to a state
    // update.
    await act(async () => answer(false));
    expect(errorSpy).not.toHaveBeenCalled();
  });
});
