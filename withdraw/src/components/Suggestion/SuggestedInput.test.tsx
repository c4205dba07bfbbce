/*
 * Drives a form field with suggestions inside its tooltip provider, and then the plain text field
 * on its own. The tooltip needs an enabled provider, focus, a blank field and something to
 * suggest, so the cases set these up, send an event and look whether it is there. Tests do no real
 * layout, so beforeEach gives the area and the field box fixed frames, and the expected positions
 * and the touch and keyboard coordinates are chosen to fit those.
 */
import React, { useState } from 'react';
import { DeviceEventEmitter, Dimensions } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { measureViews } from '../../../test/measureViews';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { THEME_COLORS } from '../../theme/themeColors';
import { FormTextField } from './FormTextField';
import { SuggestedInput } from './SuggestedInput';
import { SuggestionTooltipProvider } from './SuggestionTooltipProvider';

/**
 * Lets the keyboard test describe a keyboard that reaches down to the bottom of the window.
 */
const { height: WINDOW_HEIGHT } = Dimensions.get('window');

const flat = (element: { props: { style?: unknown } }) =>
  Object.assign({}, ...[element.props.style].flat(Infinity).filter(Boolean));

/**
 * queryByTestId gives null instead of throwing, so one helper serves the checks for shown and for
 * hidden.
 */
const tooltip = () => screen.queryByTestId('suggestion-tooltip');

interface HarnessProps {
  suggestions?: string[];
  onSelect?: (option: string) => void;
  onApply?: (option: string) => void;
  enabled?: boolean;
}

/**
 * Holds the text as a screen would. It passes the required error for as long as the trimmed text
 * is empty, so whether the error is seen depends on SuggestedInput alone.
 */
function Harness({
  suggestions = ['ann@example.com', 'bo@example.com'],
  onSelect,
  onApply,
  enabled = true,
}: HarnessProps) {
  const [value, setValue] = useState('');
  return (
    <SuggestionTooltipProvider testID="area" enabled={enabled}>
      <SuggestedInput
        testID="field"
        label="Email"
        required
        value={value}
        onChangeText={setValue}
        error={value.trim() ? undefined : 'Enter your email'}
        suggestions={suggestions}
        onSuggestionSelect={onSelect}
        onSuggestionApply={onApply}
      />
    </SuggestionTooltipProvider>
  );
}

function focusField() {
  fireEvent(screen.getByTestId('field'), 'focus');
}

/**
 * act lets the state changes caused by the event finish before the test looks. A hide event comes
 * without coordinates, so endCoordinates is undefined then.
 */
function keyboard(event: string, coordinates?: object) {
  act(() => {
    DeviceEventEmitter.emit(event, { endCoordinates: coordinates });
  });
}

// The box spans 16 to 359 across and 100 to 168 down. The area starts at 0,0, so positions within
// it equal window positions.
beforeEach(() => {
  measureViews({
    area: { x: 0, y: 0, width: 375, height: 600 },
    'field-box': { x: 16, y: 100, width: 343, height: 68 },
  });
});

describe('saved-value suggestions', () => {
  it('shows the tooltip below a focused blank field', () => {
    renderWithProviders(<Harness />);
    expect(tooltip()).toBeNull();
    focusField();
    // 24 is 8 in from the box's left edge at 16, and 160 is 8 above its lower edge at 168.
    expect(flat(tooltip()!)).toMatchObject({ left: 24, top: 160 });
    expect(screen.getByLabelText('ann@example.com')).toBeTruthy();
  });

  it('hides a required error while the field is blank and offers suggestions', () => {
    const view = renderWithProviders(<Harness />);
    expect(screen.queryByText('Enter your email')).toBeNull();
    // The field has had no focus in this test: the list alone decides whether the error shows.
    view.rerender(<Harness suggestions={[]} />);
    expect(screen.getByText('Enter your email')).toBeTruthy();
  });

  it('hides while the field holds text and shows again once it is empty', () => {
    renderWithProviders(<Harness />);
    focusField();
    fireEvent.changeText(screen.getByTestId('field'), 'a');
    expect(tooltip()).toBeNull();
    fireEvent.changeText(screen.getByTestId('field'), '');
    expect(tooltip()).not.toBeNull();
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(tooltip()).toBeNull();
  });

  it('hides on a choice, then tells the select and apply handlers in order', () => {
    const calls: string[] = [];
    renderWithProviders(
      <Harness
        onSelect={option => calls.push(`select ${option}`)}
        onApply={option => calls.push(`apply ${option}`)}
      />,
    );
    focusField();
    fireEvent.press(screen.getByLabelText('bo@example.com'));
    expect(tooltip()).toBeNull();
    // Both handlers write to one list, so this proves their order as well as their arguments.
    expect(calls).toEqual(['select bo@example.com', 'apply bo@example.com']);
  });

  it('puts a choice into the field when nothing applies it', () => {
    renderWithProviders(<Harness />);
    focusField();
    fireEvent.press(screen.getByLabelText('ann@example.com'));
    // With neither handler given, the choice can reach the field only through onChangeText.
    expect(screen.getByTestId('field').props.value).toBe('ann@example.com');
    expect(tooltip()).toBeNull();
  });

  it('hides on a touch elsewhere and on a move of more than 10 points, not on a smaller one', () => {
    renderWithProviders(<Harness />);
    const area = screen.getByTestId('area');
    const at = (pageX: number, pageY: number) => ({
      nativeEvent: { pageX, pageY },
    });
    focusField();
    fireEvent(area, 'startShouldSetResponderCapture', at(100, 300));
    // 6 across and 8 down make exactly 10, which still counts as a small move; the next one, 7 and
    // 9, makes about 11.4.
    fireEvent(area, 'touchMove', at(106, 308));
    expect(tooltip()).not.toBeNull();
    fireEvent(area, 'touchMove', at(107, 309));
    expect(tooltip()).toBeNull();

    // Typing and then emptying the text brings the tooltip back without a new focus, ready for the
    // touch case.
    fireEvent.changeText(screen.getByTestId('field'), 'x');
    fireEvent.changeText(screen.getByTestId('field'), '');
    expect(tooltip()).not.toBeNull();
    fireEvent(area, 'touchStart', at(10, 500));
    expect(tooltip()).toBeNull();
  });

  it('keeps the tooltip on a touch of its own field', () => {
    renderWithProviders(<Harness />);
    focusField();
    // fireEvent hands this object to the handler, so it must carry a stopPropagation that the
    // handler can call.
    fireEvent(screen.getByTestId('field-box'), 'touchStart', {
      stopPropagation: jest.fn(),
      nativeEvent: {},
    });
    expect(tooltip()).not.toBeNull();
  });

  it('moves above a field that the keyboard partly covers, drops one under it, hides when it goes', () => {
    renderWithProviders(<Harness />);
    focusField();
    // 150 lies between the box's edges at 100 and 168, so only its lower part is covered. The
    // later 90 is above the top edge and covers the whole box, while 400 leaves it free again
    // before the hide.
    keyboard('keyboardDidShow', { screenY: 150, height: WINDOW_HEIGHT - 150 });
    expect(flat(tooltip()!).top).toBeLessThan(100);
    keyboard('keyboardDidChangeFrame', { screenY: 90, height: 300 });
    expect(tooltip()).toBeNull();
    keyboard('keyboardDidShow', { screenY: 400, height: 300 });
    keyboard('keyboardDidHide');
    expect(tooltip()).toBeNull();
  });

  it('shows nothing while switched off and comes back when switched on', () => {
    const view = renderWithProviders(<Harness enabled={false} />);
    // The focus comes while switched off and no second one follows, so it must be remembered for
    // the tooltip to appear later.
    focusField();
    expect(tooltip()).toBeNull();
    view.rerender(<Harness enabled />);
    expect(tooltip()).not.toBeNull();
  });

  it('fails clearly outside a provider', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      renderWithProviders(
        <SuggestedInput value="" suggestions={[]} onChangeText={() => {}} />,
      ),
    ).toThrow('SuggestedInput requires SuggestionTooltipProvider');
  });
});

describe('FormTextField', () => {
  const { Gray, Gray20, Red } = THEME_COLORS.light;
  const box = () => flat(screen.getByTestId('f-box'));

  it('draws focus with a wider border without moving the text, errors always thin and red', () => {
    const view = renderWithProviders(<FormTextField testID="f" value="" />);
    expect(box()).toMatchObject({
      borderColor: Gray20,
      borderWidth: 1,
      padding: 1,
    });
    fireEvent(screen.getByTestId('f'), 'focus');
    expect(box()).toMatchObject({
      borderColor: Gray,
      borderWidth: 2,
      padding: 0,
    });
    // The rerender keeps the field mounted and focused, so a width of 1 shows that the error beats
    // the focus.
    view.rerender(<FormTextField testID="f" value="" error="Bad" />);
    expect(box()).toMatchObject({ borderColor: Red, borderWidth: 1 });
    expect(screen.getByText('Bad')).toBeTruthy();
  });

  it('clears only through its handler and never beside a right element', () => {
    const onClear = jest.fn();
    const view = renderWithProviders(
      <FormTextField testID="f" value="abc" onClear={onClear} />,
    );
    expect(screen.queryByTestId('form-text-field-clear')).toBeNull();
    fireEvent(screen.getByTestId('f'), 'focus');
    fireEvent(screen.getByTestId('form-text-field-clear'), 'pressIn');
    expect(onClear).toHaveBeenCalledTimes(1);
    // The value stays because the mock does not answer onClear by changing it.
    expect(screen.getByTestId('f').props.value).toBe('abc');
    // The field is still focused and alwaysShowClearButton is set, so only the right element can
    // hide the button. An empty fragment is enough, since the element itself is truthy.
    view.rerender(
      <FormTextField
        testID="f"
        value="abc"
        alwaysShowClearButton
        rightElement={<></>}
      />,
    );
    expect(screen.queryByTestId('form-text-field-clear')).toBeNull();
  });

  it('draws the placeholder over an empty input and marks a required label', () => {
    renderWithProviders(
      <FormTextField value="" label="Email" required placeholder="Enter" />,
    );
    // The placeholder is a text of its own and not a prop of the input, so getByText can find it;
    // the star is a nested text with a leading space.
    expect(screen.getByText('Enter')).toBeTruthy();
    expect(screen.getByText(' *')).toBeTruthy();
  });
});
