// The presentation cycle of the payment mini-app: what each `presentPaymentReactView` sets up,
// and the close sequence `bridgeDismiss`. One loaded package serves many presentations, so
// each one resets what belongs to a presentation, and a close that is overtaken by a new
// presentation stops before it touches it.
import { changeHttpBaseUrl } from '../../api/HttpService';
import { eventBus } from '../../bridge/eventBus';
import { callHost } from '../../bridge/KydaPaymentBridge';
import {
  bridgeGetInitData,
  bridgePaymentDidDisappear,
} from '../../bridge/PaymentBridge';
import { isNonProdEnv } from '../../config/environment';
import {
  clearCashierInitDataFailed,
  clearCashierPresented,
  getPresentCounter,
  incrementPresentCounter,
  isCashierPresented,
  markCashierInitDataFailed,
  markCashierOpenReady,
  markCashierPresented,
} from '../../config/session';
import { useExperimentStore } from '../../store/experiment';
import { getIsDirectPurchase, useProductStore } from '../../store/product';
import { cleanupManager, performResourceCleanup } from './cleanupManager';
import { addLog } from '../../store/logStore';
import { clearOrderInfoSource } from '../../store/orderInfoSource';
import { eventTrace, EventTypeEnum, getPageCode } from '../Tracking/tracking';

export type DismissSource = 'wallet';

export interface PresentationHooks {
  /** Shows or hides the developer log tools of the root. */
  setLogToolsShown: (shown: boolean) => void;
  /** Runs after the first presentation of the runtime has been set up. */
  onFirstPresentation?: () => void;
}

const wait = (ms: number) => new Promise<void>(done => setTimeout(done, ms));

function applyInitData(payload: unknown, hooks: PresentationHooks): void {
  try {
    if (!bridgeGetInitData(payload)) {
      throw new Error('init data is not a JSON record');
    }
    const shown = isNonProdEnv();
    addLog(shown ? '非生产环境, 显示日志工具' : '生产环境, 隐藏日志工具');
    hooks.setLogToolsShown(shown);
    changeHttpBaseUrl();
  } catch (error) {
    addLog(`initData 失败: ${String(error)}`);
    markCashierInitDataFailed();
    useProductStore.getState().resetProduct();
  }
}

/** Starts a presentation with the host's init data (JSON text). */
export async function presentCashier(
  payload: unknown,
  hooks: PresentationHooks,
): Promise<void> {
  addLog('========== presentPaymentReactView ==========');
  markCashierPresented();
  const presentation = incrementPresentCounter();
  clearOrderInfoSource();
  cleanupManager.resetAllStates();
  await eventBus.emit('ROUTE_CHANGE', { name: 'BlankPage', params: {} });
  useExperimentStore.getState().capturePresentExperiments();
  clearCashierInitDataFailed();
  applyInitData(payload, hooks);
  markCashierOpenReady();
  try {
    eventTrace(EventTypeEnum.CASHIER_PRESENT, {
      event_sub_type: 'payment',
      page_type: 'payment',
      action_type: 'cashier_present',
      present_seq: getPresentCounter(),
    });
  } catch {
    // A failed trace does not stop the presentation.
  }
  if (presentation === 1) {
    hooks.onFirstPresentation?.();
  }
  eventBus.emit('INIT_COMPLETE');
}

/** The host asked to close the cashier. */
export function handleHostDismiss(): Promise<void> {
  addLog('========== dismissPaymentReactView ==========');
  if (!isCashierPresented()) {
    addLog('收银台未打开，忽略 dismissPaymentReactView');
    return Promise.resolve();
  }
  return bridgeDismiss();
}

async function closeContainer(): Promise<void> {
  await callHost('dismissPaymentNativeContainer');
}

/**
 * Closes the cashier: blank page, page-exit trace, resource cleanup and the host's container
 * close. It stops as soon as a new presentation has started meanwhile. Never fails.
 */
export async function bridgeDismiss(source?: DismissSource): Promise<void> {
  clearCashierPresented();
  const presentation = getPresentCounter();
  const overtaken = () => {
    if (getPresentCounter() === presentation) {
      return false;
    }
    addLog('bridgeDismiss: 新的展示已开始, 停止关闭');
    return true;
  };
  addLog(`bridgeDismiss 开始, source=${source ?? '-'}`);
  try {
    eventBus.emit('DISMISS');
    await eventBus.emit('ROUTE_CHANGE', { name: 'BlankPage', params: {} });
    if (overtaken()) {
      return;
    }
    await wait(100);
    if (overtaken()) {
      return;
    }
    if (source !== 'wallet') {
      eventTrace(EventTypeEnum.PAYMENT_PAGE_EXIT, {
        page_code: getPageCode(getIsDirectPurchase(), false),
      });
    }
    addLog('bridgeDismiss: 清理资源');
    performResourceCleanup();
    await wait(50);
    if (overtaken()) {
      return;
    }
    addLog('bridgeDismiss: 通知原生');
    if (source !== 'wallet') {
      bridgePaymentDidDisappear();
    }
    await closeContainer();
    addLog('bridgeDismiss 完成');
  } catch (error) {
    console.error('❌ bridgeDismiss: 关闭过程中出错:', error);
    if (overtaken()) {
      return;
    }
    try {
      await closeContainer();
    } catch (failure) {
      console.error('❌ 原生dismiss调用失败:', failure);
    }
  }
}
