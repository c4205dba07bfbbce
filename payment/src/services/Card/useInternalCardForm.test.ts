/*
 * Runs the card form hook, the focus order hook and the paste hook without any screen, calling
 * their handlers as inputs would and reading the resulting state. Fake timers drive the delayed
 * CVV check and the delayed focus, so a test must advance the clock before it can see either. A
 * fake payment host collects the tracked events, and a mocked crash client collects the failure
 * reports. Both are set up afresh before each test and removed after it.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  createFakePaymentHost,
  type FakePaymentHost,
} from '../../../test/fakePaymentHost';
import { takeOrderAmounts } from '../../store/points';
import { silenceLogEcho } from '../../../test/quietLog';
import { countTracked } from '../../../test/trackedEvents';
import { type CrashClient, setCrashClient } from '../Crash/crashReporting';
import { EventTypeEnum } from '../Tracking/tracking';
import { ErrorType } from './cardFormTypes';
import {
  type InternalCardFormOptions,
  useInternalCardForm,
} from './useInternalCardForm';
import { useInputFocusManager } from './useInputFocusManager';
import { usePaste } from './usePaste';

/**
 * A number that passes the check and takes a three-digit code. Together with AMEX it lets a test
 * switch the required CVV length.
 */
const VISA = '4111 1111 1111 1111';
const AMEX = '3782 822463 10005';

let host: FakePaymentHost;
let crash: jest.Mocked<CrashClient>;

beforeEach(() => {
  // Months count from zero, so 5 is June. That makes '05 / 26' one month past and '06 / 26' still
  // good; the expiry tests depend on this fixed clock.
  jest.useFakeTimers({ now: new Date(2026, 5, 15) });
  silenceLogEcho();
  host = createFakePaymentHost();
  crash = { captureEvent: jest.fn(), addBreadcrumb: jest.fn() };
  setCrashClient(crash);
});

// The crash client and the fake host are installed outside the hook, and the clock is global, so
// without this they would carry over into the next test.
afterEach(() => {
  setCrashClient(null);
  host.uninstall();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The options are spread after the default onSubmit, so a test may replace it. The onSubmit
 * returned here is the default mock, and tells nothing in a test that passed its own.
 */
function renderForm(options: Partial<InternalCardFormOptions> = {}) {
  const onSubmit = jest.fn<Promise<void>, unknown[]>(async () => {});
  const rendered = renderHook(
    (props: Partial<InternalCardFormOptions>) =>
      useInternalCardForm({ onSubmit, ...props }),
    { initialProps: options },
  );
  // A function, not a value: a render replaces result.current, so a form object kept from before
  // would show old state.
  const form = () => rendered.result.current;
  const errorOf = (
    name: 'cardNumber' | 'expiration' | 'cvv' | 'cardholderName',
  ) => form().validationState[name].errorType;
  return { ...rendered, form, errorOf, onSubmit };
}

// Types the text one character at a time, as the inputs report it.
function typeInto(change: (text: string) => void, text: string) {
  for (let length = 1; length <= text.length; length += 1) {
    // Each prefix has its own act, so the hook renders between keystrokes as it would for a user.
    // '411' arrives as '4', '41' and '411'.
    act(() => change(text.slice(0, length)));
  }
}

describe('card number errors', () => {
  // Five digits show nothing. The second run starts again from '1' and goes past the sixth digit;
  // the prefixes after the error first appears repeat it, and the count stays at one because only
  // a change of error type is traced.
  it('shows "unsupported" at the sixth digit without a brand, traced once', () => {
    const { form, errorOf } = renderForm();
    typeInto(text => form().handleCardNumberChange(text), '12345');
    expect(errorOf('cardNumber')).toBeNull();
    typeInto(text => form().handleCardNumberChange(text), '1234 5678 9');
    expect(errorOf('cardNumber')).toBe(ErrorType.CARD_NUMBER_UNSUPPORTED);
    expect(countTracked(host, EventTypeEnum.TIPS_CARDNUM_ERROR)).toBe(1);
  });

  // The same text gives both results. Typing passes neither flag, while leaving passes the touched
  // mark that the first digit has set.
  it('shows no error while typing a short number and a too-short one on leaving', () => {
    const { form, errorOf } = renderForm();
    typeInto(text => form().handleCardNumberChange(text), '411');
    expect(errorOf('cardNumber')).toBeNull();
    act(() => form().handleCardNumberBlur());
    expect(errorOf('cardNumber')).toBe(ErrorType.CARD_NUMBER_TOO_SHORT);
  });

  // The first blur finds the field untouched and so hides the error. Typing '4' sets the touched
  // mark, and clearing the text does not take it back, so the second blur reports a missing
  // number.
  it('leaves an untouched empty number without error, and an emptied one required', () => {
    const { form, errorOf } = renderForm();
    act(() => form().handleCardNumberBlur());
    expect(errorOf('cardNumber')).toBeNull();
    act(() => form().handleCardNumberChange('4'));
    act(() => form().handleCardNumberChange(''));
    act(() => form().handleCardNumberBlur());
    expect(errorOf('cardNumber')).toBe(ErrorType.CARD_NUMBER_REQUIRED);
  });

  // All three calls share one act, so no render comes between them. The blur must read the number
  // from the ref; the rendered value is still empty at that moment and would give a required
  // error.
  it('checks the newest number when the blur comes before a redraw', () => {
    const { form, errorOf } = renderForm();
    act(() => {
      form().handleCardNumberChange('411');
      form().handleCardNumberChange(VISA);
      form().handleCardNumberBlur();
    });
    expect(errorOf('cardNumber')).toBeNull();
    expect(form().validationState.cardNumber.isEnoughLength).toBe(true);
  });
});

describe('expiry errors', () => {
  // '13 / 2' has six characters and is unfinished, so its error stays hidden. '13 / 27' has seven,
  // the full length, and is judged without waiting for the blur.
  it('shows a bad month when the seventh character comes, not before', () => {
    const { form, errorOf } = renderForm();
    act(() => form().handleExpirationChange('13 / 2'));
    expect(errorOf('expiration')).toBeNull();
    act(() => form().handleExpirationChange('13 / 27'));
    expect(errorOf('expiration')).toBe(ErrorType.EXPIRATION_INVALID_MONTH);
  });

  // The text is complete, so the change itself shows the error and traces it. No blur follows,
  // which would trace it a second time.
  it('shows an expiry one month in the past at once', () => {
    const { form, errorOf } = renderForm();
    act(() => form().handleExpirationChange('05 / 26'));
    expect(errorOf('expiration')).toBe(ErrorType.EXPIRATION_EXPIRED);
    expect(countTracked(host, EventTypeEnum.TIPS_EXPIRY_ERROR)).toBe(1);
  });

  // Leaving the expiry shows its error even if nothing was ever typed, unlike the number, the CVV
  // and the name, which need the touched mark first.
  it('marks an empty expiry required on leaving, without content', () => {
    const { form } = renderForm();
    act(() => form().handleExpirationBlur());
    expect(form().validationState.expiration).toMatchObject({
      errorType: ErrorType.EXPIRATION_REQUIRED,
      hasContent: false,
    });
  });

  // The expiry is in the current month and so still valid. The second half shows that a finished
  // CVV keeps the focus from being moved again.
  it('moves to the CVV 150 ms after a valid expiry, unless the CVV is complete', () => {
    const cvvInputRef = { current: { focus: jest.fn() } };
    const { form } = renderForm({ cvvInputRef });
    act(() => form().handleExpirationChange('06 / 26'));
    // Stops one millisecond short, so that the next step pins the delay at exactly 150.
    act(() => jest.advanceTimersByTime(149));
    expect(cvvInputRef.current.focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(cvvInputRef.current.focus).toHaveBeenCalledTimes(1);

    act(() => form().handleCVVChange('123'));
    // The expiry handler looks at the stored CVV state, not at its text. Without these 300 ms the
    // CVV would not count as complete and the focus would move.
    act(() => jest.advanceTimersByTime(300));
    act(() => form().handleExpirationChange('07 / 26'));
    // Well past the 150 ms, so a move wrongly started would have happened by now; the count of one
    // is still the earlier call.
    act(() => jest.advanceTimersByTime(500));
    expect(cvvInputRef.current.focus).toHaveBeenCalledTimes(1);
  });
});

describe('CVV errors', () => {
  // The delayed check runs without any flag and finds two digits, but keeps quiet. The blur passes
  // the touched mark for the same text and shows the error.
  it('never shows an error while typing, and a length error on leaving', () => {
    const { form, errorOf } = renderForm();
    typeInto(text => form().handleCVVChange(text), '12');
    act(() => jest.advanceTimersByTime(300));
    expect(errorOf('cvv')).toBeNull();
    act(() => form().handleCVVBlur());
    expect(errorOf('cvv')).toBe(ErrorType.CVV_INVALID_LENGTH_3);
  });

  // The number comes in an act of its own, so the required length has become four by the time of
  // the blur, and '123' is one digit short.
  it('asks for four digits for an American Express number', () => {
    const { form, errorOf } = renderForm();
    act(() => form().handleCardNumberChange(AMEX));
    act(() => form().handleCVVChange('123'));
    act(() => form().handleCVVBlur());
    expect(errorOf('cvv')).toBe(ErrorType.CVV_INVALID_LENGTH_4);
  });

  // Lets the delayed check of '1234' pass first. The brand change then works through the effect on
  // the required length, so the new text and state are there without moving the clock.
  it('cuts a four-digit code to three and checks it at once when the brand changes', () => {
    const { form, errorOf } = renderForm();
    act(() => form().handleCardNumberChange(AMEX));
    act(() => form().handleCVVChange('1234'));
    act(() => jest.advanceTimersByTime(300));
    expect(errorOf('cvv')).toBeNull();
    act(() => form().handleCardNumberChange(VISA));
    expect(form().formData.cvv).toBe('123');
    expect(form().validationState.cvv).toMatchObject({
      errorType: null,
      isEnoughLength: true,
    });
  });
});

describe('cardholder name', () => {
  // A digit, a sign and an emoji. The emoji is two UTF-16 units, matched as a surrogate pair by a
  // separate branch of the pattern.
  it.each(['J0hn Smith', 'john@smith', 'John 😀'])(
    '%p is not valid while typing and shows its error only on leaving',
    name => {
      const { form, errorOf } = renderForm();
      act(() => form().handleCardholderNameChange(name));
      // Validity and message part ways here: the name is already bad, which blocks submission, but
      // the user is told only on leaving the field.
      expect(form().validationState.cardholderName.isValid).toBe(false);
      expect(errorOf('cardholderName')).toBeNull();
      act(() => form().handleCardholderNameBlur());
      expect(errorOf('cardholderName')).toBe(ErrorType.CARDHOLDER_NAME_INVALID);
    },
  );

  // Both characters sit in gaps of the forbidden ranges: the apostrophe between & and (, the
  // hyphen between the comma and the full stop. Widening a range there would break such names.
  it('passes a double-barrelled name with a hyphen and an apostrophe', () => {
    const { form, errorOf } = renderForm();
    act(() => form().handleCardholderNameChange("Anne-Marie O'Neil"));
    act(() => form().handleCardholderNameBlur());
    expect(errorOf('cardholderName')).toBeNull();
    expect(form().validationState.cardholderName.isValid).toBe(true);
  });
});

/**
 * Fills everything but the name, so the form can be submitted only where the name is not required.
 * The 300 ms are needed for the CVV check; until it runs, the CVV has no content in the stored
 * state.
 */
function fillCard(form: () => ReturnType<typeof useInternalCardForm>) {
  act(() => form().handleCardNumberChange(VISA));
  act(() => form().handleExpirationChange('12 / 30'));
  act(() => form().handleCVVChange('123'));
  act(() => jest.advanceTimersByTime(300));
}

describe('form validity and submission', () => {
  // Both forms get the same values, so the difference in canSubmit comes from the missing name
  // alone.
  it('does not require the name when told so', () => {
    const optional = renderForm({ requireCardholderName: false });
    fillCard(optional.form);
    expect(optional.form().canSubmit).toBe(true);
    const required = renderForm();
    fillCard(required.form);
    expect(required.form().canSubmit).toBe(false);
  });

  // The form starts as not submittable, and that is taken as known. The first call comes when the
  // values are complete, the next when the shortened CVV has been checked.
  it('tells the owner of each change of submittability, not of the first value', () => {
    const onValidationChange = jest.fn();
    const { form } = renderForm({
      requireCardholderName: false,
      onValidationChange,
    });
    expect(onValidationChange).not.toHaveBeenCalled();
    fillCard(form);
    expect(onValidationChange).toHaveBeenLastCalledWith(true);
    act(() => form().handleCVVChange('12'));
    act(() => jest.advanceTimersByTime(300));
    expect(onValidationChange).toHaveBeenLastCalledWith(false);
  });

  it('ignores a second submission while the first waits for the owner', async () => {
    let finish: () => void = () => {};
    // Hands the resolve function out to the test, which holds the first submission open until
    // finish is called.
    const onSubmit = jest.fn(() => new Promise<void>(done => (finish = done)));
    const { form } = renderForm({ requireCardholderName: false, onSubmit });
    fillCard(form);
    const risk = { deviceId: 'd' };
    let first: Promise<void> = Promise.resolve();
    // Both calls fall before the next render, where isSubmitting is still false in the rendered
    // state. Only the ref can stop the second one, which returns at once and can be awaited.
    await act(async () => {
      first = form().handleSubmit(risk);
      await form().handleSubmit(risk);
    });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(form().isSubmitting).toBe(true);
    // The end of the submission sets state again, so it is awaited inside act; otherwise
    // isSubmitting could still be read as true.
    await act(async () => {
      finish();
      await first;
    });
    expect(form().isSubmitting).toBe(false);
  });

  // The live form is empty and could not be submitted, so the handler would return early. The
  // pressed snapshot with canSubmit true gets past that test and reaches the final validation.
  // Only the last digit of the number differs from VISA, which keeps its length and makes it
  // invalid.
  it('shows every failing field at submission and submits nothing', async () => {
    const { form, errorOf, onSubmit } = renderForm();
    const pressed = {
      canSubmit: true,
      formData: { ...form().formData, cardNumber: '4111 1111 1111 1112' },
      amounts: takeOrderAmounts('category_card'),
    };
    await act(() => form().handleSubmit({}, pressed));
    expect(onSubmit).not.toHaveBeenCalled();
    expect([
      errorOf('cardNumber'),
      errorOf('expiration'),
      errorOf('cvv'),
      errorOf('cardholderName'),
    ]).toEqual([
      ErrorType.CARD_NUMBER_INVALID,
      ErrorType.EXPIRATION_REQUIRED,
      ErrorType.CVV_REQUIRED,
      ErrorType.CARDHOLDER_NAME_REQUIRED,
    ]);
    expect(crash.captureEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        message: '表单最终验证失败',
        tags: expect.objectContaining({ action: 'form_validation_failed' }),
      }),
    );
    expect(form().isSubmitting).toBe(false);
  });

  // The handler catches the rejection, so the awaited act does not throw. The owner's text
  // 'gateway down' is appended to the fixed prefix of the report.
  it('reports a failing owner, clears the busy mark and keeps the values', async () => {
    const onSubmit = jest.fn(async () => {
      throw new Error('gateway down');
    });
    const { form } = renderForm({ requireCardholderName: false, onSubmit });
    fillCard(form);
    await act(() => form().handleSubmit({}));
    expect(form().isSubmitting).toBe(false);
    expect(form().formData.cardNumber).toBe(VISA);
    expect(crash.captureEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        message: '卡片表单提交失败: gateway down',
        level: 'error',
        tags: expect.objectContaining({
          action: 'form_submit_error',
          module: 'AddCard',
        }),
      }),
    );
  });

  // saveCard starts as false and ends as true: a reset goes to the hook's defaults, not to
  // initialData. The number is empty afterwards while its state still says full length, because
  // only the values are replaced.
  it('resets the card values and the save choice, keeping the field states', () => {
    const { form } = renderForm({
      requireCardholderName: false,
      initialData: { saveCard: false },
    });
    fillCard(form);
    act(() => form().resetForm());
    expect(form().formData).toMatchObject({
      cardNumber: '',
      expiration: '',
      cvv: '',
      saveCard: true,
    });
    expect(form().validationState.cardNumber.isEnoughLength).toBe(true);
  });
});

describe('focus order', () => {
  function renderFocus(withCvv: boolean) {
    const number = { current: { focus: jest.fn() } };
    // A ref holding null stands for a field that is in the order but has no input at the moment.
    const cvv = { current: withCvv ? { focus: jest.fn() } : null };
    const rendered = renderHook(() =>
      useInputFocusManager({
        inputRefs: { cardNumber: number, cvv },
        fieldOrder: ['cardNumber', 'cvv'],
      }),
    );
    return { ...rendered, number, cvv };
  }

  // The first focusPrevious has nowhere to go and starts no timer, so the number input is never
  // focused. The second focusNext finds the last field active and leaves it so.
  it('stays on the first and the last field at the ends of the order', () => {
    const { result, number } = renderFocus(true);
    expect(result.current.canGoPrevious).toBe(false);
    act(() => result.current.focusPrevious());
    act(() => result.current.focusNext());
    act(() => jest.advanceTimersByTime(0));
    expect(result.current.activeInput).toBe('cvv');
    expect(result.current.canGoNext).toBe(false);
    act(() => result.current.focusNext());
    expect(result.current.activeInput).toBe('cvv');
    expect(number.current.focus).not.toHaveBeenCalled();
  });

  // The active name must not move to a field that cannot take the focus. The press on the number
  // afterwards shows that the manager still works after the ignored call.
  it('changes nothing when the field has no input at the moment', () => {
    const { result, number } = renderFocus(false);
    act(() => result.current.focusInput('cvv'));
    act(() => jest.advanceTimersByTime(0));
    expect(result.current.activeInput).toBe('cardNumber');
    act(() => result.current.createPressHandler('cardNumber')());
    act(() => jest.advanceTimersByTime(0));
    expect(number.current.focus).toHaveBeenCalledTimes(1);
  });
});

// Setting the flag to false after true does not take it back, and the state is reported as the
// strings '0' and '1', not as booleans.
it('keeps a paste flag for the rest of the form life', () => {
  const { result } = renderHook(() => usePaste());
  act(() => result.current.setPasteCvv(true));
  act(() => result.current.setPasteCvv(false));
  expect(result.current.isPaste).toBe(true);
  expect(result.current.getPasteState()).toEqual({
    pasteCardNum: '0',
    pasteCvv: '1',
    pasteExpireDate: '0',
  });
});
