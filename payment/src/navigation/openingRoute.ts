// The opening-route decision, once per presentation: the wallet when the host's route path
// begins with "wallet" and the init data applied, otherwise the cashier main page.
import { eventBus } from '../bridge/eventBus';
import { getAppConfig, routePathOf } from '../config/appConfig';
import {
  canEnterCashierFromOpening,
  consumeCashierInitDataFailed,
  getPresentCounter,
  markCashierEntered,
} from '../config/session';
import { addLog } from '../store/logStore';
import { eventTrace, EventTypeEnum } from '../services/Tracking/tracking';
import { getPaymentMethodsStoreState } from '../store/paymentMethods';

export type EnterSource = 'event' | 'mount';

/** The first path segment, lower-cased, of a route path with any URL scheme. */
export function firstSegment(path: string): string {
  return path
    .replace(/^[a-zA-Z][a-zA-Z0-9+.-]*:\/\//, '')
    .replace(/^\/+/, '')
    .split(/[/?#]/)[0]
    .toLowerCase();
}

function openCashierMain(): void {
  getPaymentMethodsStoreState().setLoading(true);
  eventBus.emit('ROUTE_CHANGE', { name: 'DepositMain' });
}

function decide(): void {
  try {
    const path = routePathOf(getAppConfig().request);
    const initDataFailed = consumeCashierInitDataFailed();
    if (!initDataFailed && firstSegment(path) === 'wallet') {
      eventBus.emit('ROUTE_CHANGE', { name: 'Wallet' });
      return;
    }
    openCashierMain();
  } catch (error) {
    addLog(`路由判断异常: ${String(error)}, 默认跳转到收银台`);
    openCashierMain();
  }
}

/** Makes the decision when its window is open; at most once per presentation. */
export function enterFromOpening(source: EnterSource): void {
  if (!canEnterCashierFromOpening()) {
    return;
  }
  markCashierEntered();
  addLog('init BlankPage ------------');
  try {
    eventTrace(EventTypeEnum.OPENING_ROUTE, {
      event_sub_type: 'payment',
      page_type: 'payment',
      action_type: 'opening_route',
      present_seq: getPresentCounter(),
      source,
    });
  } catch {
    // A failed trace does not stop the decision.
  }
  decide();
}
