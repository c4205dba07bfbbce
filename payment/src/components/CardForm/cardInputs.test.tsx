/*
 * Drives the card number, expiry and CVV inputs through simulated edits and checks the text they
 * report, the caret they ask for, and their paste, disabled and autofill behaviour. Most tests go
 * through `renderControlled`, which feeds every reported text back as the value, so a second edit
 * acts on what the first one left. Caret tests send a selection first and the changed text after
 * it, because the inputs see the two as separate events. Timers are faked throughout, since caret
 * handling waits for a frame, and `Platform.OS` is replaced where the outcome depends on it.
 */
import '../../i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Platform, StyleSheet, TextInput } from 'react-native';

import {
  createFakePaymentHost,
  type FakePaymentHost,
} from '../../../test/fakePaymentHost';
import { silenceLogEcho } from '../../../test/quietLog';
import { countTracked } from '../../../test/trackedEvents';
import { EventTypeEnum } from '../../services/Tracking/tracking';
import { BubbleManager } from '../Bubble/BubbleManager';
import { getCreditCardAutofillProps } from './autofill';
import { CardNumberInput } from './CardNumberInput';
import { CVVInput } from './CVVInput';
import { ExpirationInput } from './ExpirationInput';
import {
  CardIcon as GenericCard,
  DiscoverIcon,
  UnknownCardIcon,
} from '../CardIcon/drawings';

type Field = typeof CardNumberInput | typeof ExpirationInput | typeof CVVInput;

// Holds the value as a form does and records what the input reports.
function renderControlled(
  Input: Field,
  initial = '',
  extra: Record<string, unknown> = {},
) {
  // Keeps each reported text in order, so a test comparing the whole array also catches an extra
  // report.
  const changes: string[] = [];
  const setIsPaste = jest.fn();
  function Host() {
    // The state makes the input controlled: without it the old value would come back after each
    // edit and a run of edits could not build up.
    const [value, setValue] = useState(initial);
    return (
      <Input
        value={value}
        onChangeText={(text: string) => {
          changes.push(text);
          setValue(text);
        }}
        setIsPaste={setIsPaste}
        {...extra}
      />
    );
  }
  render(<Host />);
  // A function rather than an element, so each call finds the field again and reads the props of
  // the latest render.
  const input = () => screen.UNSAFE_getByType(TextInput);
  return { changes, setIsPaste, input };
}

/**
 * Sends the event the platform would send for a moved caret or a marked range; with `end` left out
 * the two ends are equal, which is a plain caret.
 */
function select(
  input: ReturnType<typeof screen.UNSAFE_getByType>,
  start: number,
  end = start,
) {
  fireEvent(input, 'selectionChange', {
    nativeEvent: { selection: { start, end } },
  });
}

beforeEach(() => jest.useFakeTimers());
// `restoreAllMocks` also puts back the properties set by `replaceProperty`, so a replaced
// `Platform.OS` does not reach the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('card number caret', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // On Android the caret is requested through the `selection` prop, so the tests can read it from
  // the rendered field; the iOS tests below watch a method call instead.
  const caret = (input: ReturnType<typeof screen.UNSAFE_getByType>) =>
    input.props.selection;

  // The backspace at 5 removes only the blank, giving "41111", which would group back to "4111 1"
  // and seem to do nothing. So the digit before the blank goes too: "4111" is left with the caret
  // at 3, where that digit stood.
  it('takes the blank and the digit before it on a backspace after a group blank', () => {
    const { changes, input } = renderControlled(CardNumberInput, '4111 1');
    select(input(), 5);
    fireEvent.changeText(input(), '41111');
    expect(changes).toEqual(['4111']);
    expect(caret(input())).toEqual({ start: 3, end: 3 });
  });

  // The 9 typed at 4 becomes the first digit of the second group. It stands at index 5 of "4111
  // 9111 1", so the caret belongs at 6, beyond the blank and not at 5.
  it('leaves the caret right after a digit typed just before a group blank', () => {
    const { changes, input } = renderControlled(CardNumberInput, '4111 1111');
    select(input(), 4);
    fireEvent.changeText(input(), '41119 1111');
    expect(changes).toEqual(['4111 9111 1']);
    expect(caret(input())).toEqual({ start: 6, end: 6 });
  });

  // The last reported caret, 2, does not fit this edit, which removes the final character. The
  // caret must follow the change in the text: 6 is the length of "4111 1".
  it('puts the caret at the end after deleting the last digit', () => {
    const { changes, input } = renderControlled(CardNumberInput, '4111 11');
    select(input(), 2);
    fireEvent.changeText(input(), '4111 1');
    expect(changes).toEqual(['4111 1']);
    expect(caret(input())).toEqual({ start: 6, end: 6 });
  });

  // The range 2 to 7 covers "11 22", leaving "41" and "22" around the typed 9. "41922" is grouped
  // as "4192 2", and the caret stands after the 9, at 3.
  it('puts the caret after one digit that replaced a selection of several', () => {
    const { changes, input } = renderControlled(CardNumberInput, '4111 2222');
    select(input(), 2, 7);
    fireEvent.changeText(input(), '41922');
    expect(changes).toEqual(['4192 2']);
    expect(caret(input())).toEqual({ start: 3, end: 3 });
  });

  it('ignores the field placing its caret one step off right after a regrouping', () => {
    const { input } = renderControlled(CardNumberInput, '4111');
    select(input(), 4);
    fireEvent.changeText(input(), '41111');
    expect(caret(input())).toEqual({ start: 6, end: 6 });
    // The field counts 5 characters in the raw "41111", while the grouped "4111 1" needs 6. Taking
    // this late report at its word would pull the caret back before the new digit.
    select(input(), 5);
    expect(caret(input())).toEqual({ start: 6, end: 6 });
    // Once a frame has passed, a reported selection counts again as a real move, so the caret
    // follows to 2.
    act(() => jest.advanceTimersByTime(20));
    select(input(), 2);
    expect(caret(input())).toEqual({ start: 2, end: 2 });
  });
});

describe('card number caret on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  // Puts the spy on the mounted field itself, where a call through the input's ref finds it. This
  // has to follow rendering, as there is no instance before that.
  function withSelectionSpy(initial: string) {
    const rendered = renderControlled(CardNumberInput, initial);
    const setSelection = jest.fn();
    Object.assign(rendered.input().instance as object, { setSelection });
    return { ...rendered, setSelection };
  }

  it('sets the caret on the next frame when it does not stand at the end', () => {
    const { input, setSelection } = withSelectionSpy('4111 1111');
    select(input(), 4);
    fireEvent.changeText(input(), '41119 1111');
    // Nothing may be set in the same tick as the edit; the call comes only after the clock has
    // moved on by a frame.
    expect(setSelection).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    expect(setSelection).toHaveBeenCalledWith(6, 6);
  });

  // "41111" becomes "4111 1" and the caret belongs at 6, its very end, so no explicit placement is
  // expected even after the frame.
  it('leaves a caret at the end to the field', () => {
    const { input, setSelection } = withSelectionSpy('4111');
    select(input(), 4);
    fireEvent.changeText(input(), '41111');
    act(() => jest.advanceTimersByTime(20));
    expect(setSelection).not.toHaveBeenCalled();
  });
});

describe('card number field', () => {
  // The rows hold numbers at their longest: 15 digits for American Express, 16 for Mastercard and
  // 19 for Visa and for an unrecognised brand. The second edit adds one digit to the grouped text,
  // and the last report must still be the full number without it.
  it.each([
    ['American Express', '378282246310005', '3782 822463 10005'],
    ['Mastercard', '5555555555554444', '5555 5555 5555 4444'],
    ['Visa', '4111111111111111111', '4111 1111 1111 1111 111'],
    ['no brand', '1234567890123456789', '1234 5678 9012 3456 789'],
  ])('takes no digit past the longest %s number', (_brand, digits, shown) => {
    const { changes, input } = renderControlled(CardNumberInput);
    fireEvent.changeText(input(), digits);
    fireEvent.changeText(input(), `${shown}1`);
    expect(changes.at(-1)).toBe(shown);
  });

  // The old number takes 17 characters with its blanks and the pasted one 19. A length limit taken
  // from the old brand would cut two digits off the paste before the new brand could be
  // recognised.
  it('formats a paste over an American Express number before any limit cuts it', () => {
    const { changes, input } = renderControlled(
      CardNumberInput,
      '3782 822463 10005',
    );
    // The field sets no length of its own, which the platform would apply to the raw paste.
    expect(input().props.maxLength).toBeUndefined();
    select(input(), 0, 17);
    fireEvent.changeText(input(), '4111 1111 1111 1111');
    expect(changes).toEqual(['4111 1111 1111 1111']);
  });

  // Each row is the same 16-digit number in another set of digit characters; the reported text
  // must be in plain 0 to 9, grouped by four.
  it.each([
    ['Arabic-Indic', '٤١١١١١١١١١١١١١١١'],
    ['Persian', '۴۱۱۱۱۱۱۱۱۱۱۱۱۱۱۱'],
    ['full-width', '４１１１１１１１１１１１１１１１'],
  ])('reads %s digits as digits', (_kind, typed) => {
    const { changes, input } = renderControlled(CardNumberInput);
    fireEvent.changeText(input(), typed);
    expect(changes).toEqual(['4111 1111 1111 1111']);
  });

  // Three edits of one character each stay silent, then the jump from 3 to 16 digits counts as a
  // paste. The exact count of one also rules out a second call with false for the same edit.
  it('reports a paste once for that change and never for typing digit by digit', () => {
    const { setIsPaste, input } = renderControlled(CardNumberInput);
    for (const text of ['4', '41', '411']) {
      fireEvent.changeText(input(), text);
    }
    expect(setIsPaste).not.toHaveBeenCalled();
    fireEvent.changeText(input(), '4111111111111111');
    expect(setIsPaste).toHaveBeenCalledTimes(1);
    expect(setIsPaste).toHaveBeenCalledWith(true);
  });

  it('switches to the Discover picture at the fourth digit of 6011 and back when cleared', () => {
    const { input } = renderControlled(CardNumberInput);
    // Three digits are still too few to settle the brand, so the unrecognised picture has to stay
    // until the fourth.
    for (const text of ['6', '60', '601']) {
      fireEvent.changeText(input(), text);
      expect(screen.UNSAFE_getByType(UnknownCardIcon)).toBeTruthy();
    }
    fireEvent.changeText(input(), '6011');
    expect(screen.UNSAFE_getByType(DiscoverIcon)).toBeTruthy();
    fireEvent.changeText(input(), '');
    expect(screen.UNSAFE_getByType(UnknownCardIcon)).toBeTruthy();
  });

  it('shows the unrecognised-brand picture for UnionPay and Maestro', () => {
    for (const number of ['6212 3456', '6312 3456']) {
      const { input } = renderControlled(CardNumberInput, number);
      expect(input()).toBeTruthy();
      expect(
        screen.UNSAFE_getAllByType(UnknownCardIcon).length,
      ).toBeGreaterThan(0);
      // The generic card is the drawing the icon uses for the word "unionpay"; the number field
      // must show the unrecognised one instead, hence the check that it is absent.
      expect(screen.UNSAFE_queryAllByType(GenericCard)).toHaveLength(0);
      // Each round renders its own field, and the lookup by type expects exactly one, so the first
      // tree has to go before the second.
      screen.unmount();
    }
  });
});

describe('expiry and CVV fields', () => {
  // The separator appears with the third digit: "082" is reported as "08 / 2". The full text has 7
  // characters, and a simulated edit is not cut by `maxLength`, so the eighth must be dropped by
  // the input's own formatting.
  it('turns 0, 8, 2, 7 into 08 / 27 step by step and takes no eighth character', () => {
    const { changes, input } = renderControlled(ExpirationInput);
    for (const text of ['0', '08', '082', '08 / 27']) {
      fireEvent.changeText(input(), text);
    }
    expect(changes).toEqual(['0', '08', '08 / 2', '08 / 27']);
    fireEvent.changeText(input(), '08 / 271');
    expect(changes.at(-1)).toBe('08 / 27');
    expect(input().props.maxLength).toBe(7);
  });

  it('takes four digits for an American Express card and drops letters', () => {
    const { changes, input } = renderControlled(CVVInput, '', {
      requiredLength: 4,
    });
    // The letter has to go before the text is cut to four: cutting first would leave "12a3" and
    // then only "123".
    fireEvent.changeText(input(), '12a34');
    expect(changes).toEqual(['1234']);
    expect(input().props.maxLength).toBe(4);
  });

  it.each([
    ['card number', CardNumberInput, '4111'],
    ['expiry', ExpirationInput, '08 / 27'],
    ['CVV', CVVInput, '123'],
  ])(
    'takes no typing and greys the %s while disabled',
    (_name, Input, value) => {
      const { input } = renderControlled(Input as Field, value, {
        disabled: true,
      });
      expect(input().props.editable).toBe(false);
      expect(StyleSheet.flatten(input().props.style).color).toBe(
        'rgba(18, 18, 18, 0.4)',
      );
    },
  );
});

describe('CVV help', () => {
  let host: FakePaymentHost;
  // The fake host is made anew for each test, so the count of tracked events starts from nothing.
  beforeEach(() => {
    silenceLogEcho();
    host = createFakePaymentHost();
  });
  afterEach(() => host.uninstall());

  it('traces the tap and opens the help picture below the icon', () => {
    // The spy has an empty body, so no bubble opens and only the arguments are checked.
    const show = jest.spyOn(BubbleManager, 'show').mockImplementation(() => {});
    renderControlled(CVVInput);
    fireEvent.press(screen.getByTestId('cvv-help'));
    expect(countTracked(host, EventTypeEnum.POPUP_CVV_CLICK)).toBe(1);
    // `expect.anything()` rejects null and undefined, so the ref must already be attached to the
    // mounted icon when the tap comes.
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        placement: 'bottom',
        offset: { x: 0, y: 0 },
        triggerRef: expect.objectContaining({ current: expect.anything() }),
      }),
    );
  });
});

describe('autofill hints', () => {
  // The platforms differ in more than names: iOS gets a hint for the number but none for the CVV,
  // Android gets both, and the web gets two empty objects that can still be spread.
  it.each([
    ['ios', { textContentType: 'creditCardNumber' }, {}],
    [
      'android',
      { autoComplete: 'cc-number', importantForAutofill: 'yes' },
      { autoComplete: 'cc-csc', importantForAutofill: 'yes' },
    ],
    ['web', {}, {}],
  ] as const)('on %s', (os, cardNumber, cvv) => {
    // The platform is replaced after the module was imported, so the function has to read it at
    // each call.
    jest.replaceProperty(Platform, 'OS', os);
    expect(getCreditCardAutofillProps()).toEqual({ cardNumber, cvv });
  });
});
