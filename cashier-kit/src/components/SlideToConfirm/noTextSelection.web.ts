// In the browser a mouse drag from the thumb would select the page's text, and a selection ends
// the drag (the responder system gives way to it): the track takes no part in selections.
import { type ViewStyle } from 'react-native';

import type * as NativeNoTextSelection from './noTextSelection.ts';

// react-native-web takes the browser's `userSelect` on views too.
export const noTextSelection = {
  userSelect: 'none',
} as ViewStyle satisfies typeof NativeNoTextSelection.noTextSelection;
