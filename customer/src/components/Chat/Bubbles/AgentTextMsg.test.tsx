/*
 * Checks the two things a text bubble does besides showing text: opening a text that is wholly a
 * link, and offering a copy menu on a long press. The menu is placed from the bubble's measured
 * position, so renderText replaces the native measurement with a fixed frame. Linking and the
 * clipboard are mocked, and toasts are counted on a fake clock.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Modal, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settle, toastCount } from '../../../../test/fakeClockToasts';
import { AgentTextMsg } from './AgentTextMsg';
import { WINDOW } from './bubbleTheme';

let open: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open.mockClear();
  jest.mocked(Clipboard.setString).mockClear();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The text bubble, placed in the window at `frame` when it is measured. */
function renderText(
  text: string,
  frame = { x: 100, y: 300, width: 120, height: 40 },
) {
  renderWithProviders(<AgentTextMsg text={text} />);
  // The native view behind the bubble answers the measurement.
  const view = screen.getByTestId('text-bubble').parent?.instance as {
    measureInWindow: jest.Mock;
  };
  // Answers synchronously, so the menu is already open on the line after the long press.
  view.measureInWindow.mockImplementation(
    (done: (x: number, y: number, w: number, h: number) => void) =>
      done(frame.x, frame.y, frame.width, frame.height),
  );
}

describe('links', () => {
  it.each([
    [
      'example.com/help/a-b_c.html?x=1&y=%20z',
      'https://example.com/help/a-b_c.html?x=1&y=%20z',
    ],
    ['  HTTPS://Kyda.Example.com/x  ', 'HTTPS://Kyda.Example.com/x'],
    ['http://a.b', 'http://a.b'],
    ['3.14', 'https://3.14'],
  ])('%p is a link that opens %p', async (text, address) => {
    renderText(text);
    fireEvent.press(screen.getByRole('link'));
    await settle();
    expect(open).toHaveBeenCalledWith(address);
  });

  // The whole text must match: a port, a fragment, a plus sign in the host, another scheme or a
  // trailing dot each make it plain text.
  it.each([
    ['word'],
    ['example.com and more'],
    ['example.com:8080'],
    ['example.com/#top'],
    ['a+b.com'],
    ['ftp://example.com'],
    ['example.'],
  ])('%p is no link and a press opens nothing', async text => {
    renderText(text);
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByText(text));
    await settle();
    expect(open).not.toHaveBeenCalled();
  });

  it('says so in a toast when the system cannot open the link', async () => {
    open.mockRejectedValue(new Error('no handler'));
    renderText('example.com');
    fireEvent.press(screen.getByRole('link'));
    await settle();
    expect(toastCount('Failed to open link')).toBe(1);
  });
});

describe('the copy menu', () => {
  const menuAt = () =>
    StyleSheet.flatten(screen.getByTestId('copy-menu').props.style);

  // The default frame starts at 100 and is 120 wide, so its centre is 160; the menu's left edge
  // lies 40 before that, at 120. Its top is 44 above the bubble's 300, at 256.
  it('opens above the centre of the bubble and copies the untrimmed text', async () => {
    renderText('  Order 42  ');
    fireEvent(screen.getByTestId('text-bubble'), 'longPress');
    expect(menuAt()).toMatchObject({ left: 120, top: 256 });
    fireEvent.press(screen.getByText('Copy'));
    await settle();
    expect(Clipboard.setString).toHaveBeenCalledWith('  Order 42  ');
    expect(toastCount('Copied')).toBe(1);
    expect(screen.queryByTestId('copy-menu')).toBeNull();
  });

  // With the same shift of 40, the left bubble would put the menu at 20 - 40 = -20, which is
  // raised to 10. The right one would give the window width less 60, which is lowered to the width
  // less 90.
  it.each([
    ['far left', 0, 10],
    ['far right', WINDOW.width - 40, WINDOW.width - 90],
  ])(
    'keeps its left edge inside the window for a bubble at the %s',
    (_side, x, left) => {
      renderText('Hello', { x, y: 300, width: 40, height: 40 });
      fireEvent(screen.getByTestId('text-bubble'), 'longPress');
      expect(menuAt().left).toBe(left);
    },
  );

  it('closes on a tap elsewhere and on back without copying', () => {
    renderText('Hello');
    fireEvent(screen.getByTestId('text-bubble'), 'longPress');
    fireEvent.press(screen.getByTestId('copy-menu-backdrop'));
    expect(screen.queryByTestId('copy-menu')).toBeNull();
    fireEvent(screen.getByTestId('text-bubble'), 'longPress');
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByTestId('copy-menu')).toBeNull();
    expect(Clipboard.setString).not.toHaveBeenCalled();
  });

  // There is nothing to copy, so the long press is ignored.
  it('does not open for an empty text', () => {
    renderText('');
    fireEvent(screen.getByTestId('text-bubble'), 'longPress');
    expect(screen.queryByTestId('copy-menu')).toBeNull();
  });
});
