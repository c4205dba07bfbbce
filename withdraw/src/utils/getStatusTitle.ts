// The title of a withdrawal order's status code in the current language.
import { WithdrawOrderStatus } from '../config/constants';
import { translate } from '../i18n';
import { readOrderStatus } from './orderStatus';

export function getStatusTitle(status: unknown): string | undefined {
  const code = readOrderStatus(status);
  const key =
    code !== undefined &&
    Object.prototype.hasOwnProperty.call(WithdrawOrderStatus, code)
      ? WithdrawOrderStatus[code as WithdrawOrderStatus]
      : undefined;
  return key ? translate(key) : undefined;
}
