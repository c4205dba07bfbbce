/*
 * Checks what `showToast` and `showPaymentMethodLimitToast` put on screen and for how long. Each
 * test renders an empty tree under `RootSiblingParent`, shows a toast through `shown` and reads
 * the drawn box by its test id `toast`. Time is faked, so `wait` moves a toast through its life
 * without real delay. The merge of options is checked by what survives: defaults that a call does
 * not name stay, and a given container style displaces the default one whole.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { showPaymentMethodLimitToast, showToast } from './showToast';
import { TOAST_DURATION } from './toastPresenter';

/**
 * Styles may be nested arrays with empty entries; they are merged in order, so a later value wins,
 * as React Native resolves them.
 */
const flat = (element: { props: { style?: unknown } }) =>
  Object.assign({}, ...[element.props.style].flat(Infinity).filter(Boolean));

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The overlay layer draws what it is given at the next turn.
function shown(show: () => void) {
  act(() => {
    show();
    // Advancing by 0 ms runs what is already due and uses up none of the toast's duration.
    jest.advanceTimersByTime(0);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  render(
    <RootSiblingParent>
      <View />
    </RootSiblingParent>,
  );
});

afterEach(() => {
  // 10000 ms outlasts the 3500 ms of a long toast, so no toast timer is left when real timers
  // return.
  wait(10000);
  jest.useRealTimers();
});

describe('showToast', () => {
  it('shows a centred dark toast with white text for the long duration', () => {
    shown(() => showToast('Saved'));
    const box = flat(screen.getByTestId('toast'));
    expect(box).toMatchObject({
      backgroundColor: '#2A2A2A',
      borderRadius: 16,
      paddingHorizontal: 16,
      paddingVertical: 16,
    });
    expect(box.shadowOpacity).toBeUndefined();
    expect(flat(screen.getByText('Saved')).color).toBe('#fff');

    wait(TOAST_DURATION.LONG - 100);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    // The toast was still there at 3400 ms; this reaches 3800 ms, which leaves 300 ms after the
    // 3500 for it to leave the screen.
    wait(100 + 300);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('hides at once when tapped', () => {
    shown(() => showToast('Tap me'));
    fireEvent.press(screen.getByText('Tap me'));
    wait(300);
    expect(screen.queryByText('Tap me')).toBeNull();
  });

  it('takes a given position and keeps every other default', () => {
    shown(() => showToast('Up', { position: 'top' }));
    expect(flat(screen.getByTestId('toast'))).toMatchObject({
      backgroundColor: '#2A2A2A',
      borderRadius: 16,
    });
    wait(TOAST_DURATION.LONG - 100);
    expect(screen.getByText('Up')).toBeOnTheScreen();
  });

  it('replaces the whole default container style with a given one', () => {
    shown(() => showToast('Narrow', { containerStyle: { width: 200 } }));
    const box = flat(screen.getByTestId('toast'));
    expect(box.width).toBe(200);
    // The options are spread one level deep, so the radius and padding of the default container
    // style do not survive beside the given width.
    expect(box.borderRadius).toBeUndefined();
    expect(box.paddingHorizontal).toBeUndefined();
  });

  it('lets a newer toast replace the one on screen', () => {
    shown(() => showToast('First'));
    shown(() => showToast('Second'));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });
});

describe('showPaymentMethodLimitToast', () => {
  it('draws its own box on a phone and keeps the long duration of the defaults', () => {
    shown(() => showPaymentMethodLimitToast('Limit of 3'));
    // The options pass these sizes through `scaledSize`, so the plain numbers hold only where the
    // test screen scales by 1.
    expect(flat(screen.getByTestId('toast'))).toMatchObject({
      width: 318,
      minHeight: 70,
      marginHorizontal: 0,
      borderRadius: 16,
      paddingHorizontal: 16,
      paddingVertical: 16,
    });
    expect(flat(screen.getByText('Limit of 3'))).toMatchObject({
      fontWeight: '500',
      fontSize: 16,
      lineHeight: 19,
      textAlign: 'center',
      color: '#fff',
    });
    // The limit options name no duration; the 3500 ms come from the defaults that `showToast`
    // spreads first.
    wait(TOAST_DURATION.LONG - 100);
    expect(screen.getByText('Limit of 3')).toBeOnTheScreen();
  });
});
