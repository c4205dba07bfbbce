// The toast of a request's own error handling. For the codes of the response-dialog list the
// HTTP client has already opened the matching dialog, so those stay silent here.
import { RES_CODE_LIST } from '../../config/constants';
import { customToast } from './customToast';
import { type RichText } from '../../utils/TextToHtml';

export function toastWithOutCode(
  code: number | string | null | undefined,
  message?: RichText | null,
  duration?: number,
): void {
  if (RES_CODE_LIST.includes(Number(code))) {
    return;
  }
  customToast(message, duration);
}
