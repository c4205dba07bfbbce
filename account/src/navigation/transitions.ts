// The transition of each route kind. No kind shows the stack's own header: pages draw their own.
import { Animated } from 'react-native';
import {
  type StackCardInterpolatedStyle,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import {
  FULL_PAGE_IN_OUT_DURATION,
  PAGE_IN_OUT_DURATION,
} from '../config/constants';
import { ANIM_TYPE, type AnimType } from '../routing/routes';

type TransitionSpec = NonNullable<
  StackNavigationOptions['transitionSpec']
>['open'];

/** Ease-out quartic: 1 − (1 − t)⁴. */
export const easeOutQuart = (t: number): number => 1 - Math.pow(1 - t, 4);

/** Starts the logo band's animation to a height (design units) and an opacity. */
export type AnimStart = (height: number, opacity: number) => void;

export const LOGO_BAND_OPEN = 116;
export const LOGO_BAND_CLOSED = 12;

export function getTransitionSpec(isFull: boolean): {
  open: TransitionSpec;
  close: TransitionSpec;
} {
  const spec: TransitionSpec = {
    animation: 'timing',
    config: {
      duration: isFull ? FULL_PAGE_IN_OUT_DURATION : PAGE_IN_OUT_DURATION,
      easing: easeOutQuart,
    },
  };
  return { open: spec, close: spec };
}

// Every card fills the stack and no more, as it does on a phone: in a browser the stack would
// otherwise let a long page grow past the screen and leave its scrolling to the document,
// which the host's view does not scroll.
const FILLING_CARD = { flex: 1 } as const;

export const NO_ANIM_OPTION: StackNavigationOptions = {
  headerShown: false,
  animation: 'none',
  cardStyle: FILLING_CARD,
};

const clampUnit = (value: Animated.AnimatedInterpolation<number>) =>
  value.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

/**
 * How far past the screen's edge a covered page, and a page header's title, slide: a distance
 * on the screen, the same on a phone and an iPad, not a layout size to scale.
 */
export const SLIDE_PAST_EDGE = 120;

// An opening card slides in from the right edge; a covered card slides out to the left,
// 120 points beyond the edge. Not mirrored for right-to-left text.
export function rightToLeftInterpolator({
  current,
  next,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const width = layouts.screen.width;
  const progress = next
    ? Animated.add(clampUnit(current.progress), clampUnit(next.progress))
    : clampUnit(current.progress);
  return {
    cardStyle: {
      transform: [
        {
          translateX: progress.interpolate({
            inputRange: [0, 1, 2],
            outputRange: [width, 0, -(width + SLIDE_PAST_EDGE)],
            extrapolate: 'clamp',
          }),
        },
      ],
    },
  };
}

// The half-screen card fades by its own progress; the screen beneath neither moves nor fades.
export function halfFadeInterpolator({
  current,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return {
    cardStyle: { opacity: current.progress },
    overlayStyle: { opacity: 0 },
  };
}

export function createRightToLeftAnimation(): StackNavigationOptions {
  return {
    headerShown: false,
    animation: 'default',
    cardStyleInterpolator: rightToLeftInterpolator,
    transitionSpec: getTransitionSpec(true),
    cardStyle: FILLING_CARD,
    gestureEnabled: true,
    gestureDirection: 'horizontal',
  };
}

const HALF_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  animation: 'default',
  cardStyleInterpolator: halfFadeInterpolator,
  transitionSpec: getTransitionSpec(false),
  cardStyle: { ...FILLING_CARD, backgroundColor: 'transparent' },
  cardOverlayEnabled: true,
  gestureEnabled: false,
  detachPreviousScreen: false,
};

export interface AnimationKind {
  options: StackNavigationOptions;
  /** Runs when the stack starts a transition of a card of this kind. */
  onTransitionStart?: () => void;
}

export function createHalfAnimation(
  animStart: AnimStart,
  isHalfLogoFocused: () => boolean,
): AnimationKind {
  return {
    options: HALF_OPTIONS,
    onTransitionStart: () =>
      isHalfLogoFocused()
        ? animStart(LOGO_BAND_OPEN, 1)
        : animStart(LOGO_BAND_CLOSED, 0),
  };
}

export function createHalfLogoAnimation(animStart: AnimStart): AnimationKind {
  return {
    options: HALF_OPTIONS,
    onTransitionStart: () => animStart(LOGO_BAND_OPEN, 1),
  };
}

export function createAnimationOptions(
  animStart: AnimStart,
  isHalfLogoFocused: () => boolean,
): Partial<Record<AnimType, AnimationKind>> {
  return {
    [ANIM_TYPE.rightToLeftAnim]: { options: createRightToLeftAnimation() },
    [ANIM_TYPE.noAnim]: { options: NO_ANIM_OPTION },
    [ANIM_TYPE.halfAnim]: createHalfAnimation(animStart, isHalfLogoFocused),
    [ANIM_TYPE.halfLogoAnim]: createHalfLogoAnimation(animStart),
  };
}
