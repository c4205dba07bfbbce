/*
 * Tests the three parts of the form keyboard support: the focus order hook, the iOS bar and the
 * scroll view. The hook is run alone against fake inputs whose `focus` is a mock, with fake timers
 * because the real focus call waits for a timeout. The bar and the scroll view are rendered with
 * the app's providers, and the scroll view also needs the tooltip provider around it.
 */
import React, { createRef } from 'react';
import { Platform, type TextInput } from 'react-native';
import {
  act,
  fireEvent,
  renderHook,
  screen,
} from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { initI18n } from '../../i18n';
import { SuggestionTooltipProvider } from '../Suggestion/SuggestionTooltipProvider';
import { KeyboardAccessoryToolbar } from './KeyboardAccessoryToolbar';
import { SuggestionScrollView } from './SuggestionScrollView';
import { type InputRefs, useInputFocusManager } from './useInputFocusManager';

const ORDER = [
  'cardNumber',
  'expiration',
  'cardholderName',
  'street',
  'city',
  'postalCode',
];

/**
 * Builds one ref per name, each already holding an input, and hands back the `focus` mocks under
 * the same names. The object's key order follows `names`, which matters where a test gives no
 * `fieldOrder`.
 */
function mountedInputs(names: string[]) {
  const refs: Record<string, React.RefObject<TextInput | null>> = {};
  const focus: Record<string, jest.Mock> = {};
  for (const name of names) {
    focus[name] = jest.fn();
    refs[name] = { current: { focus: focus[name] } as unknown as TextInput };
  }
  return { refs, focus };
}

describe('useInputFocusManager', () => {
  // The hook focuses through a zero-delay timeout, so the tests decide when it fires.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('walks the order from the first field and stops at the ends', () => {
    const { refs, focus } = mountedInputs(ORDER);
    const { result } = renderHook(() =>
      useInputFocusManager({ inputRefs: refs, fieldOrder: ORDER }),
    );
    expect(result.current.activeInput).toBe('cardNumber');
    expect(result.current.canGoPrevious).toBe(false);
    act(() => result.current.focusNext());
    // The active field changes at once, but the input's own `focus` is called only when this timer
    // runs.
    act(() => jest.runAllTimers());
    expect(result.current.activeInput).toBe('expiration');
    expect(focus.expiration).toHaveBeenCalledTimes(1);
    // Stands for the user tapping the last field: the handler records it as active, which leaves
    // no next field (index 5 of 6) but a previous one.
    act(() => result.current.createFocusHandler('postalCode')());
    expect(result.current.canGoNext).toBe(false);
    expect(result.current.canGoPrevious).toBe(true);
  });

  it('focuses only the second of two requests in one tick', () => {
    const { refs, focus } = mountedInputs(ORDER);
    const { result } = renderHook(() =>
      useInputFocusManager({ inputRefs: refs }),
    );
    // Both calls happen before any timer fires, so the second cancels the first one's pending
    // focus.
    act(() => {
      result.current.focusInput('street');
      result.current.focusInput('city');
    });
    act(() => jest.runAllTimers());
    expect(focus.street).not.toHaveBeenCalled();
    expect(focus.city).toHaveBeenCalledTimes(1);
  });

  it('leaves everything as it was for a field whose input is not mounted', () => {
    const { refs, focus } = mountedInputs(['cardNumber']);
    // The ref exists but holds no input, as before mounting; the request must end before it
    // changes the active field.
    const inputRefs: InputRefs = { ...refs, expiration: { current: null } };
    const { result } = renderHook(() =>
      useInputFocusManager({ inputRefs, fieldOrder: ORDER }),
    );
    act(() => result.current.focusInput('expiration'));
    act(() => jest.runAllTimers());
    expect(result.current.activeInput).toBe('cardNumber');
    expect(focus.cardNumber).not.toHaveBeenCalled();
  });

  // With no first name to take, the position is -1 and both moves are refused.
  it('starts without an active field when the order starts empty', () => {
    const { result } = renderHook(() =>
      useInputFocusManager({ inputRefs: {}, fieldOrder: [] }),
    );
    expect(result.current.activeInput).toBeUndefined();
    expect(result.current.canGoPrevious).toBe(false);
    expect(result.current.canGoNext).toBe(false);
  });

  // "country" has a mounted input yet is not in `fieldOrder`, so the step from "cardNumber" lands
  // on "city".
  it('skips a field left out of the order', () => {
    const { refs } = mountedInputs(['cardNumber', 'country', 'city']);
    const { result } = renderHook(() =>
      useInputFocusManager({
        inputRefs: refs,
        fieldOrder: ['cardNumber', 'city'],
      }),
    );
    act(() => result.current.focusNext());
    expect(result.current.activeInput).toBe('city');
  });
});

describe('KeyboardAccessoryToolbar', () => {
  // The English texts must be loaded before the bar is looked up by its "Done" label.
  beforeAll(() => initI18n('en'));

  it('on iOS offers the arrows as the form allows and Done', () => {
    const onNext = jest.fn();
    renderWithProviders(
      <KeyboardAccessoryToolbar
        onPrevious={() => {}}
        onNext={onNext}
        canGoPrevious={false}
        canGoNext
      />,
    );
    expect(
      screen.getByTestId('keyboard-toolbar-previous').props.accessibilityState,
    ).toMatchObject({ disabled: true });
    // The press must reach the caller's `onNext` directly, since the bar adds no logic of its own.
    fireEvent.press(screen.getByTestId('keyboard-toolbar-next'));
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it('draws nothing on Android', () => {
    // `Platform.OS` is shared by the whole test file, so the old value is kept and put back in
    // `finally`, even when the expectation fails. Otherwise the later tests would run as Android.
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      const view = renderWithProviders(
        <KeyboardAccessoryToolbar
          onPrevious={() => {}}
          onNext={() => {}}
          canGoPrevious
          canGoNext
        />,
      );
      expect(view.toJSON()).toBeNull();
    } finally {
      Platform.OS = os;
    }
  });
});

describe('SuggestionScrollView', () => {
  it('passes scrolls and drags on to the caller, and fails clearly outside a provider', () => {
    const onScroll = jest.fn();
    const onScrollBeginDrag = jest.fn();
    const ref = createRef<React.ComponentRef<typeof SuggestionScrollView>>();
    renderWithProviders(
      <SuggestionTooltipProvider>
        <SuggestionScrollView
          ref={ref}
          testID="scroll"
          onScroll={onScroll}
          onScrollBeginDrag={onScrollBeginDrag}
        />
      </SuggestionTooltipProvider>,
    );
    // The scroll view uses these events for the tooltip itself, so the test proves that the
    // caller's handlers still run after that.
    fireEvent.scroll(screen.getByTestId('scroll'), {});
    fireEvent(screen.getByTestId('scroll'), 'scrollBeginDrag', {});
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(onScrollBeginDrag).toHaveBeenCalledTimes(1);
    expect(ref.current).not.toBeNull();
    expect(SuggestionScrollView.displayName).toBe('SuggestionScrollView');

    // React also reports a render error through console.error; the mock keeps that out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderWithProviders(<SuggestionScrollView />)).toThrow(
      'SuggestedInput requires SuggestionTooltipProvider',
    );
  });
});
