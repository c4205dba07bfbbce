// Android's system date dialog through the date picker library's native module alone, loaded
// at the first opening (the module's spec looks it up and fails where there is none).

interface DialogAnswer {
  action: 'dateSetAction' | 'dismissedAction';
  timestamp?: number;
}

interface DialogModule {
  open(params: {
    value: number;
    minimumDate?: number;
    maximumDate?: number;
    display: 'default';
  }): Promise<DialogAnswer>;
}

export interface DayBounds {
  minimumDate?: Date;
  maximumDate?: Date;
}

/** The day picked in the dialog opened on `value`, or null when it was dismissed. */
export async function openSystemDateDialog(
  value: Date,
  { minimumDate, maximumDate }: DayBounds = {},
): Promise<Date | null> {
  const module = (
    require('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker') as {
      default: DialogModule;
    }
  ).default;
  const answer = await module.open({
    value: value.getTime(),
    minimumDate: minimumDate?.getTime(),
    maximumDate: maximumDate?.getTime(),
    display: 'default',
  });
  return answer.action === 'dateSetAction' && answer.timestamp !== undefined
    ? new Date(answer.timestamp)
    : null;
}
