// Android's system date dialog, through the date picker library's native module alone: the
// library's own script around it (its time and material pickers and their checks) weighs more
// than one date field needs. Only Android has the module; other platforms draw date wheels.

/** What the dialog reports; a dismissal carries no day. */
export interface DateDialogAnswer {
  action: 'dateSetAction' | 'dismissedAction';
  timestamp?: number;
  utcOffset?: number;
}

/** The library's native module, as far as a date field asks it. */
export interface DateDialogModule {
  open(params: {
    value: number;
    maximumDate?: number;
    minimumDate?: number;
    display: 'default';
  }): Promise<DateDialogAnswer>;
}

// Loaded at the first opening: loading the module's spec looks the module up and fails where
// there is none, so no other platform may load it.
function dateDialog(): DateDialogModule {
  return (
    require('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker') as {
      default: DateDialogModule;
    }
  ).default;
}

/**
 * Shows the dialog on `value`, with `maximumDate` the latest day and no earliest one; the day
 * picked, or null when the dialog was dismissed.
 */
export async function pickDateInSystemDialog(
  value: Date,
  maximumDate: Date,
): Promise<Date | null> {
  const answer = await dateDialog().open({
    value: value.getTime(),
    maximumDate: maximumDate.getTime(),
    display: 'default',
  });
  return answer.action === 'dateSetAction' && answer.timestamp !== undefined
    ? new Date(answer.timestamp)
    : null;
}
