/*
 * Renders the host card's button row from plain props and checks what it draws and which callback
 * each press reaches. The row helper fills in the required props with defaults and jest mocks, and
 * returns them so that a test can assert on the same functions the component was given. A table of
 * cases runs through the Text button's looks, and separate tests cover the unlock player, the
 * locked tint, the unread badge, the chat button and the lock tip. English texts are loaded once
 * beforehand because several lookups go by visible label.
 */
import React, { createRef } from 'react';
import type LottieView from 'lottie-react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  flatStyle,
  renderWithProviders,
} from '../../../test/renderWithProviders';
import { initI18n } from '../../i18n';
import { HostCardActions, type HostCardActionsProps } from './HostCardActions';

beforeAll(() => initI18n('en'));

// Pressed buttons animate on animation frames: on a fake clock those run only when a test
// moves it, inside act, and none is left to run after the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The overrides are spread last, so a test names just the props it cares about. The returned
 * object holds the mocks that were rendered, and those are what the call counts are read from.
 */
function row(props: Partial<HostCardActionsProps> = {}) {
  const all: HostCardActionsProps = {
    variant: 'mini',
    redDot: 0,
    showTextButton: true,
    textLocked: false,
    showTextLockTip: false,
    onDismissTextLockTip: jest.fn(),
    onStartChat: jest.fn(),
    onSendMessage: jest.fn(),
    ...props,
  };
  renderWithProviders(<HostCardActions {...all} />);
  return all;
}

const LOOKS = ['host-text-locked', 'host-text-unlocking', 'host-text-active'];
/**
 * Filters the full list of looks rather than querying one, so a case fails when two looks are
 * drawn together as well as when the wrong one is.
 */
const drawnLook = () => LOOKS.filter(id => screen.queryByTestId(id) !== null);

describe('HostCardActions', () => {
  it.each`
    variant   | showTextButton | textLocked | showTextUnlockLottie | look
    ${'mini'} | ${true}        | ${true}    | ${true}              | ${'host-text-locked'}
    ${'full'} | ${true}        | ${true}    | ${false}             | ${'host-text-locked'}
    ${'mini'} | ${true}        | ${false}   | ${true}              | ${'host-text-unlocking'}
    ${'full'} | ${true}        | ${false}   | ${true}              | ${'host-text-active'}
    ${'mini'} | ${true}        | ${false}   | ${false}             | ${'host-text-active'}
    ${'mini'} | ${false}       | ${true}    | ${true}              | ${undefined}
  `(
    '$variant, shown $showTextButton, locked $textLocked, animation $showTextUnlockLottie: $look',
    ({ variant, showTextButton, textLocked, showTextUnlockLottie, look }) => {
      const props = row({
        variant,
        showTextButton,
        textLocked,
        showTextUnlockLottie,
      });
      // A case without a look expects an empty list: with showTextButton false the button stays
      // away even though the locked and animation flags are both true.
      expect(drawnLook()).toEqual(look ? [look] : []);
      if (look) {
        // Every look says what the button does; the unlock animation draws only its face.
        expect(within(screen.getByTestId(look)).getByText('Text')).toBeTruthy();
        fireEvent.press(screen.getByTestId(look));
        // A locked button reports its press like the others, because the owner decides what a
        // locked press leads to.
        expect(props.onSendMessage).toHaveBeenCalledTimes(1);
      }
      expect(screen.getByText('Start a Chat')).toBeTruthy();
    },
  );

  it('hands the owner the unlock player, which neither plays nor loops by itself', () => {
    const textBtnLottieRef = createRef<LottieView>();
    row({ showTextUnlockLottie: true, textBtnLottieRef });
    // Reading play through the ref proves that the ref passed to the row reaches the player
    // itself, which the owner needs in order to start the animation.
    expect(textBtnLottieRef.current?.play).toEqual(expect.any(Function));
    const player = screen.getByTestId('lottie-player');
    expect(player.props).toMatchObject({ autoPlay: false, loop: false });
    expect(
      screen.getByTestId('host-text-unlock-player').props.pointerEvents,
    ).toBe('none');
  });

  it('tints the locked button white in the mini card and dark in the full card', () => {
    row({ textLocked: true });
    expect(
      flatStyle(screen.getByTestId('host-text-locked')).backgroundColor,
    ).toBe('rgba(255, 255, 255, 0.2)');
    // Takes the mini row down first, so the second half looks at a tree that holds the full
    // variant alone.
    screen.unmount();
    row({ textLocked: true, variant: 'full' });
    expect(
      flatStyle(screen.getByTestId('host-text-locked')).backgroundColor,
    ).toBe('rgba(0, 0, 0, 0.3)');
  });

  it.each`
    redDot | badge
    ${0}   | ${undefined}
    ${-3}  | ${undefined}
    ${5}   | ${'5'}
    ${150} | ${'99'}
  `('shows the unread badge $badge for $redDot', ({ redDot, badge }) => {
    // The row draws a badge for counts above zero, so 0 and -3 give none. It passes 150 on
    // unchanged, and the cap at 99 comes from CountBadge.
    row({ redDot });
    if (badge === undefined) {
      expect(screen.queryByTestId('count-badge')).toBeNull();
    } else {
      expect(screen.getByTestId('count-badge')).toBeTruthy();
      expect(screen.getByText(badge)).toBeTruthy();
    }
  });

  it('starts a chat from its button', () => {
    const props = row();
    fireEvent.press(screen.getByText('Start a Chat'));
    expect(props.onStartChat).toHaveBeenCalledTimes(1);
    expect(props.onSendMessage).not.toHaveBeenCalled();
  });

  it('draws the lock tip over the row, even without a Text button, and dismisses it on a tap', () => {
    // The tip hangs on its own flag and not on the Text button, so hiding the button must leave it
    // in place.
    const props = row({ showTextLockTip: true, showTextButton: false });
    expect(
      screen.getByText(
        'Upgrade your VIP status to unlock Host messaging, exclusive perks & more surprises',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('host-text-lock-tip'));
    expect(props.onDismissTextLockTip).toHaveBeenCalledTimes(1);
  });
});
