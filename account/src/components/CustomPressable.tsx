// The one touch wrapper of the account pages: the kit's pressable with the account look. Every
// press passes a 200 ms leading-edge debounce, so a burst of taps acts once; a pressed text link
// fades only the colour forms the account pages write.
import React from 'react';

import {
  CustomPressable as KitPressable,
  type CustomPressableProps,
  PRESS_FEEDBACK,
  PressType as KitPressType,
} from '@kyda/cashier-kit/customPressable';

/** The feedback a pressable shows while the finger is down, under the account pages' names. */
export const PressType = {
  /** None. */
  Type0: KitPressType.None,
  /** Content at opacity 0.8. */
  Type1: KitPressType.Opacity,
  /** Content at opacity 0.5; as text, its colour at alpha 0.5. */
  Type2: KitPressType.Fade,
  /** A faint grey layer over the content. */
  Type3: KitPressType.Overlay,
} as const;
export type PressType = KitPressType;

export const PRESS_IN_DURATION = PRESS_FEEDBACK.PRESS_IN_DURATION;
export const PRESS_OUT_DURATION = PRESS_FEEDBACK.PRESS_OUT_DURATION;
export const TYPE01_PRESSED_OPACITY = PRESS_FEEDBACK.OPACITY_PRESSED;
export const TYPE02_PRESSED_OPACITY = PRESS_FEEDBACK.FADE_PRESSED;
export const TYPE03_OVERLAY_COLOR = PRESS_FEEDBACK.OVERLAY_COLOR;
export const TYPE03_OVERLAY_OPACITY = PRESS_FEEDBACK.OVERLAY_OPACITY;

export type { CustomPressableProps };

export function CustomPressable(
  props: CustomPressableProps,
): React.JSX.Element {
  return (
    <KitPressable
      pressGuard="burst"
      strictTextFade
      accessibilityRole={props.element === 'text' ? undefined : 'button'}
      {...props}
    />
  );
}
