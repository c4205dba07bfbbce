/*
 * Tests the parts that surround a withdrawal step: the progress bar's colours and accessibility
 * value, the support button's tracking and hand-over to the host, and the padding that keeps
 * content above the keyboard. The button runs against a simulated host environment that is started
 * and closed around each test. The padding is checked twice, first as a pure calculation and then
 * through a rendered container that receives a layout event.
 */
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { startWithdrawEnv, type WithdrawEnv } from '../../../test/withdrawEnv';
import { initI18n } from '../../i18n';
import { THEME_COLORS } from '../../theme/themeColors';
import { CustomerServiceButton } from './CustomerServiceButton';
import {
  KeyboardAwareContainer,
  keyboardPadding,
} from './KeyboardAwareContainer';
import { StepProgressBar } from './StepProgressBar';

/**
 * Expected colours come from the light palette, so these tests rely on the providers rendering the
 * light theme.
 */
const { Orange, GrayControl } = THEME_COLORS.light;

/**
 * Merges a style that may be nested arrays with falsy entries into one object; later entries win,
 * as they do when React Native applies them.
 */
const flat = (element: { props: { style?: unknown } }) =>
  Object.assign({}, ...[element.props.style].flat(Infinity).filter(Boolean));

/**
 * Reads the colours in drawing order. The pattern needs the segment prefix, so the bar's own test
 * id doesn't match.
 */
function segmentColours(): string[] {
  return screen
    .getAllByTestId(/^step-progress-segment-/)
    .map(segment => flat(segment).backgroundColor);
}

describe('StepProgressBar', () => {
  // The second row leaves the total out and gets the default of 4. In the third, step 5 of 3
  // colours all three segments, and the accessibility value still reports 5, above its maximum of
  // 3.
  it.each([
    [1, 3, [Orange, GrayControl, GrayControl]],
    [2, undefined, [Orange, Orange, GrayControl, GrayControl]],
    [5, 3, [Orange, Orange, Orange]],
  ])(
    'step %s of %s colours the segments up to the step',
    (current, total, colours) => {
      renderWithProviders(
        <StepProgressBar currentStep={current} totalSteps={total} />,
      );
      expect(segmentColours()).toEqual(colours);
      expect(
        screen.getByTestId('step-progress-bar').props.accessibilityValue,
      ).toEqual({ min: 1, max: total ?? 4, now: current });
    },
  );
});

describe('CustomerServiceButton', () => {
  let env: WithdrawEnv;
  beforeAll(async () => {
    // The button is found by its translated label, so the English texts must be loaded before it
    // renders.
    await initI18n('en');
  });
  beforeEach(async () => {
    env = await startWithdrawEnv();
  });
  afterEach(() => env.close());

  it('tracks and hands over to the help desk at every press, without a lock', async () => {
    renderWithProviders(<CustomerServiceButton backgroundColor="white" />);
    const button = screen.getByLabelText('Contact support.');
    fireEvent.press(button);
    fireEvent.press(button);
    // The hand-over to the host is asynchronous, so the test waits for both messages before it
    // looks at tracking and payload.
    await waitFor(() => expect(env.host.sent('OPEN_AIHELP')).toHaveLength(2));
    expect(
      env.host
        .tracked()
        .filter(event => event.eventData.click_type === 'to_ai_help'),
    ).toHaveLength(2);
    // The button passes just the entrance and the empty custom data; the scene fields are added on
    // the way to the host.
    expect(env.host.sent('OPEN_AIHELP')[0].payload).toMatchObject({
      entranceId: 'WithdrawalAmount',
      aihelpCustomData: {},
      scene: 'withdraw',
      sceneTag: 'WithdrawalAmount',
    });
  });
});

describe('KeyboardAwareContainer', () => {
  // This frame spans 100 to 700 in window coordinates, so a keyboard top at 500 covers 200 of it.
  const frame = { y: 100, height: 600 };
  // A keyboard top at 50 would cover 650, which is capped at the frame's height of 600. An offset
  // of 40 raises the edge from 500 to 460, and the padding grows to 240.
  it.each([
    ['the keyboard covers the bottom', frame, 500, 0, true, 200],
    ['the keyboard is hidden', frame, 700, 0, true, 0],
    ['the container is switched off', frame, 500, 0, false, 0],
    ['the keyboard stands above the container', frame, 50, 0, true, 600],
    ['an offset moves the keyboard edge', frame, 500, 40, true, 240],
    ['no frame is known', undefined, 500, 0, true, 0],
    ['the keyboard top is not finite', frame, Infinity, 0, true, 0],
  ])('pads when %s', (_, given, top, offset, enabled, padding) => {
    expect(keyboardPadding(given, top, offset, enabled)).toBe(padding);
  });

  it('on iOS pads its own measured frame by the covered part', () => {
    // Makes sure the branch under test is the one that computes its own padding; on Android the
    // container hands the work to the platform's view.
    expect(Platform.OS).toBe('ios');
    const onLayout = jest.fn();
    renderWithProviders(
      <KeyboardAwareContainer
        testID="container"
        keyboardTop={500}
        enabled
        onLayout={onLayout}
      />,
    );
    const container = screen.getByTestId('container');
    // No layout has been reported yet, so there is no frame and the padding is 0.
    expect(flat(container).paddingBottom).toBe(0);
    fireEvent(container, 'layout', {
      nativeEvent: { layout: { x: 0, y: 100, width: 375, height: 600 } },
    });
    expect(flat(screen.getByTestId('container')).paddingBottom).toBe(200);
    // The container uses the layout event itself and must still pass it on to the caller's
    // handler.
    expect(onLayout).toHaveBeenCalledTimes(1);
  });
});
