/*
 * Drives the camera-permission sheet through fake timers and checks when it leaves the screen and
 * which callback runs, if one does. Opening is given 250 ms and closing 200 ms, and the assertions
 * on either side of those times pin the order of hiding and calling back. On iOS the callback
 * waits for the modal's dismissal report, which the tests send by hand; on Android it follows the
 * hiding directly. A last group checks how a caller's texts are merged with the defaults.
 */
import React from 'react';
import { Modal, Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { withNativeAnimationDurations } from '../../../test/nativeAnimationDurations';
import {
  CameraPermissionAlert,
  type CameraPermissionAlertProps,
} from './CameraPermissionAlert';
import { resolveCopy } from './cameraCopy';

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Renders an open sheet and lets its opening finish. `props` is spread last, so passing
 * `onRequestPermission: undefined` really removes the mock, while the returned mocks stay
 * available for assertions.
 */
function renderSheet(props: Partial<CameraPermissionAlertProps> = {}) {
  const callbacks = {
    onClose: jest.fn(),
    onRequestPermission: jest.fn(),
    onOpenSettings: jest.fn(),
  };
  const all = { visible: true, type: 'request', ...callbacks, ...props };
  const view = render(<CameraPermissionAlert {...all} />);
  wait(250);
  return {
    ...callbacks,
    // Rerenders with the same props apart from `visible`, so the mounted sheet sees a change of
    // that prop alone.
    setVisible: (visible: boolean) =>
      view.rerender(<CameraPermissionAlert {...all} visible={visible} />),
    // iOS reports the dismissal after the modal has closed, through the modal still mounted.
    dismiss: () => {
      const modal = screen.UNSAFE_getByType(Modal);
      act(() => (modal.props.onDismiss as () => void)());
    },
    hidden: () => screen.UNSAFE_getByType(Modal).props.visible === false,
  };
}

withNativeAnimationDurations();

// Must come before each render, because `wait` moves the fake clock and the sheet's timing has to
// be scheduled on it.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('CameraPermissionAlert', () => {
  it('calls onClose once after the sheet has gone when confirm has no callback', () => {
    const sheet = renderSheet({ onRequestPermission: undefined });
    fireEvent.press(screen.getByText('Enable Camera'));
    // Brackets the end of the close: at 199 ms the sheet is still drawn, at 200 ms it is gone, yet
    // `onClose` is held back until the dismissal.
    wait(199);
    expect(screen.getByText('Enable Camera')).toBeOnTheScreen();
    wait(1);
    expect(screen.queryByText('Enable Camera')).toBeNull();
    expect(sheet.hidden()).toBe(true);
    expect(sheet.onClose).not.toHaveBeenCalled();
    sheet.dismiss();
    // The repeated dismissal shows that the waiting callback is used up by the first one.
    sheet.dismiss();
    expect(sheet.onClose).toHaveBeenCalledTimes(1);
  });

  it('runs the callback once for two quick presses, right after hiding on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const sheet = renderSheet({ type: 'settingsAndroid' });
    fireEvent.press(screen.getByText('Go to Settings'));
    // This press lands while the sheet is already closing and must not queue a second call.
    fireEvent.press(screen.getByText('Go to Settings'));
    expect(sheet.onOpenSettings).not.toHaveBeenCalled();
    wait(200);
    expect(sheet.onOpenSettings).toHaveBeenCalledTimes(1);
    expect(sheet.onClose).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  it('closes with the animation and calls nothing when the caller hides it', () => {
    const sheet = renderSheet();
    // No button was pressed, so no callback is waiting and the dismissal below has nothing to run.
    sheet.setVisible(false);
    wait(100);
    expect(screen.getByText('Enable Camera')).toBeOnTheScreen();
    wait(100);
    expect(screen.queryByText('Enable Camera')).toBeNull();
    sheet.dismiss();
    expect(sheet.onClose).not.toHaveBeenCalled();
    expect(sheet.onRequestPermission).not.toHaveBeenCalled();
  });

  it('stays open and never calls back when hidden and shown again within the close', () => {
    const sheet = renderSheet();
    fireEvent.press(screen.getByText('Enable Camera'));
    wait(100);
    // Halfway through the 200 ms close a callback is waiting. Hiding and showing again must drop
    // it, and the 1000 ms that follow outlast both animations, so a late completion would be
    // noticed.
    sheet.setVisible(false);
    sheet.setVisible(true);
    wait(1000);
    expect(screen.getByText('Enable Camera')).toBeOnTheScreen();
    sheet.dismiss();
    expect(sheet.onRequestPermission).not.toHaveBeenCalled();
    expect(sheet.onClose).not.toHaveBeenCalled();
  });

  it('stays closed after a press while visible stays true, and reopens on false then true', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const sheet = renderSheet();
    // In the request variant the second button reads "Not Now", so the name "Close" finds just the
    // round icon button.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    wait(200);
    expect(sheet.onClose).toHaveBeenCalledTimes(1);
    // `visible` was true all along, so this is no change and must not reopen the sheet. Only the
    // passage through false below does.
    sheet.setVisible(true);
    expect(screen.queryByText('Enable Camera')).toBeNull();
    sheet.setVisible(false);
    sheet.setVisible(true);
    wait(250);
    expect(screen.getByText('Enable Camera')).toBeOnTheScreen();
    jest.restoreAllMocks();
  });

  // `getByText` matches the whole text and fails on a missing or doubled one. The `anything` row
  // covers an unknown type, which gets the Android steps.
  it.each`
    type                 | shows                                                                             | hides                                      | secondary
    ${'request'}         | ${[]}                                                                             | ${['Turn on "Camera"', '1. Tap "Camera"']} | ${'Not Now'}
    ${'settingsIOS'}     | ${['Turn on "Camera"', 'Camera']}                                                 | ${['1. Tap "Camera"']}                     | ${'Close'}
    ${'settingsAndroid'} | ${['1. Tap "Camera"', '2. Turn on "While using the app"', 'While using the app']} | ${['Turn on "Camera"']}                    | ${'Close'}
    ${'anything'}        | ${['1. Tap "Camera"', '2. Turn on "While using the app"']}                        | ${['Turn on "Camera"']}                    | ${'Close'}
  `(
    'shows the steps of $type and "$secondary" on the second button',
    ({ type, shows, hides, secondary }) => {
      renderSheet({ type });
      shows.forEach((text: string) =>
        expect(screen.getByText(text)).toBeOnTheScreen(),
      );
      hides.forEach((text: string) =>
        expect(screen.queryByText(text)).toBeNull(),
      );
      // The secondary button is rendered last, after the icon button and the confirm button.
      const buttons = screen.getAllByRole('button');
      expect(buttons[buttons.length - 1]).toHaveTextContent(secondary);
    },
  );
});

describe('resolveCopy', () => {
  it('keeps a default for an empty text and ignores fields the defaults lack', () => {
    const copy = resolveCopy({
      request: { title: '', confirm: 'Allow' },
      steps: { unknown: 'x' } as never,
      cancel: 'Later',
      close: '',
    });
    expect(copy.request).toEqual({
      title: 'Camera access\nrequired',
      description: 'To verify your identity, we need access to your camera.',
      confirm: 'Allow',
    });
    expect(copy.steps).not.toHaveProperty('unknown');
    expect(copy.cancel).toBe('Later');
    expect(copy.close).toBe('Close');
  });
});
