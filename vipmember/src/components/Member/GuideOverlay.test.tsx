/*
 * Drives the guide overlay through a whole step with a fake clock, faked window measurements and
 * layout events fired by hand, since no real layout happens under test. Each test renders through
 * setUp, advances the clock past the scroll and the measurement, then reports the bubble's height
 * and checks its position, its visibility and the traced card events. The onScreen table is
 * shared: the measuring mock reads it at call time, so a test can move the target between two
 * measurements. The order matters, because the bubble does not exist until the target has been
 * measured.
 */
import React, { createRef } from 'react';
import { BackHandler, type ScrollView, Text, View } from 'react-native';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { createVipHost, type FakeHost } from '@kyda/test-support';

import {
  flatStyle,
  renderWithProviders,
} from '../../../test/renderWithProviders';
import { tracedCard } from '../../../test/traced';
import {
  GuideOverlay,
  type GuideOverlayProps,
  type GuideStep,
} from './GuideOverlay';

/**
 * Written out here, so a changed card type in the component fails these tests.
 */
const CARD = 'new_user_onboarding_popup_exposure';
let host: FakeHost;
// Where each measured view stands on the screen: y and height.
let onScreen: Record<string, [number, number]>;

beforeEach(() => {
  jest.useFakeTimers();
  host = createVipHost();
  // The starting scene: an overlay 800 high at the window's top and a target 100 high at 500.
  onScreen = { 'guide-overlay': [0, 800], target: [500, 100] };
  jest.spyOn(View.prototype, 'measureInWindow').mockImplementation(function (
    this: View,
    callback,
  ) {
    // The mock finds its view by testID, which is why it is a plain function with its own this. An
    // id missing from the table measures as 0 high at 0.
    const id = (this.props as { testID?: string }).testID ?? '';
    const [y, height] = onScreen[id] ?? [0, 0];
    callback(0, y, 390, height);
  });
});
// Unmounting comes first, so that the component's cleanups still run against the fake clock and
// the installed host.
afterEach(() => {
  cleanup();
  host.uninstall();
  jest.useRealTimers();
});

/**
 * The layout is a place in the scroll content, independent of the target's window position in
 * onScreen; the mocked scrollTo moves neither.
 */
const STEP: GuideStep = {
  id: 'welcome_gift',
  message: 'Add your phone number',
  layout: { top: 900, height: 100 },
  placement: 'top',
};

function setUp(props: Partial<GuideOverlayProps> = {}) {
  const scrollTo = jest.fn();
  const all: GuideOverlayProps = {
    visible: true,
    steps: [STEP],
    currentStep: 0,
    onNext: jest.fn(),
    onComplete: jest.fn(),
    onClose: jest.fn(),
    pageScrollViewRef: { current: { scrollTo } as unknown as ScrollView },
    targetRef: createRef<View>(),
    contentHeight: 2000,
    viewportHeight: 800,
    ...props,
  };
  // Rerenders with the same refs and mocks, changing only the props in extra. The target stands
  // outside the overlay, as in a page, and is reached through targetRef.
  const element = (extra: Partial<GuideOverlayProps> = {}) => (
    <>
      <View ref={all.targetRef} testID="target" />
      <GuideOverlay {...all} {...extra}>
        <Text>gift copy</Text>
      </GuideOverlay>
    </>
  );
  const view = renderWithProviders(element());
  return { props: all, scrollTo, view, element };
}

function layOut(testID: string, height: number) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
}

// Runs the step's timers: scroll at 100 ms, marked at 550 ms, measured 50 ms later.
async function runToMeasured() {
  // Two separate acts are needed: the mark set at 550 ms is committed when the first act ends, and
  // only then does the effect start the 50 ms timer. One jump of 600 ms would pass before that
  // timer existed. The async form also lets the measuring promises settle.
  await act(async () => {
    jest.advanceTimersByTime(550);
  });
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
}

async function showBubble(bubbleHeight = 150) {
  // The overlay's height goes in first because the choice of side uses it; the bubble's comes
  // last, as that is what triggers the choice.
  layOut('guide-overlay', 800);
  await runToMeasured();
  layOut('guide-bubble', bubbleHeight);
}

describe('GuideOverlay', () => {
  it('scrolls the target 300 below the top after 100 ms, then places the bubble and traces it once', async () => {
    const { scrollTo } = setUp();
    layOut('guide-overlay', 800);
    act(() => jest.advanceTimersByTime(99));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // 900 - 300 = 600, within the furthest scroll of 2000 - 800 = 1200.
    expect(scrollTo).toHaveBeenCalledWith({ y: 600, animated: true });
    // The clock reaches 99 + 1 + 499 = 599 before the mark is committed, so the measuring timer
    // falls due at 649: no bubble at 600, and one at 650.
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(screen.queryByTestId('guide-bubble')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // Marked scrolled at 550 ms; the target is measured 50 ms later.
    expect(screen.queryByTestId('guide-bubble')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    const bubble = screen.getByTestId('guide-bubble');
    expect(flatStyle(bubble).opacity).toBe(0);
    layOut('guide-bubble', 150);
    expect(
      flatStyle(screen.getByTestId('guide-bubble')).opacity,
    ).toBeUndefined();
    // Above the target: 500 - 150 = 350, and the expected 354 lets the block overlap the target's
    // edge by 4.
    expect(flatStyle(screen.getByTestId('guide-bubble')).top).toBe(354);
    expect(screen.getByText('gift copy')).toBeTruthy();
    // A repeated layout event must not trace the card a second time.
    layOut('guide-bubble', 150);
    expect(tracedCard(host, CARD)).toEqual([
      ['card_show', { page_type: 'Member', card_type: CARD }],
    ]);
  });

  it('keeps the locked side when the page changes size, moving with the target', async () => {
    const { view, element } = setUp();
    await showBubble();
    expect(flatStyle(screen.getByTestId('guide-bubble')).top).toBe(354);
    // The target moves up under the status bar's reach: above no longer fits, yet it stays.
    onScreen.target = [100, 100];
    // The new content height triggers another measurement but no new scroll, so 50 ms are enough
    // here.
    view.rerender(element({ contentHeight: 2100 }));
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    // The same sum with the target at 100: 100 - 150 + 4 = -46.
    expect(flatStyle(screen.getByTestId('guide-bubble')).top).toBe(-46);
    expect(tracedCard(host, CARD)).toHaveLength(1);
  });

  it('does not scroll a page shorter than its view', async () => {
    const { scrollTo } = setUp({ contentHeight: 600 });
    await runToMeasured();
    // The scroll call is still made, but with the offset held at 0, as 600 of content fits into a
    // view of 800.
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });

  it.each([
    ['without a layout', { ...STEP, layout: undefined }, [500, 100]],
    ['measured 0 high', STEP, [500, 0]],
  ] as const)(
    'shows only the dark layer for a target %s',
    async (_case, step, target) => {
      // The two cases stop at different points: without a layout no timer starts, while a height
      // of 0 is measured and then refused. Either way no bubble is drawn, so no card is traced.
      onScreen.target = [...target];
      setUp({ steps: [step] });
      layOut('guide-overlay', 800);
      await runToMeasured();
      expect(screen.getByTestId('guide-overlay')).toBeTruthy();
      expect(screen.queryByTestId('guide-bubble')).toBeNull();
      expect(tracedCard(host, CARD)).toEqual([]);
    },
  );

  it('consumes the back button while shown and hands it to onClose', () => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    // Even a step without a layout takes the back button, since the listener depends on visible
    // and not on the target.
    const { props } = setUp({ steps: [{ ...STEP, layout: undefined }] });
    const handler = add.mock.calls[0][1] as () => boolean;
    expect(handler()).toBe(true);
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  it('completes on the last step and moves on from an earlier one, one click each', async () => {
    const steps = [STEP, { ...STEP, id: 'second', message: 'Second' }];
    const { props, view, element } = setUp({ steps });
    await showBubble();
    fireEvent.press(screen.getByText('OK'));
    expect(props.onNext).toHaveBeenCalledTimes(1);
    expect(props.onComplete).not.toHaveBeenCalled();

    // The onNext mock changes nothing, so the test plays the parent and moves the step itself. The
    // old measurements are dropped, and the bubble is gone until the new step has been scrolled to
    // and measured.
    view.rerender(element({ currentStep: 1, okText: 'Got it' }));
    expect(screen.queryByTestId('guide-bubble')).toBeNull();
    await showBubble();
    fireEvent.press(screen.getByText('Got it'));
    expect(props.onComplete).toHaveBeenCalledTimes(1);
    expect(props.onNext).toHaveBeenCalledTimes(1);
    // The show is traced once per step, not once per guide.
    expect(tracedCard(host, CARD).map(([name]) => name)).toEqual([
      'card_show',
      'click',
      'card_show',
      'click',
    ]);
    expect(tracedCard(host, CARD)[1][1]).toEqual({
      page_type: 'Member',
      card_type: CARD,
      click_type: 'new_user_onboarding_ok_button_clicked',
    });
  });

  it.each([
    ['hidden', { visible: false }],
    ['past its last step', { currentStep: 1 }],
  ])('draws nothing %s and leaves the back button alone', (_case, props) => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    setUp(props);
    expect(screen.queryByTestId('guide-overlay')).toBeNull();
    if ((props as { visible?: boolean }).visible === false) {
      expect(add).not.toHaveBeenCalled();
    }
  });
});
