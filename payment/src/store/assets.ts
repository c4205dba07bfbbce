// The user's balances and points for the wallet home; the newest query wins, and a failure
// keeps the previous balances and shows the load-failed toast at most once in 3 s.
import { create } from 'zustand';

import { getUserAssets, type UserAssets } from '../api/assets';
import { getPresentCounter } from '../config/session';
import { i18n } from '../i18n';
import { type PaymentMoneyField, readPaymentMoney } from '../model/moneyFields';
import { addLog } from './logStore';
import { storeHooks } from './storeHooks';

export type { UserAssets } from '../api/assets';

const LOAD_FAILED_TOAST_GAP_MS = 3000;
let lastLoadFailedToastAt: number | undefined;

/** The translated load-failed text, centred for 3 s; nothing within 3 s of the last one. */
export function showLoadFailedToast(): void {
  const now = Date.now();
  if (
    lastLoadFailedToastAt !== undefined &&
    now - lastLoadFailedToastAt < LOAD_FAILED_TOAST_GAP_MS
  ) {
    return;
  }
  lastLoadFailedToastAt = now;
  storeHooks().showToast(i18n.t('Key_Common_Load_Failed'), {
    position: 'center',
    duration: 3000,
  });
}

interface AssetsState {
  userAssets: UserAssets | null;
  isLoading: boolean;
  error: string | null;
  fetchUserAssets: () => Promise<void>;
  reset: () => void;
}

const ASSET_MONEY_FIELDS = [
  'availableBalance',
  'cash',
  'bonus',
  'payCoinBalance',
  'estimatedDeductAmount',
  'estimatedDeductAmountUsd',
] as const;

/**
 * The first balance that fails its money rule (a missing one counts as 0), or undefined when
 * all are money: a refused balance is never shown as another amount.
 */
function refusedBalance(assets: UserAssets): string | undefined {
  return ASSET_MONEY_FIELDS.find(field => {
    const value = assets[field];
    const moneyField: PaymentMoneyField = `userAssets.${field}`;
    return (
      value !== undefined &&
      value !== null &&
      readPaymentMoney(moneyField, value).refusal !== undefined
    );
  });
}

let storeGeneration = 0;
let requestCounter = 0;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export const useAssetsStore = create<AssetsState>()(set => ({
  userAssets: null,
  isLoading: false,
  error: null,

  async fetchUserAssets() {
    requestCounter += 1;
    const request = requestCounter;
    const generation = storeGeneration;
    const presentCounter = getPresentCounter();
    // A newer call owns the state; an older generation or presentation only ends the loading.
    const dropped = (what: '响应' | '异常') => {
      if (request !== requestCounter) {
        addLog(`[Assets] 忽略被取代的资产${what}`);
        return true;
      }
      if (
        generation !== storeGeneration ||
        presentCounter !== getPresentCounter()
      ) {
        addLog(`[Assets] 忽略过期资产${what}`);
        set({ isLoading: false });
        return true;
      }
      return false;
    };
    set({ isLoading: true, error: null });
    try {
      const answer = await getUserAssets();
      if (dropped('响应')) {
        return;
      }
      const assets = answer.data;
      const refused = assets ? refusedBalance(assets) : undefined;
      if (answer.code === 200 && assets && refused) {
        set({ isLoading: false, error: `unreadable ${refused}` });
        addLog(`[Assets] 资产金额不合规则, 拒收: ${refused}`);
        showLoadFailedToast();
        return;
      }
      if (answer.code === 200 && assets) {
        set({ userAssets: assets, isLoading: false });
        addLog(
          `[Assets] 资产查询成功: available=${String(assets.availableBalance)}, cash=${String(assets.cash)}, bonus=${String(assets.bonus)}, points=${String(assets.payCoinBalance)}`,
        );
        return;
      }
      set({ isLoading: false, error: answer.message });
      addLog(`[Assets] 资产查询失败: ${answer.message}`);
      showLoadFailedToast();
    } catch (error) {
      if (dropped('异常')) {
        return;
      }
      const message = messageOf(error);
      set({ isLoading: false, error: message });
      addLog(`[Assets] 资产查询异常: ${message}`);
      showLoadFailedToast();
    }
  },

  reset() {
    storeGeneration += 1;
    requestCounter += 1;
    set({ userAssets: null, isLoading: false, error: null });
  },
}));

export const getAssetsStoreState = () => useAssetsStore.getState();
