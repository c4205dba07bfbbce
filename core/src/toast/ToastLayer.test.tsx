/*
 * Draws toasts into a rendered sibling host under fake timers and checks which stay on screen and
 * when each is reported gone. Every test starts with a fresh host, and time moves only through the
 * helpers, which wrap it in act so that React applies the resulting updates before the next
 * expectation.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { createToastLayer } from './ToastLayer';

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The overlay layer draws what it is given at the next turn.
function drawn<T>(draw: () => T): T {
  let result!: T;
  act(() => {
    result = draw();
    jest.advanceTimersByTime(0);
  });
  return result;
}

const renderHost = () =>
  render(
    <RootSiblingParent>
      <View />
    </RootSiblingParent>,
  );

beforeEach(() => {
  jest.useFakeTimers();
  renderHost();
});

// Ten seconds outlast the longest duration used here, 5000 ms, so leftover toasts end while the
// fake clock still runs.
afterEach(() => {
  wait(10000);
  jest.useRealTimers();
});

describe('createToastLayer', () => {
  it.each([
    [true, ['Second']],
    [false, ['First', 'Second']],
  ])('with replace %p keeps %p on screen', (replace, kept) => {
    const draw = createToastLayer({ replace });
    drawn(() => draw(<Text>First</Text>, { duration: 2000 }));
    drawn(() => draw(<Text>Second</Text>, { duration: 2000 }));
    expect(
      ['First', 'Second'].filter(text => screen.queryByText(text)),
    ).toEqual(kept);
  });

  it('reports a toast gone once, after its fade or when its host is taken down', () => {
    const draw = createToastLayer({ replace: false });
    const faded = jest.fn();
    drawn(() => draw(<Text>Faded</Text>, { duration: 1000, onHidden: faded }));
    // The report is due at exactly 1250 ms: 1000 on screen and 250 more, so 1249 is still too
    // early.
    wait(1000 + 249);
    expect(faded).not.toHaveBeenCalled();
    wait(1);
    expect(faded).toHaveBeenCalledTimes(1);

    const lost = jest.fn();
    drawn(() => draw(<Text>Lost</Text>, { duration: 1000, onHidden: lost }));
    screen.unmount();
    expect(lost).toHaveBeenCalledTimes(1);
    renderHost();
    // Well past the lost toast's 1000 ms, so a timer that survived the unmount would have reported
    // it a second time.
    wait(5000);
    expect(faded).toHaveBeenCalledTimes(1);
    expect(lost).toHaveBeenCalledTimes(1);
  });

  it('hides an unfaded toast at once when tapped, and takes one away when asked', () => {
    const draw = createToastLayer({ replace: false });
    const hidden = jest.fn();
    drawn(() =>
      draw(<Text>Tap me</Text>, {
        duration: 5000,
        animation: false,
        onHidden: hidden,
      }),
    );
    fireEvent.press(screen.getByText('Tap me'));
    expect(hidden).toHaveBeenCalledTimes(1);
    // The report comes with the press itself, but the overlay needs another turn to drop the
    // toast.
    wait(0);
    expect(screen.queryByText('Tap me')).toBeNull();

    const remove = drawn(() => draw(<Text>Asked</Text>, { duration: 5000 }));
    act(() => {
      // This destroys the layer directly instead of starting the hide, so no fade has to be waited
      // for.
      remove();
      jest.advanceTimersByTime(0);
    });
    expect(screen.queryByText('Asked')).toBeNull();
  });
});
