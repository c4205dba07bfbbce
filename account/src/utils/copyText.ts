// Copies a text to the clipboard and confirms it to the user.
import { createCopyText } from '@kyda/core/copyText';
import { Alert, Platform, ToastAndroid } from 'react-native';

/** Puts the text on the clipboard and confirms it; an empty text does nothing. */
export const copyText = createCopyText((message: string) => {
  if (Platform.OS === 'android') {
    ToastAndroid.show(message, ToastAndroid.SHORT);
  } else {
    Alert.alert('', message);
  }
});
