// The message of a player error for the crash report: the platform's description when it
// gives one, else the error's text form.
import { type OnVideoErrorData } from 'react-native-video';

export function videoErrorText(event: OnVideoErrorData | undefined): string {
  const error = event?.error;
  const message =
    error?.localizedDescription ?? error?.errorString ?? error?.error;
  if (typeof message === 'string' && message !== '') {
    return message;
  }
  try {
    return JSON.stringify(event) ?? String(event);
  } catch {
    return String(event);
  }
}
