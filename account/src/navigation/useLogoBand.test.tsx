/*
 * Draws the logo band header around `useLogoBand`, starts its animation from outside the component
 * and moves fake timers forward to compare the styles before and after. It also checks which
 * driver each of the two animations asks for.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { HalfLogoHeader } from '../components/Header/HalfLogoHeader';
import { PAGE_IN_OUT_DURATION } from '../config/constants';
import { HALF_LOGO_ROUTES, HALF_ROUTES } from '../routing/routes';
import { type AnimStart } from './transitions';
import { useLogoBand } from './useLogoBand';

/**
 * Filled in by `Band` at each drawing, so a test must render before it calls this; until then it
 * does nothing.
 */
let start: AnimStart = () => {};

function Band(): React.JSX.Element | null {
  const band = useLogoBand();
  start = band.animStart;
  return (
    <HalfLogoHeader
      routeName="AccountLogin"
      height={band.height}
      opacity={band.opacity}
      halfRoutes={HALF_ROUTES}
      halfLogoRoutes={HALF_LOGO_ROUTES}
    />
  );
}

beforeEach(() => {
  // Set before the band is drawn, so that the animation's frames run on the timers the test
  // advances.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('logo band', () => {
  it('closes to 12 and fades out in one page transition, the fade on the native driver', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<Band />);
    expect(screen.getByTestId('half-logo-band')).toHaveStyle({ height: 116 });
    expect(screen.getByTestId('half-logo-box')).toHaveStyle({ opacity: 1 });

    act(() => start(12, 0));
    // The extra 20 ms go past the nominal end, so that the final frame has been drawn when the
    // styles are read.
    act(() => jest.advanceTimersByTime(PAGE_IN_OUT_DURATION + 20));

    expect(screen.getByTestId('half-logo-band')).toHaveStyle({ height: 12 });
    expect(screen.getByTestId('half-logo-box')).toHaveStyle({ opacity: 0 });
    // The height moves the page beneath, a layout change; the fade needs no layout.
    expect(
      timing.mock.calls.map(([, { toValue, duration, useNativeDriver }]) => ({
        toValue,
        duration,
        useNativeDriver,
      })),
    ).toEqual([
      { toValue: 12, duration: PAGE_IN_OUT_DURATION, useNativeDriver: false },
      { toValue: 0, duration: PAGE_IN_OUT_DURATION, useNativeDriver: true },
    ]);
  });
});
