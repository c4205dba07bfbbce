// The mini-apps that the simulator can host.
import { accountApp } from './account/accountApp';
import { customerApp } from './customer/customerApp';
import { growthApp } from './growth/growthApp';
import { type MiniApp } from './miniApp';
import { paymentApp } from './payment/paymentApp';
import { vipApp } from './vip/vipApp';
import { withdrawApp } from './withdraw/withdrawApp';

/**
 * Every entry fills the same `MiniApp` contract, so code that takes one from this list needs no
 * knowledge of the module behind it.
 */
export const MINI_APPS: readonly MiniApp[] = [
  accountApp,
  paymentApp,
  withdrawApp,
  customerApp,
  growthApp,
  vipApp,
];
