/*
 * Drives a draggable log button through LogPanel, then checks the arithmetic of restingPlace
 * alone. The drag case builds touch records and calls the responder props of the frame's view by
 * hand, in the order ask, grant, move, release. The layout has to be reported before the release,
 * since the resting place is worked out from it. Fake timers then carry the spring to its end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { createDragFrame, restingPlace } from './dragFrame';
import { createLineLog } from './lineLog';
import { LogPanel } from './LogPanel';

function open(): void {
  fireEvent.press(screen.getByText('日志'));
}

describe('a log button in a drag frame', () => {
  it('still opens on a tap when the button can be dragged', () => {
    const log = createLineLog();
    log.add('line');
    render(
      <LogPanel
        log={log}
        ButtonFrame={createDragFrame()}
        buttonTestID="log-button"
      />,
    );
    fireEvent.press(screen.getByTestId('log-button'));
    expect(screen.getByText(/\] line$/)).toBeTruthy();
  });

  // One finger, as the platform's responder system reports it.
  function touch(x: number, y: number, previous: [number, number], at: number) {
    // PanResponder adds up the steps from previous to current position and skips a move whose time
    // stamp it has already counted, so successive moves need a rising `at`.
    return {
      nativeEvent: {},
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: at,
        touchBank: [
          {
            touchActive: true,
            startPageX: 100,
            startPageY: 1000,
            startTimeStamp: 1,
            currentPageX: x,
            currentPageY: y,
            currentTimeStamp: at,
            previousPageX: previous[0],
            previousPageY: previous[1],
            previousTimeStamp: at - 1,
          },
        ],
      },
    };
  }

  // The view that holds the button and takes the finger's moves.
  function dragArea(): ReactTestInstance {
    let node = screen.getByTestId('log-button');
    // Climbs from the button to the nearest ancestor with the handler, or ends at the root when
    // there is none.
    while (!node.props.onMoveShouldSetResponderCapture && node.parent) {
      node = node.parent;
    }
    return node;
  }

  it('follows the finger and comes to rest at the nearer side, where it stays when the panel opens and closes', () => {
    jest.useFakeTimers();
    try {
      render(
        <LogPanel
          log={createLineLog()}
          ButtonFrame={createDragFrame()}
          buttonTestID="log-button"
          buttonStyle={{ position: 'absolute', left: 10, bottom: 30 }}
        />,
      );
      const area = dragArea();
      // The test renderer lays nothing out, so the frame is told its place: y is 1334 - 30 - 40 =
      // 1264.
      area.props.onLayout({
        nativeEvent: { layout: { x: 10, y: 1264, width: 60, height: 40 } },
      });
      expect(
        area.props.onMoveShouldSetResponderCapture(
          touch(102, 1002, [100, 1000], 2),
        ),
      ).toBe(false);
      const moved = touch(600, 800, [100, 1000], 3);
      expect(area.props.onMoveShouldSetResponderCapture(moved)).toBe(true);
      // The grant sets the travelled distance back to zero, so the move counts 500 and -200. Let
      // go at x 510, its centre 540 is past the middle at 375, so the button rests at 750 - 10 -
      // 60 = 680, a shift of 670 from its layout x of 10.
      act(() => {
        area.props.onResponderGrant(moved);
        area.props.onResponderMove(touch(600, 800, [100, 1000], 4));
        area.props.onResponderRelease(touch(600, 800, [600, 800], 5));
        jest.advanceTimersByTime(5000);
      });
      // The window of the test renderer is 750 by 1334: 10 from the right edge.
      const rest = [{ translateX: 670 }, { translateY: -200 }];
      expect(StyleSheet.flatten(area.props.style).transform).toEqual(rest);
      open();
      fireEvent.press(screen.getByText('关闭'));
      // Opening unmounted the frame, so its view is looked up again; the position outlives it in
      // the closure of createDragFrame.
      const again = dragArea();
      expect(StyleSheet.flatten(again.props.style).transform).toEqual(rest);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('restingPlace', () => {
  const window = { width: 400, height: 800 };
  const size = { width: 60, height: 40 };

  // The right side rests at x = 400 - 10 - 60 = 330, and the lowest y is 800 - 10 - 40 = 750.
  it.each<[string, number, number, { x: number; y: number }]>([
    ['left half', 100, 300, { x: 10, y: 300 }],
    ['right half', 250, 300, { x: 330, y: 300 }],
    ['above the top', 100, -50, { x: 10, y: 10 }],
    ['below the bottom', 300, 790, { x: 330, y: 750 }],
  ])('a button let go in the %s rests at %p', (_where, x, y, place) => {
    expect(restingPlace({ x, y, ...size }, window)).toEqual(place);
  });
});
