/*
 * Exercises the slide-to-confirm track through touch events, a simulated layout and faked time.
 * Each test renders a track of known width, drags the thumb, advances the clock past the animation
 * that follows, and then reads the thumb's shift or counts the confirmations. Advancing the clock
 * matters because a confirmation is reported at the end of the thumb's run and not on release.
 */
import React, { createRef } from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { dragRight, touchAt } from '@kyda/test-support';

import {
  SliderConfirm,
  type SliderConfirmHandle,
  type SliderConfirmProps,
} from './SliderConfirm';

// A 56-high track 356 wide: the thumb travels 300, and a release beyond 240 confirms.
const TRACK_WIDTH = 356;

/** The user drags the thumb `dx` to the right and lets go. */
function drag(dx: number) {
  dragRight(screen.getByTestId('slider-thumb'), dx);
}

/**
 * Reads the shift from the rendered style, where the thumb's transform has a single entry.
 */
function thumbOffset(): number {
  const { transform } = screen.getByTestId('slider-thumb').props.style;
  return transform[0].translateX;
}

function renderSlider(
  props: Partial<SliderConfirmProps> = {},
  trackWidth = TRACK_WIDTH,
) {
  const onConfirmed = jest.fn();
  const ref = createRef<SliderConfirmHandle>();
  const view = render(
    <SliderConfirm
      ref={ref}
      textInfo="Slide to withdraw"
      onConfirmed={onConfirmed}
      testID="slider"
      {...props}
    />,
  );
  // The test renderer performs no layout, so the width has to be reported by hand. Without this
  // event it would stay 0, the travel would be 0 and no drag could confirm.
  fireEvent(screen.getByTestId('slider'), 'layout', {
    nativeEvent: {
      layout: {
        x: 0,
        y: 0,
        width: trackWidth,
        height: 56,
      },
    },
  });
  return { onConfirmed, ref, ...view };
}

describe('SliderConfirm', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('follows the finger, held between the start and the end of the travel', () => {
    renderSlider();
    const thumb = screen.getByTestId('slider-thumb');
    // Moves are measured from this touch at 0: 150 lies within the travel, 500 is held at 300 and
    // -50 at 0.
    fireEvent(thumb, 'responderGrant', touchAt(0, 0));

    fireEvent(thumb, 'responderMove', touchAt(150, 0));
    expect(thumbOffset()).toBe(150);
    fireEvent(thumb, 'responderMove', touchAt(500, 150));
    expect(thumbOffset()).toBe(300);
    fireEvent(thumb, 'responderMove', touchAt(-50, 500));
    expect(thumbOffset()).toBe(0);
  });

  it('whitens the track up to the thumb with a sliding fill whose orange label stays over the white one', () => {
    renderSlider();
    const thumb = screen.getByTestId('slider-thumb');
    fireEvent(thumb, 'responderGrant', touchAt(0, 0));
    fireEvent(thumb, 'responderMove', touchAt(150, 0));

    // The fill spans the 350 inside the track; its right end stands at 150 + 50, the thumb's.
    expect(screen.getByTestId('slider-fill')).toHaveStyle({
      width: 350,
      transform: [{ translateX: -150 }],
    });
    // The label starts 3 to the left of the fill to cancel the border and is shifted by +150
    // against the fill's -150, so it does not move relative to the track.
    expect(screen.getByTestId('slider-fill-label')).toHaveStyle({
      left: -3,
      width: TRACK_WIDTH,
      transform: [{ translateX: 150 }],
    });
  });

  it('runs the thumb to the end, back to the start and springing back on the native driver', () => {
    // The spies still call the real functions, so the animations run while their settings are
    // recorded.
    const timing = jest.spyOn(Animated, 'timing');
    const spring = jest.spyOn(Animated, 'spring');
    const { ref } = renderSlider();

    drag(280);
    // 200 ms outlasts the 120 ms run to the end, and the 400 ms below outlasts the 300 ms run
    // back.
    act(() => jest.advanceTimersByTime(200));
    act(() => ref.current?.reset());
    act(() => jest.advanceTimersByTime(400));
    drag(100);
    act(() => jest.advanceTimersByTime(2000));

    // The list holds all timing calls before the spring calls, which is also the order in which
    // this test starts them.
    const runs = [...timing.mock.calls, ...spring.mock.calls].map(
      ([, config]) => config,
    );
    expect(runs).toEqual([
      expect.objectContaining({ toValue: 300, duration: 120 }),
      expect.objectContaining({ toValue: 0, duration: 300 }),
      expect.objectContaining({ toValue: 0, tension: 40, friction: 8 }),
    ]);
    expect(runs.every(config => config.useNativeDriver)).toBe(true);
    timing.mockRestore();
    spring.mockRestore();
  });

  // 0.8 * 300 is 240, and the comparison is strict, so 240 itself does not confirm.
  it('springs back and confirms nothing when released at exactly 0.8 of the travel', () => {
    const { onConfirmed } = renderSlider();

    drag(240);
    act(() => jest.advanceTimersByTime(2000));

    expect(onConfirmed).not.toHaveBeenCalled();
    // A spring may come to rest near its target, so anything less than 0.5 away from 0 passes.
    expect(thumbOffset()).toBeCloseTo(0, 0);
  });

  it('confirms just beyond 0.8 once the thumb has run to the end', () => {
    const { onConfirmed } = renderSlider();

    drag(241);
    // The thumb is still running to the end at this point; the callback waits for that run.
    expect(onConfirmed).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));

    expect(onConfirmed).toHaveBeenCalledTimes(1);
    expect(thumbOffset()).toBe(300);
  });

  it('keeps the thumb at the end and calls nothing on a second drag after confirming', () => {
    const { onConfirmed } = renderSlider();
    drag(280);
    act(() => jest.advanceTimersByTime(200));

    // While locked, a move sets the thumb to the end and the release returns early, so this drag
    // neither shifts it nor confirms again.
    drag(-200);
    act(() => jest.advanceTimersByTime(2000));

    expect(onConfirmed).toHaveBeenCalledTimes(1);
    expect(thumbOffset()).toBe(300);
  });

  // Width 56 minus height 56 leaves no travel. The offset is held at 0, and 0 > 0 is false, so
  // even a long drag fails the threshold.
  it('never confirms on a track no wider than its height', () => {
    const { onConfirmed } = renderSlider({}, 56);

    drag(500);
    act(() => jest.advanceTimersByTime(2000));

    expect(onConfirmed).not.toHaveBeenCalled();
  });

  it('unlocks on reset and runs the thumb back, so the next drag can confirm again', () => {
    const { onConfirmed, ref } = renderSlider();
    drag(280);
    act(() => jest.advanceTimersByTime(200));

    act(() => ref.current?.reset());
    act(() => jest.advanceTimersByTime(400));
    expect(thumbOffset()).toBe(0);

    drag(280);
    act(() => jest.advanceTimersByTime(200));
    expect(onConfirmed).toHaveBeenCalledTimes(2);
  });

  it('shows the busy look without a thumb while loading, and returns to the start when loading ends', () => {
    const { onConfirmed, rerender } = renderSlider();
    drag(280);
    act(() => jest.advanceTimersByTime(200));

    // This updates the mounted slider instead of creating a new one, so the lock from the first
    // drag is still set while loading.
    rerender(
      <SliderConfirm
        textInfo="Slide to withdraw"
        onConfirmed={onConfirmed}
        testID="slider"
        loading
      />,
    );
    expect(screen.queryByTestId('slider-thumb')).toBeNull();
    expect(screen.getByText('Slide to withdraw')).toHaveStyle({
      color: '#FD5324',
    });

    // Going from loading to not loading unlocks the slider by itself; no reset through the ref is
    // involved.
    rerender(
      <SliderConfirm
        textInfo="Slide to withdraw"
        onConfirmed={onConfirmed}
        testID="slider"
      />,
    );
    act(() => jest.advanceTimersByTime(400));
    expect(thumbOffset()).toBe(0);

    drag(280);
    act(() => jest.advanceTimersByTime(200));
    expect(onConfirmed).toHaveBeenCalledTimes(2);
  });

  // A disabled slider still draws its thumb but declines to become the touch responder, so the
  // drag never reaches the move handler.
  it('is drawn at half opacity and takes no drag while disabled', () => {
    const { onConfirmed } = renderSlider({ disabled: true });
    expect(screen.getByTestId('slider')).toHaveStyle({ opacity: 0.5 });

    drag(280);
    act(() => jest.advanceTimersByTime(200));

    expect(onConfirmed).not.toHaveBeenCalled();
    expect(thumbOffset()).toBe(0);
  });
});
