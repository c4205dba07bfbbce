// `@react-native-community/datetimepicker` in the browser build: the library ships untyped
// Flow sources and phone pickers only. A browser has no system date dialog, so an opening
// ends as a dismissal and the picker component draws nothing; in a browser the mini-apps
// pick dates on their own wheels.
import type * as DateTimePickerLibrary from '@react-native-community/datetimepicker';

export const DateTimePickerAndroid: typeof DateTimePickerLibrary.DateTimePickerAndroid =
  {
    open: ({ onDismiss }) => onDismiss?.(),
    dismiss: () => Promise.resolve(false),
  };

const DateTimePicker: typeof DateTimePickerLibrary.default = () => null;

export default DateTimePicker;
