/*
 * Checks two layers that are driven from outside their props: the loading overlay by bus events,
 * the modal by store calls. Both run on fake timers, so each case walks the clock to just before
 * and just after a limit. A case mounts its layer first, triggers it, then moves time with `wait`.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { eventBus } from '../bridge/eventBus';
import {
  hideGlobalModal,
  showGlobalModal,
  useAppStore,
} from '../store/useAppStore';
import { AppText } from './AppText';
import { GlobalModal } from './GlobalModal';
import { VipLoadingOverlay } from './VipLoadingOverlay';

/**
 * Inside `act`, so that state changes made by the timers are drawn before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Runs before the nested hooks that mount the layers, so timers started on mount are fake too.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The store outlives a single test; without the reset one case's state would reach the next.
  act(() => useAppStore.getState().resetStore());
  jest.useRealTimers();
});

describe('VipLoadingOverlay', () => {
  const loading = (on: boolean) =>
    act(() => {
      eventBus.emit('PAGE_LOADING', on);
    });
  const overlay = () => screen.queryByTestId('vip-loading-overlay');

  beforeEach(() => render(<VipLoadingOverlay />));

  it('stays 800 ms from its show when hidden after 100 ms, then fades for 200 ms', () => {
    loading(true);
    wait(100);
    loading(false);
    // 100 + 699 = 799 ms, one short of the minimum. The next 1 + 199 reach 999 ms, the last moment
    // of the fade, and the final 1 ends it at 1000.
    wait(699);
    expect(overlay()).toBeOnTheScreen();
    wait(1 + 199);
    expect(overlay()).toBeOnTheScreen();
    wait(1);
    expect(overlay()).toBeNull();
  });

  it('changes nothing on a hide while nothing is shown', () => {
    loading(false);
    wait(1000);
    expect(overlay()).toBeNull();
  });

  // At 500 ms the minimum has 300 ms left; at 900 ms the fade is half done. The second show must
  // cancel either one, and the 2000 ms wait outlasts both.
  it.each([
    ['waits out its minimum', 500],
    ['fades away', 900],
  ])('stays on screen when shown again while it %s', (_case, at) => {
    loading(true);
    loading(false);
    wait(at);
    loading(true);
    wait(2000);
    expect(overlay()).toBeOnTheScreen();
  });

  it('hides at once after a show of more than 800 ms, apart from its fade', () => {
    loading(true);
    wait(1500);
    loading(false);
    // The minimum is long over at 1500 ms, so just the 200 ms fade remains.
    wait(200);
    expect(overlay()).toBeNull();
  });
});

describe('GlobalModal', () => {
  const open = (options = {}) =>
    act(() => showGlobalModal(<AppText>Preview</AppText>, options));

  beforeEach(() => renderWithProviders(<GlobalModal />));

  it('draws nothing until shown and keeps a modal closed by code for 300 ms', () => {
    expect(screen.queryByText('Preview')).toBeNull();
    open();
    expect(screen.getByText('Preview')).toBeOnTheScreen();
    act(() => hideGlobalModal());
    wait(299);
    expect(screen.getByText('Preview')).toBeOnTheScreen();
    wait(1);
    expect(screen.queryByText('Preview')).toBeNull();
  });

  it('closes on a backdrop press, then calls onDismiss', () => {
    const onDismiss = jest.fn();
    open({ onDismiss });
    fireEvent.press(screen.getByTestId('global-modal-backdrop-press'));
    wait(1300);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Preview')).toBeNull();
  });

  it('ignores the backdrop with backdropPressable false and while closing, but closes on the system back', () => {
    const onDismiss = jest.fn();
    open({ onDismiss, backdropPressable: false });
    fireEvent.press(screen.getByTestId('global-modal-backdrop-press'));
    wait(1000);
    expect(onDismiss).not.toHaveBeenCalled();

    act(() => useAppStore.getState().hideGlobalModal());
    fireEvent.press(screen.getByTestId('global-modal-backdrop-press'));
    wait(100);
    expect(onDismiss).not.toHaveBeenCalled();
    // Together with the 100 ms above this passes the 300 ms of closing, so the next modal opens
    // from a settled state.
    wait(300);

    open({ onDismiss, backdropPressable: false });
    // Stands for the system back, which React Native reports through the modal's `onRequestClose`.
    fireEvent(
      screen.UNSAFE_getByType(require('react-native').Modal),
      'requestClose',
    );
    wait(1000);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps a modal shown during the 300 ms clear of the one before', () => {
    open();
    act(() => hideGlobalModal());
    wait(100);
    act(() => showGlobalModal(<AppText>Second</AppText>));
    // The first modal's removal falls due 200 ms into this wait; if it were still pending it would
    // take the second modal with it.
    wait(500);
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });
});
