// Focuses a sheet's first field once the sheet has opened: after 400 ms on Android (asked once
// more 250 ms later while it holds the focus) and 120 ms on iOS. Closing first cancels it.
import { type RefObject, useEffect } from 'react';
import { Platform, type TextInput } from 'react-native';

export const SHEET_FOCUS_DELAY_MS = Platform.select({
  android: 400,
  default: 120,
});
const ANDROID_REFOCUS_MS = 250;

export function useSheetFieldFocus(
  visible: boolean,
  input: RefObject<TextInput | null>,
): void {
  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    const timers: Array<ReturnType<typeof setTimeout>> = [];
    timers.push(
      setTimeout(() => {
        input.current?.focus();
        if (Platform.OS === 'android') {
          timers.push(
            setTimeout(() => {
              if (input.current?.isFocused()) {
                input.current.focus();
              }
            }, ANDROID_REFOCUS_MS),
          );
        }
      }, SHEET_FOCUS_DELAY_MS),
    );
    return () => timers.forEach(clearTimeout);
  }, [visible, input]);
}
