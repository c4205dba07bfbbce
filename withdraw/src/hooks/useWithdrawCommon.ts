// What the withdrawal screens share: the order status pictures and the help-desk hand-off.
import {
  getStatusIcon,
  getStatusIconColor,
} from '../components/orderStatusIcon';
import { openCustomerService } from '../services/customerService';

const COMMON = { getStatusIcon, getStatusIconColor, openCustomerService };

export function useWithdrawCommon(): typeof COMMON {
  return COMMON;
}
