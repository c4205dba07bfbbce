/*
 * Drives the rating sheet on a fake clock through its ways to end: a star tap that submits by
 * itself, a Confirm with reasons, and a dismissal. Every test renders through renderSheet, which
 * supplies fresh onClose and onSubmit mocks, then presses and moves time with later. The time
 * checks stand just before and after the expected moment, and the mocks show both what was
 * reported and that it was reported once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { initI18n } from '../../i18n';
import { RatingModal, type RatingModalProps } from './RatingModal';

beforeAll(() => initI18n());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moving the clock fires timers and animation steps that set state, so it is wrapped in act to
 * have the sheet redrawn before the next check.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The two callbacks are left out because renderSheet makes them itself and hands them back.
 */
type SheetProps = Partial<Omit<RatingModalProps, 'onClose' | 'onSubmit'>>;

function renderSheet(props: SheetProps = {}) {
  const onClose = jest.fn();
  const onSubmit = jest.fn();
  const all = { visible: true, onClose, onSubmit, ...props };
  const view = render(<RatingModal {...all} />);
  return {
    onClose,
    onSubmit,
    // Lays the new props over the first ones, so a test names only what changes and the same two
    // mocks stay in place.
    rerender: (next: Partial<RatingModalProps>) =>
      view.rerender(<RatingModal {...all} {...next} />),
  };
}

const star = (n: number) => screen.getByLabelText(`${n} stars`);
/**
 * Calls the modal's onRequestClose directly, which is what React Native invokes for the Android
 * back button.
 */
const systemBack = () =>
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

describe('submit on tap', () => {
  // The tap on 4 locks the sheet, so the tap on 2 and the Close press 100 ms later do nothing. The
  // submission is due at 500 + 300 = 800 ms: the checks fall at 100 + 650 = 750 ms, with no call,
  // and at 850 ms, with one.
  it('submits the tapped star once, after a 500 ms wait and the 300 ms slide', () => {
    const sheet = renderSheet();
    expect(screen.getByText('Tap a star to rate')).toBeTruthy();
    fireEvent.press(star(4));
    expect(screen.getByText('Your rating: 4 - Good')).toBeTruthy();
    later(100);
    fireEvent.press(star(2));
    fireEvent.press(screen.getByLabelText('Close'));
    later(650);
    expect(sheet.onSubmit).not.toHaveBeenCalled();
    later(100);
    expect(sheet.onSubmit).toHaveBeenCalledTimes(1);
    expect(sheet.onSubmit).toHaveBeenCalledWith(4);
    expect(sheet.onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Your rating: 4 - Good')).toBeTruthy();
  });

  // The sheet stays mounted between the two showings, so this checks that the star and the lock
  // are reset by visible turning true and not by a new mount.
  it('starts again with no star once it is shown again', () => {
    const sheet = renderSheet();
    fireEvent.press(star(5));
    later(1000);
    sheet.rerender({ visible: false });
    sheet.rerender({ visible: true });
    expect(screen.getByText('Tap a star to rate')).toBeTruthy();
    fireEvent.press(star(1));
    later(1000);
    expect(sheet.onSubmit.mock.calls).toEqual([[5], [1]]);
  });
});

describe('reasons', () => {
  // Scores 2 and 5 have lists of their own; the others give undefined, which the sheet must treat
  // as no reasons.
  const reasonsForScore = (score: number) =>
    score === 2
      ? ['Slow', 'Rude']
      : score === 5
        ? ['Fast', 'Kind', 'Clear']
        : undefined;

  // Moving from 2 to 5 drops 'Slow' together with its list. 'Kind' is tapped twice and so taken
  // back, which leaves 'Clear' and 'Fast' in tap order, not in the order offered.
  it('offers the reasons of the chosen score and confirms them in the order tapped', () => {
    const sheet = renderSheet({ enableReasons: true, reasonsForScore });
    expect(screen.queryByText('Confirm')).toBeNull();
    fireEvent.press(star(2));
    fireEvent.press(screen.getByText('Slow'));
    fireEvent.press(star(5));
    expect(screen.queryByText('Slow')).toBeNull();
    fireEvent.press(screen.getByText('Clear'));
    fireEvent.press(screen.getByText('Fast'));
    fireEvent.press(screen.getByText('Kind'));
    fireEvent.press(screen.getByText('Kind'));
    // With reasons enabled a star tap starts no timer: a full second passes without a submission.
    later(1000);
    expect(sheet.onSubmit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Confirm'));
    // The second press comes after the lock and must not lead to a second call.
    fireEvent.press(screen.getByText('Confirm'));
    later(299);
    expect(sheet.onSubmit).not.toHaveBeenCalled();
    later(50);
    expect(sheet.onSubmit.mock.calls).toEqual([[5, ['Clear', 'Fast']]]);
  });

  // An empty list is passed, not a missing argument, so the receiver can tell this mode from a
  // plain star tap.
  it('confirms a score that offers no reasons with none', () => {
    const sheet = renderSheet({ enableReasons: true, reasonsForScore });
    fireEvent.press(star(3));
    fireEvent.press(screen.getByText('Confirm'));
    later(400);
    expect(sheet.onSubmit.mock.calls).toEqual([[3, []]]);
  });
});

describe('dismissal', () => {
  // The three ways out must behave alike: nothing at 250 ms, one onClose by 350 ms, as the slide
  // takes 300 ms.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByLabelText('Close'))],
    [
      'the backdrop',
      () => fireEvent.press(screen.getByTestId('sheet-backdrop')),
    ],
    ['the system back request', systemBack],
  ])('closes on %s after the slide', (_name, dismiss) => {
    const sheet = renderSheet();
    dismiss();
    later(250);
    expect(sheet.onClose).not.toHaveBeenCalled();
    later(100);
    expect(sheet.onClose).toHaveBeenCalledTimes(1);
  });

  // The close button is not drawn at all, while the backdrop and the back request still exist and
  // must have no effect.
  it('cannot be dismissed when not closable', () => {
    const sheet = renderSheet({ closable: false });
    expect(screen.queryByLabelText('Close')).toBeNull();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    systemBack();
    later(1000);
    expect(sheet.onClose).not.toHaveBeenCalled();
  });

  it('ignores dismissal once a submission has started', () => {
    const sheet = renderSheet({
      enableReasons: true,
      // An empty list still leaves Confirm on the sheet, so the submission can be started without
      // choosing a reason.
      reasonsForScore: () => [],
    });
    fireEvent.press(star(4));
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    systemBack();
    later(1000);
    expect(sheet.onClose).not.toHaveBeenCalled();
    // The lock also reaches the stars' accessibility state, so a screen reader announces them as
    // disabled.
    expect(star(1).props.accessibilityState.disabled).toBe(true);
  });
});
