// What the withdrawal screens share: the order status pictures and the help-desk hand-off.
import { openCustomerService } from '../services/CustomerService/customerService';
import { getStatusIcon, getStatusIconColor } from './orderStatusIcon';

const COMMON = { getStatusIcon, getStatusIconColor, openCustomerService };

export function useWithdrawCommon(): typeof COMMON {
  return COMMON;
}
