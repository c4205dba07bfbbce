// The 120-point slide offsets of the page transition and the page header are distances past
// the screen's edge, not layout sizes: an iPad, which scales its layout, moves them as far as
// a phone does. Loaded after the device is set, since the scaling is fixed when it loads.
import React from 'react';
import { Animated } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { type StackCardInterpolationProps } from '@react-navigation/stack';

import { runAsIPad } from '../../test/iPadWindow';
import { type AnimatedPageHeader as AnimatedPageHeaderType } from '../components/Header/AnimatedPageHeader';
import { type eventBus as eventBusType } from '../bridge/EventBus';
import { type rightToLeftInterpolator as InterpolatorType } from './transitions';

let AnimatedPageHeader: typeof AnimatedPageHeaderType;
let eventBus: typeof eventBusType;
let rightToLeftInterpolator: typeof InterpolatorType;
let scaledSize: (size: number) => number;

beforeAll(() => {
  runAsIPad();
  ({ AnimatedPageHeader } = require('../components/Header/AnimatedPageHeader'));
  ({ eventBus } = require('../bridge/EventBus'));
  ({ rightToLeftInterpolator } = require('./transitions'));
  ({ scaledSize } = require('@kyda/core/scaledSize'));
});

afterEach(() => {
  jest.useRealTimers();
});

it('scales the layout on this iPad', () => {
  expect(scaledSize(120)).not.toBe(120);
});

it('slides a covered page 120 points past the left edge', () => {
  const width = 768;
  const { cardStyle } = rightToLeftInterpolator({
    current: { progress: new Animated.Value(1) },
    next: { progress: new Animated.Value(1) },
    layouts: { screen: { width, height: 1024 } },
  } as unknown as StackCardInterpolationProps);

  const [{ translateX }] = (
    cardStyle as unknown as { transform: { translateX: Animated.Value }[] }
  ).transform;
  // The value the animation driver would draw for a fully covered page.
  expect((translateX as unknown as { __getValue(): number }).__getValue()).toBe(
    -(width + 120),
  );
});

it.each([
  [
    'to where a page going back leaves it',
    { isBack: true, isRightToLeft: false },
  ],
  [
    'from where a page opening from the right brings it',
    { isBack: false, isRightToLeft: true },
  ],
])('slides the header title 120 points %s', async (_case, change) => {
  jest.useFakeTimers();
  const timing = jest.spyOn(Animated, 'timing');
  const setValue = jest.spyOn(Animated.Value.prototype, 'setValue');
  render(<AnimatedPageHeader />);

  await act(() => eventBus.emit('PAGE_CHANGE', change));

  // The slide's end (going back) or start (opening) among the values handed to the title.
  const values = [
    ...timing.mock.calls.map(([, config]) => config.toValue),
    ...setValue.mock.calls.map(([value]) => value),
  ];
  timing.mockRestore();
  setValue.mockRestore();
  expect(values).toContain(120);
  expect(values).not.toContain(scaledSize(120));
});
