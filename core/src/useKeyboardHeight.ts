// The on-screen keyboard as a layout makes room for it: its full height and whether it is up.
// iOS reports the keyboard as it starts to move, so a layout can move with it; Android reports
// it only once it has moved. Pages that lay out only once it has moved take `lateHide`.
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  type KeyboardEvent,
  type KeyboardEventName,
  Platform,
} from 'react-native';

export interface KeyboardHeight {
  /** The keyboard's full height in layout units; 0 while it is hidden. */
  height: number;
  shown: boolean;
  /** How long the keyboard's own move takes, in ms, as the event reports it. */
  duration: number;
}

/**
 * The keyboard as pages that lay out once it has moved follow it, on both platforms: shown at
 * its did-show report, hidden `hideDelayMs` after its did-hide report (a show in between keeps
 * it shown, so that moving from field to field does not make the page jump).
 */
export interface LateHide {
  hideDelayMs: number;
  /** The height a report's end frame stands for; a report without a frame leaves the height. */
  measure: (frame: KeyboardEvent['endCoordinates']) => number;
  /**
   * `frameChanges`: only the did-change-frame reports set the height. `everyReport`: shows and
   * frame changes set it and a hide sets 0 at once; on iOS the will-reports count too, a
   * will-hide marking the keyboard hidden at once.
   */
  heightFrom: 'frameChanges' | 'everyReport';
}

export interface KeyboardHeightOptions {
  /** Taken at the first drawing: the listeners last as long as the hook's user. */
  lateHide?: LateHide;
}

type Take = (change: Partial<KeyboardHeight>) => void;
type Report = [KeyboardEventName, (event: KeyboardEvent | undefined) => void];

const HIDDEN: KeyboardHeight = { height: 0, shown: false, duration: 0 };

const positive = (value: unknown): number =>
  typeof value === 'number' && value > 0 ? value : 0;

const sameKeyboard = (a: KeyboardHeight, b: KeyboardHeight) =>
  a.height === b.height && a.shown === b.shown && a.duration === b.duration;

const durationOf = (event: KeyboardEvent | undefined) => ({
  duration: positive(event?.duration),
});

function listen(reports: Report[]): () => void {
  const subscriptions = reports.map(([name, listener]) =>
    Keyboard.addListener(name, listener),
  );
  return () => subscriptions.forEach(subscription => subscription.remove());
}

function followAsItMoves(take: Take): () => void {
  const ios = Platform.OS === 'ios';
  const report =
    (shown: boolean) =>
    (event: KeyboardEvent | undefined): void =>
      take({
        height: shown ? positive(event?.endCoordinates?.height) : 0,
        shown,
        ...durationOf(event),
      });
  return listen([
    [ios ? 'keyboardWillShow' : 'keyboardDidShow', report(true)],
    [ios ? 'keyboardWillHide' : 'keyboardDidHide', report(false)],
  ]);
}

function followLate(
  { hideDelayMs, measure, heightFrom }: LateHide,
  take: Take,
): () => void {
  const everyReport = heightFrom === 'everyReport';
  let hideTimer: ReturnType<typeof setTimeout> | undefined;
  const measured = (event: KeyboardEvent | undefined) => {
    const frame = event?.endCoordinates;
    return frame ? { height: measure(frame) } : {};
  };
  const show = (event: KeyboardEvent | undefined) => {
    clearTimeout(hideTimer);
    take({
      ...(everyReport ? measured(event) : {}),
      shown: true,
      ...durationOf(event),
    });
  };
  const frameChange = (event: KeyboardEvent | undefined) =>
    take({ ...measured(event), ...durationOf(event) });
  const reports: Report[] = [
    ['keyboardDidShow', show],
    [
      'keyboardDidHide',
      event => {
        clearTimeout(hideTimer);
        take({ ...(everyReport ? { height: 0 } : {}), ...durationOf(event) });
        hideTimer = setTimeout(() => take({ shown: false }), hideDelayMs);
      },
    ],
    ['keyboardDidChangeFrame', frameChange],
  ];
  if (everyReport && Platform.OS === 'ios') {
    reports.push(
      ['keyboardWillShow', show],
      [
        'keyboardWillHide',
        event => {
          clearTimeout(hideTimer);
          take({ height: 0, shown: false, ...durationOf(event) });
        },
      ],
      ['keyboardWillChangeFrame', frameChange],
    );
  }
  const stop = listen(reports);
  return () => {
    clearTimeout(hideTimer);
    stop();
  };
}

/**
 * `onChange` runs as each report (and a late hide) is taken, before the new height is drawn,
 * so that a caller can start its own animation with the keyboard's (or configure the next
 * layout change).
 */
export function useKeyboardHeight(
  onChange?: (keyboard: KeyboardHeight) => void,
  { lateHide }: KeyboardHeightOptions = {},
): KeyboardHeight {
  const [keyboard, setKeyboard] = useState(HIDDEN);
  const latestOnChange = useRef(onChange);
  latestOnChange.current = onChange;
  const [late] = useState(lateHide);

  useEffect(() => {
    let current = HIDDEN;
    const take: Take = change => {
      const next = { ...current, ...change };
      current = next;
      latestOnChange.current?.(next);
      setKeyboard(drawn => (sameKeyboard(drawn, next) ? drawn : next));
    };
    return late ? followLate(late, take) : followAsItMoves(take);
  }, [late]);

  return keyboard;
}
