// Copies a text to the clipboard and confirms it to the user.
import Clipboard from '@react-native-clipboard/clipboard';
import { Alert, Platform, ToastAndroid } from 'react-native';

/** Puts the text on the clipboard and confirms it; an empty text does nothing. */
export function copyText(
  text: string | undefined | null,
  message = 'Copied!',
): void {
  if (!text) {
    return;
  }
  Clipboard.setString(text);
  if (Platform.OS === 'android') {
    ToastAndroid.show(message, ToastAndroid.SHORT);
  } else {
    Alert.alert('', message);
  }
}
