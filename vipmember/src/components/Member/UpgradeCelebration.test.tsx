/*
 * Checks the celebration from its first frame to the claim button, and the card's texts and
 * tracking on their own. The animation does not run by itself here: a mocked `play` records the
 * frame ranges, while the tests fire layout, finish and failure events by hand and move a fake
 * clock. The usual order is to render, lay out, advance a frame and then finish a segment, because
 * playback waits for a measured layer. The platform blocks exist because iOS and Android differ in
 * how the player is driven and in the native picture under the card.
 */
import React from 'react';
import { AppState, type AppStateStatus, Platform } from 'react-native';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { createVipHost, type FakeHost } from '@kyda/test-support';

import {
  flatStyle,
  renderWithProviders,
} from '../../../test/renderWithProviders';
import { tracedCard } from '../../../test/traced';
import { initI18n } from '../../i18n';
import { emptyAppInfo, useAppStore } from '../../store/useAppStore';
import { UpgradeCelebrateCard } from './UpgradeCelebrateCard';
import {
  UpgradeCelebration,
  type UpgradeCelebrationProps,
} from './UpgradeCelebration';

const CARD = 'tier_upgrade_celebrate_view';
/**
 * Mocked on the prototype, so calls from whichever player instance is rendered end up in this one
 * list.
 */
const play = LottieView.prototype.play as jest.Mock;
let host: FakeHost;

beforeAll(() => initI18n('en'));
// The fake clock has to be in place before anything renders, or the frames and timeouts started by
// a render would run on real time. USA gives the bonus its "$" unless a test sets another country.
beforeEach(() => {
  jest.useFakeTimers();
  // The stand-in's play is one mock for every test.
  play.mockClear();
  host = createVipHost();
  useAppStore.setState({ appInfo: { ...emptyAppInfo(), country_code: 'USA' } });
});
// Unmounting comes first, so that cleanup code of the components still finds the fake host and the
// fake clock.
afterEach(() => {
  cleanup();
  host.uninstall();
  jest.useRealTimers();
});

/**
 * Returns the complete props with the mocks, so a test can check the callbacks or rerender with
 * one prop changed.
 */
function celebrate(props: Partial<UpgradeCelebrationProps> = {}) {
  const all: UpgradeCelebrationProps = {
    visible: true,
    amount: 20,
    onClaim: jest.fn(),
    onFinish: jest.fn(),
    ...props,
  };
  const view = renderWithProviders(<UpgradeCelebration {...all} />);
  return { props: all, view };
}

/**
 * 20 ms is longer than one frame at 60 Hz, about 16.7 ms, so a frame callback already queued gets
 * its turn.
 */
const nextFrame = () => act(() => jest.advanceTimersByTime(20));
const player = () => screen.getByTestId('upgrade-celebration-player');
const finishSegment = (cancelled = false) =>
  fireEvent(player(), 'animationFinish', cancelled);
/**
 * The default size is exactly twice the 375 by 812 used on Android, which keeps the aspect ratio
 * the same in both blocks.
 */
function layOut(width = 750, height = 1624) {
  fireEvent(screen.getByTestId('upgrade-celebration'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

describe('UpgradeCelebration on iOS', () => {
  it('pops in over frames 0 to 74, then settles over 74 to 125 with the card in its slot', () => {
    const { props } = celebrate();
    layOut();
    // Layout alone does not start playback; the call comes with the following frame.
    expect(play).not.toHaveBeenCalled();
    nextFrame();
    expect(play.mock.calls).toEqual([[0, 74]]);
    expect(screen.queryByTestId('upgrade-celebrate-card')).toBeNull();

    finishSegment();
    // 74 of 125 frames is 0.592: on iOS the still position is handed over as a prop, and the
    // second segment plays one frame later.
    expect(player().props.progress).toBeCloseTo(0.592);
    nextFrame();
    expect(play.mock.calls).toEqual([
      [0, 74],
      [74, 125],
    ]);
    // The slot is centred on the layer: 45 + 660 + 45 = 750 across and 380 + 864 + 380 = 1624
    // down.
    expect(flatStyle(screen.getByTestId('upgrade-card-slot'))).toMatchObject({
      left: 45,
      width: 660,
      top: 380,
      height: 864,
    });
    // iOS draws no native copy of the card picture.
    expect(screen.queryByTestId('upgrade-card-picture')).toBeNull();
    expect(props.onFinish).not.toHaveBeenCalled();

    finishSegment();
    expect(player().props.progress).toBe(1);
    expect(props.onFinish).toHaveBeenCalledWith(false);
    // A repeated finish event after the end must not report a second time.
    finishSegment();
    expect(props.onFinish).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('upgrade-celebrate-card')).toBeTruthy();
  });

  it('ignores a cancelled segment and draws nothing while hidden', () => {
    const { props, view } = celebrate();
    layOut();
    nextFrame();
    // A cancelled segment does not advance the phase, so the card stays away.
    finishSegment(true);
    expect(screen.queryByTestId('upgrade-celebrate-card')).toBeNull();
    view.rerender(<UpgradeCelebration {...props} visible={false} />);
    expect(screen.queryByTestId('upgrade-celebration')).toBeNull();
  });

  it('jumps to the last frame with the card when the app goes to the background during the pop', () => {
    let listener: ((state: AppStateStatus) => void) | undefined;
    jest
      .spyOn(AppState, 'addEventListener')
      .mockImplementation((_type, handler) => {
        // Keeps the handler that the component registers, so the test can send the app to the
        // background itself.
        listener = handler;
        return { remove: jest.fn() };
      });
    const { props } = celebrate();
    layOut();
    nextFrame();
    act(() => listener?.('background'));
    expect(player().props.progress).toBe(1);
    expect(props.onFinish).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('upgrade-celebrate-card')).toBeTruthy();
  });

  it('keeps looping the settled segment when asked to loop', () => {
    const { props } = celebrate({ loop: true });
    layOut();
    nextFrame();
    finishSegment();
    nextFrame();
    finishSegment();
    // In loop mode the end of the settled segment is not the end of the celebration, so `onFinish`
    // stays silent.
    expect(props.onFinish).not.toHaveBeenCalled();
    expect(player().props.loop).toBe(true);
  });
});

describe('UpgradeCelebration on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('starts once the layer is measured and shows the card with its picture from frame 74', () => {
    const { props } = celebrate();
    // A whole frame passes without a layout event and nothing plays, which shows that the measured
    // size is what starts the player.
    nextFrame();
    expect(play).not.toHaveBeenCalled();
    layOut(375, 812);
    nextFrame();
    expect(play.mock.calls).toEqual([[0, 74]]);
    expect(flatStyle(player())).toMatchObject({ width: 375, height: 812 });

    finishSegment();
    // No frame is advanced after the finish event here, unlike on iOS: the second segment follows
    // directly.
    expect(play.mock.calls).toEqual([
      [0, 74],
      [74, 125],
    ]);
    expect(flatStyle(screen.getByTestId('upgrade-card-picture'))).toMatchObject(
      {
        left: 22.5,
        top: 226,
        width: 330,
        height: 360,
      },
    );
    expect(screen.getByTestId('upgrade-celebrate-card')).toBeTruthy();
    finishSegment();
    expect(props.onFinish).toHaveBeenCalledWith(false);
  });
});

describe.each(['ios', 'android'] as const)(
  'UpgradeCelebration on %s with a player that does not play',
  os => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

    // No finish event is fired in this test, so only the clock can bring the card. The 20 ms of
    // `nextFrame` plus 3,939 ms make 3,959 ms without it, and one more millisecond reaches the
    // limit.
    it('shows the card and its button once the pop should long have ended', () => {
      const { props } = celebrate();
      layOut();
      nextFrame();
      // The card comes 3.96 s after the first frame: a millisecond before, it has not.
      act(() => jest.advanceTimersByTime(3_960 - 20 - 1));
      expect(screen.queryByTestId('upgrade-celebrate-card')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      nextFrame();
      fireEvent.press(screen.getByText('Claim & Meet My Host'));
      expect(props.onClaim).toHaveBeenCalledTimes(1);
    });

    it('shows the card at once when the animation does not load', () => {
      // Silences the expected warning and lets the test count it.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      celebrate();
      layOut();
      fireEvent(player(), 'animationFailure', 'no such file');
      expect(screen.getByTestId('upgrade-celebrate-card')).toBeTruthy();
      expect(warn).toHaveBeenCalledTimes(1);
      warn.mockRestore();
    });
  },
);

describe('UpgradeCelebrateCard', () => {
  // The rows cover a number and a string amount, a country whose amount has no symbol, and an
  // empty amount, which must drop the symbol too.
  it.each`
    country  | amount | bonus
    ${'USA'} | ${20}  | ${'$20 Bonus Reward'}
    ${'DEU'} | ${'5'} | ${'€5 Bonus Reward'}
    ${'FRA'} | ${20}  | ${'20 Bonus Reward'}
    ${'USA'} | ${''}  | ${' Bonus Reward'}
  `(
    'names the bonus "$bonus" for $amount in $country',
    ({ country, amount, bonus }) => {
      useAppStore.setState({
        appInfo: { ...emptyAppInfo(), country_code: country },
      });
      renderWithProviders(
        <UpgradeCelebrateCard visible amount={amount} onClaim={jest.fn()} />,
      );
      expect(screen.getByText(bonus)).toBeTruthy();
      expect(screen.getByText('SMS Unlocked')).toBeTruthy();
    },
  );

  it('traces each showing once and the claim before calling back, with the notice ids only when given', () => {
    const onClaim = jest.fn();
    const view = renderWithProviders(
      <UpgradeCelebrateCard visible amount={20} onClaim={onClaim} />,
    );
    // Only the amount changes while the card stays visible, so this render must not add a
    // `card_show`.
    view.rerender(
      <UpgradeCelebrateCard visible amount={21} onClaim={onClaim} />,
    );
    fireEvent.press(screen.getByText('Claim & Meet My Host'));
    expect(onClaim).toHaveBeenCalledTimes(1);
    // Hiding logs nothing, but it ends the first showing; the next visible render counts as a new
    // one and carries the ids.
    view.rerender(
      <UpgradeCelebrateCard
        visible={false}
        popupId={7}
        cycleMonth="202603"
        onClaim={onClaim}
      />,
    );
    view.rerender(
      <UpgradeCelebrateCard
        visible
        popupId={7}
        cycleMonth="202603"
        onClaim={onClaim}
      />,
    );
    const base = {
      page_type: 'Member',
      popup_type: 'upgrade_basic_to_plus',
      card_type: CARD,
    };
    expect(tracedCard(host, CARD)).toEqual([
      ['card_show', base],
      ['click', { ...base, click_type: 'tier_upgrade_action_click' }],
      ['card_show', { ...base, popup_id: 7, cycle_month: '202603' }],
    ]);
  });
});
