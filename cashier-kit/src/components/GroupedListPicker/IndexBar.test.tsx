import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { IndexBar } from './IndexBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const column = () => screen.queryByTestId('letters');

describe('IndexBar', () => {
  it.each([
    [undefined, 500],
    [0, 0],
    [200, 200],
  ])(
    'with a show delay of %s shows its letters after %s ms of being visible',
    (showDelay, shownAfter) => {
      render(
        <IndexBar
          visible
          letters={['A', 'B']}
          onLetterPress={() => {}}
          showDelay={showDelay}
          testID="letters"
        />,
      );
      if (shownAfter > 0) {
        act(() => jest.advanceTimersByTime(shownAfter - 1));
        expect(column()).toBeNull();
        act(() => jest.advanceTimersByTime(1));
      }
      expect(column()).toBeOnTheScreen();
    },
  );

  it('without a delay hides at once and shows again at once with visible', () => {
    const bar = (visible: boolean) => (
      <IndexBar
        visible={visible}
        letters={['A']}
        onLetterPress={() => {}}
        showDelay={0}
        testID="letters"
      />
    );
    const { rerender } = render(bar(true));
    rerender(bar(false));
    expect(column()).toBeNull();
    rerender(bar(true));
    expect(column()).toBeOnTheScreen();
  });
});
