/*
 * Drives the loading cover through the event bus alone and checks, on a fake clock, when it is in
 * the tree. Each test renders first, which mounts the bus listeners and stores the start time,
 * then emits events and moves the clock with `at`. The times given to `at` count from that render,
 * so within a test they can only grow.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import { withNativeAnimationDurations } from '../../../test/nativeAnimationDurations';
import { eventBus } from '../../bridge/eventBus';
import { PageLoadingOverlay } from './PageLoadingOverlay';

withNativeAnimationDurations();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const overlay = () => screen.queryByTestId('page-loading-overlay');

function at(ms: number): void {
  // Turns a time since the render into the step still to go: after `at(100)`, `at(800)` advances
  // by 700 ms.
  act(() => jest.advanceTimersByTime(ms - Date.now() + start));
}

function emit(name: 'PAGE_LOADING' | 'TRANSPARENT_LOADING', on: boolean) {
  act(() => {
    eventBus.emit(name, on);
  });
}

let start = 0;

function renderOverlay() {
  render(<PageLoadingOverlay />);
  start = Date.now();
}

describe('PageLoadingOverlay', () => {
  it('stays at least 800 ms from its show, then fades out over 200 ms', () => {
    renderOverlay();
    emit('PAGE_LOADING', true);
    expect(overlay()).toBeTruthy();
    // The hide at 100 still has 700 ms of the minimum to wait, so the fade starts at 800 and the
    // cover leaves the tree at 1000.
    at(100);
    emit('PAGE_LOADING', false);
    at(800);
    expect(overlay()).toBeTruthy();
    at(999);
    expect(overlay()).toBeTruthy();
    at(1000);
    expect(overlay()).toBeNull();
  });

  it('fades out at once when the load took longer than 800 ms', () => {
    renderOverlay();
    emit('PAGE_LOADING', true);
    at(2000);
    emit('PAGE_LOADING', false);
    at(2199);
    expect(overlay()).toBeTruthy();
    at(2200);
    expect(overlay()).toBeNull();
  });

  it('ends any number of shows with one hide, and comes back with a show during its wait', () => {
    renderOverlay();
    emit('PAGE_LOADING', true);
    emit('PAGE_LOADING', true);
    // The hide at 100 plans the fade for 800; the show at 150 cancels that plan. By 5000 the
    // minimum is long over, so the next hide fades at once and the cover is gone at 5200.
    at(100);
    emit('PAGE_LOADING', false);
    at(150);
    emit('PAGE_LOADING', true);
    at(5000);
    expect(overlay()).toBeTruthy();
    emit('PAGE_LOADING', false);
    at(5200);
    expect(overlay()).toBeNull();
  });

  it('starts the loading animation on the next frame', () => {
    const play = jest.mocked(LottieView.prototype.play);
    // The mock sits on the shared prototype, so calls from earlier tests are dropped first.
    play.mockClear();
    renderOverlay();
    emit('PAGE_LOADING', true);
    const player = screen.getByTestId('lottie-player');
    expect(player.props.sourceName).toBe('loading');
    // 168 wide on the phone and in the browser, whose player takes its own style.
    expect(StyleSheet.flatten(player.props.style)).toEqual({
      width: 168,
      height: 56,
    });
    expect(player.props.webStyle).toEqual({ width: 168, height: 56 });
    at(20);
    expect(play).toHaveBeenCalled();
  });

  it('stays on but unseen while transparent, and takes every touch', () => {
    renderOverlay();
    emit('TRANSPARENT_LOADING', true);
    emit('PAGE_LOADING', true);
    expect(overlay()).toHaveStyle({ opacity: 0 });
    // Opacity 0 alone does not let touches through; with `pointerEvents` unset the view still
    // receives them.
    expect(overlay()?.props.pointerEvents).toBeUndefined();
    emit('PAGE_LOADING', false);
    at(1000);
    expect(overlay()).toBeNull();
  });

  it('shows nothing for a hide without a show', () => {
    renderOverlay();
    emit('PAGE_LOADING', false);
    at(1000);
    expect(overlay()).toBeNull();
  });

  it('goes away with a warning when its hide never comes', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderOverlay();
    emit('PAGE_LOADING', true);
    at(29999);
    expect(overlay()).toBeTruthy();
    expect(warn).not.toHaveBeenCalled();
    // The safety timer calls the normal hide. The 800 ms minimum has passed by then, so only the
    // 200 ms fade remains, which is over before 30300.
    at(30000);
    expect(warn).toHaveBeenCalledTimes(1);
    at(30300);
    expect(overlay()).toBeNull();
    warn.mockRestore();
  });
});
