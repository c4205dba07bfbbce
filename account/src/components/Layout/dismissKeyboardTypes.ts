// The contract of the page's "tap on empty space closes the keyboard" handler, which the phone
// and the browser forms both fulfil.
import { type GestureResponderEvent } from 'react-native';

export type DismissKeyboardOnPress = (event: GestureResponderEvent) => void;
