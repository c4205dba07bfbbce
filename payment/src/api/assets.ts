// The user's balances and points shown in the wallet.
import { Http, type PaymentApiResponse } from './HttpService';

export interface UserAssets {
  availableBalance?: number | string;
  cash?: number | string;
  bonus?: number | string;
  /** Points. */
  payCoinBalance?: number | string;
  /** The money value of the points. */
  estimatedDeductAmount?: number | string;
  estimatedDeductAmountUsd?: number | string;
  [field: string]: unknown;
}

export function getUserAssets(): Promise<
  PaymentApiResponse<UserAssets | null>
> {
  return Http.post('/pc/assets/userAssets', {});
}
