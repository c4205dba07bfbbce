// The title of a withdrawal order's status code in the current language.
import { WithdrawOrderStatus } from '../config/constants';
import { translate } from '../i18n';

export function getStatusTitle(status: unknown): string | undefined {
  const key =
    typeof status === 'number' || typeof status === 'string'
      ? WithdrawOrderStatus[Number(status) as WithdrawOrderStatus]
      : undefined;
  return key ? translate(key) : undefined;
}
