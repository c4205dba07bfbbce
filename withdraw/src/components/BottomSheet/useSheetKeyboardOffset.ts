// How far the keyboard covers the bottom of the screen, for a bottom sheet with a text field.
// iOS reports the keyboard's final frame as it starts to move; Android reports its height only
// once shown, so a sheet lifts itself by the last known height (or 42 % of the screen) as soon
// as its field takes the focus.
import { useCallback, useEffect, useState } from 'react';
import {
  Dimensions,
  Keyboard,
  type KeyboardEvent,
  LayoutAnimation,
  Platform,
} from 'react-native';

/** The last keyboard height Android reported, shared by every sheet of the app. */
let rememberedAndroidHeight = 0;

const FIRST_LIFT_SHARE = 0.42;

export function useSheetKeyboardOffset(
  active: boolean,
  { syncWithKeyboardAnimation = false } = {},
): { keyboardOffset: number; liftAndroidSheet: () => void } {
  const [keyboardOffset, setKeyboardOffset] = useState(0);

  useEffect(() => {
    if (!active) {
      setKeyboardOffset(0);
      return undefined;
    }
    const subscriptions =
      Platform.OS === 'ios'
        ? [
            Keyboard.addListener(
              'keyboardWillChangeFrame',
              (event: KeyboardEvent) => {
                const { screenY, height } = event.endCoordinates;
                const covered =
                  typeof screenY === 'number'
                    ? Dimensions.get('window').height - screenY
                    : height;
                if (syncWithKeyboardAnimation && event.duration) {
                  LayoutAnimation.configureNext({
                    duration: event.duration,
                    update: {
                      type: LayoutAnimation.Types.keyboard,
                    },
                  });
                }
                setKeyboardOffset(Math.max(0, covered));
              },
            ),
          ]
        : [
            Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) => {
              const { height } = event.endCoordinates;
              if (height > 0) {
                rememberedAndroidHeight = height;
                setKeyboardOffset(height);
              }
            }),
            Keyboard.addListener('keyboardDidHide', () => setKeyboardOffset(0)),
          ];
    return () => {
      subscriptions.forEach(subscription => subscription.remove());
      setKeyboardOffset(0);
    };
  }, [active, syncWithKeyboardAnimation]);

  const liftAndroidSheet = useCallback(() => {
    if (Platform.OS !== 'android') {
      return;
    }
    setKeyboardOffset(
      rememberedAndroidHeight > 0
        ? rememberedAndroidHeight
        : Math.round(FIRST_LIFT_SHARE * Dimensions.get('screen').height),
    );
  }, []);

  return { keyboardOffset, liftAndroidSheet };
}
