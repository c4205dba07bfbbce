/*
 * Drives the toasts through a rendered overlay host on a fake clock, so that durations and fades
 * pass without real waiting. A call draws its message in the host, and later calls are dropped
 * until the toast reports that it has gone or the safety timer runs out. That lock lives in the
 * module and outlasts a single test, so each test has to end with it free. Further cases cover the
 * codes that stay silent and the bold runs.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { customToast } from './customToast';
import { TextToHtml } from '../../utils/TextToHtml';
import { toastWithOutCode } from './toastWithOutCode';

const renderHost = () =>
  render(
    <RootSiblingParent>
      <View />
    </RootSiblingParent>,
  );

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The overlay layer draws what it is given at the next turn.
const drawn = (show: () => void) =>
  act(() => {
    show();
    jest.advanceTimersByTime(0);
  });

beforeEach(() => {
  // The fake clock comes before the host, so that timers started while rendering are on it too.
  jest.useFakeTimers();
  renderHost();
});

afterEach(() => {
  // Let any toast of the test go, so that the lock is free for the next one.
  wait(5000);
  // Comes last because the wait above needs the fake clock.
  jest.useRealTimers();
});

describe('customToast', () => {
  it('shows a message for 2000 ms and drops a second one that comes meanwhile', () => {
    drawn(() => customToast('First'));
    wait(100);
    drawn(() => customToast('Second'));
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();

    // 100 + 1800 = 1900 ms, just short of the 2000; the next 400 make 2300, still before the
    // safety timer at 2500.
    wait(1800);
    expect(screen.getByText('First')).toBeOnTheScreen();
    // The fade-out after the 2000 ms.
    wait(400);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('shows nothing for an empty message and keeps the lock free', () => {
    drawn(() => customToast(''));
    // An empty array is truthy, so it needs its own length check.
    drawn(() => customToast([]));
    drawn(() => customToast('Shown'));
    expect(screen.getByText('Shown')).toBeOnTheScreen();
  });

  it('takes a duration of 0 as 2000 ms and keeps a longer one', () => {
    drawn(() => customToast('Default', 0));
    wait(1900);
    expect(screen.getByText('Default')).toBeOnTheScreen();
    wait(400);
    expect(screen.queryByText('Default')).toBeNull();

    // Only 2300 ms have passed since the first toast, so the lock was freed by its report and not
    // by the safety timer.
    drawn(() => customToast('Long', 4000));
    wait(3900);
    expect(screen.getByText('Long')).toBeOnTheScreen();
    wait(400);
    expect(screen.queryByText('Long')).toBeNull();
  });

  it('fades out when tapped and then shows the next message', () => {
    drawn(() => customToast('Tap me'));
    wait(300);
    fireEvent.press(screen.getByText('Tap me'));
    // At 600 ms in all, only the tap can have ended the toast.
    wait(300);
    expect(screen.queryByText('Tap me')).toBeNull();

    drawn(() => customToast('Next'));
    expect(screen.getByText('Next')).toBeOnTheScreen();
  });

  it('frees the lock at once when the overlay host goes away with the toast in it', () => {
    drawn(() => customToast('Lost'));
    // No time passes here, so the unmounting itself must report the toast gone.
    screen.unmount();
    renderHost();
    drawn(() => customToast('Next'));
    expect(screen.getByText('Next')).toBeOnTheScreen();
  });

  it('frees the lock 500 ms after the duration when the toast is never drawn', () => {
    // No overlay host stands: the toast waits for one and will never report.
    screen.unmount();
    drawn(() => customToast('Lost'));
    renderHost();
    // The safety timer fires at 2000 + 500 = 2500 ms: at 2400 the lock still holds, and 100 more
    // free it.
    wait(2400);
    drawn(() => customToast('Blocked'));
    expect(screen.queryByText('Blocked')).toBeNull();

    wait(100);
    drawn(() => customToast('Free again'));
    expect(screen.getByText('Free again')).toBeOnTheScreen();
  });

  it('draws bold spans bold, without tags, from a text or from runs made earlier', () => {
    const message = 'Please try again in <b>10 minutes</b>.';
    drawn(() => customToast(message));
    const bold = screen.getByText('10 minutes');
    expect(StyleSheet.flatten(bold.props.style).fontWeight).toBe('bold');
    expect(
      screen.getByText('Please try again in 10 minutes.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/<b>/)).toBeNull();
    // Without this wait the second toast would be dropped and the first would satisfy the check
    // below.
    wait(2500);

    drawn(() => customToast(TextToHtml(message)));
    expect(screen.getByText('10 minutes')).toBeOnTheScreen();
  });

  it('shows upper-case tags as text and cuts the message after three lines', () => {
    drawn(() => customToast('<B>Loud</B>'));
    const text = screen.getByText('<B>Loud</B>');
    expect(text.props.numberOfLines).toBe(3);
  });
});

describe('toastWithOutCode', () => {
  // The text '1708' must count as the number does.
  it.each([2035, 2034, 1666, 1708, 1709, 903, 1016, 1017, 2040, '1708'])(
    'stays silent for code %p, which opens a response dialog',
    code => {
      drawn(() => toastWithOutCode(code, 'Kicked'));
      expect(screen.queryByText('Kicked')).toBeNull();
    },
  );

  it.each([985211, 403, 500, undefined])(
    'shows the message for code %p',
    code => {
      drawn(() => toastWithOutCode(code, 'Try again'));
      expect(screen.getByText('Try again')).toBeOnTheScreen();
    },
  );
});

describe('TextToHtml', () => {
  it('hands back a value that is not a text unchanged', () => {
    const runs = ['made ', <Text key="b">earlier</Text>];
    // `toBe` asks for the same array, not an equal copy.
    expect(TextToHtml(runs)).toBe(runs);
  });
});
