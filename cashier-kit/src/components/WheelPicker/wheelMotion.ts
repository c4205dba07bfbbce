// What the wheel's hooks share: the newest inputs, read by callbacks that outlive the drawing
// that made them, and the state of the wheel's motion, which no drawing shows.
import { useRef, useState } from 'react';

import { type SelectOption } from '../GroupedListPicker/types';
import { type WheelGeometry } from './wheelGeometry';
import { type WheelValue } from './wheelPickerUtils';

export type WheelInputs = {
  options: readonly SelectOption[];
  geometry: WheelGeometry;
  infiniteScroll: boolean;
  /** The option holding the value. */
  initialIndex: number;
  onValueChange?: (index: number, value: WheelValue) => void;
};

export type WheelMotion = {
  /** The option on the centre line, as the callbacks last set it. */
  selected: number;
  /** The scroll offset last heard of. */
  lastOffset: number;
  /** The first jump to the value has been made. */
  positioned: boolean;
  layoutSeen: boolean;
  /** A drag, a fling or a press holds the wheel. */
  interacting: boolean;
  dragging: boolean;
  dragEnded: boolean;
  /** No fling runs, so the platform's snap may be corrected. */
  calibrating: boolean;
  /** A press owns the wheel while the scroll it started runs. */
  pressLocked: boolean;
  lastSettle: number;
  lastLoopJump: number;
};

/** The newest inputs, updated on every drawing. */
export function useLatestInputs(inputs: WheelInputs): { current: WheelInputs } {
  const latest = useRef(inputs);
  latest.current = inputs;
  return latest;
}

/** One motion record for the wheel's whole life. */
export function useWheelMotion(initialIndex: number): WheelMotion {
  const [motion] = useState<WheelMotion>(() => ({
    selected: initialIndex,
    lastOffset: 0,
    positioned: false,
    layoutSeen: false,
    interacting: false,
    dragging: false,
    dragEnded: true,
    calibrating: true,
    pressLocked: false,
    lastSettle: 0,
    lastLoopJump: 0,
  }));
  return motion;
}
