// Android's system date dialog through the date picker library's native module alone: the
// library's own script around it (its time and material pickers and their checks) weighs more
// than a date field needs. Only Android has the module; other platforms draw date wheels.

/** What the dialog reports; a dismissal carries no day. */
export interface DateDialogAnswer {
  action: 'dateSetAction' | 'dismissedAction';
  timestamp?: number;
  utcOffset?: number;
}

interface DateDialogModule {
  open(params: {
    value: number;
    minimumDate?: number;
    maximumDate?: number;
    display: 'default';
  }): Promise<DateDialogAnswer>;
}

// Loaded at the first opening: the module's spec fails to load where there is no module.
function dateDialog(): DateDialogModule {
  return (
    require('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker') as {
      default: DateDialogModule;
    }
  ).default;
}

/** The day picked between the bounds, or null when the dialog was dismissed. */
export async function pickDateInSystemDialog(
  value: Date,
  bounds: { minimumDate?: Date | null; maximumDate?: Date | null } = {},
): Promise<Date | null> {
  const answer = await dateDialog().open({
    value: value.getTime(),
    minimumDate: bounds.minimumDate?.getTime(),
    maximumDate: bounds.maximumDate?.getTime(),
    display: 'default',
  });
  return answer.action === 'dateSetAction' && answer.timestamp !== undefined
    ? new Date(answer.timestamp)
    : null;
}
