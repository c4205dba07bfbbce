// The colours and field box shared by the form controls.
import { StyleSheet } from 'react-native';

export const ACCENT = '#FD5324';
export const ERROR_RED = '#FF4D4F';
export const PLACEHOLDER_GREY = '#999999';
export const VALUE_DARK = '#333333';
export const BORDER_GREY = '#E5E5E5';

export const fieldStyles = StyleSheet.create({
  box: {
    height: 40,
    borderWidth: 1,
    borderColor: BORDER_GREY,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  boxError: { borderColor: ERROR_RED },
  boxDisabled: { backgroundColor: '#F5F5F5', opacity: 0.6 },
  text: { flex: 1, fontSize: 14, color: VALUE_DARK },
  placeholder: { color: PLACEHOLDER_GREY },
});
