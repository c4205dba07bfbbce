// Loads the user's balances and points into the assets store for the wallet home; the newest
// query wins, and a failure keeps the previous balances and shows the load-failed toast at
// most once in 3 s.
import { getUserAssets, type UserAssets } from '../../api/assets';
import { captureFlowContext } from '../../routing/flowContext';
import {
  type PaymentMoneyField,
  readPaymentMoney,
} from '../../model/moneyFields';
import {
  assetsRequests,
  showLoadFailedToast,
  useAssetsStore,
} from '../../store/assets';
import { addLog } from '../../store/logStore';

const set = useAssetsStore.setState;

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

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export async function fetchUserAssets(): Promise<void> {
  const request = assetsRequests.next();
  const generation = assetsRequests.generation();
  const context = captureFlowContext();
  // A newer call owns the state; an older generation, presentation or user only ends the loading.
  const dropped = (what: '响应' | '异常') => {
    if (assetsRequests.isSuperseded(request)) {
      addLog(`[Assets] 忽略被取代的资产${what}`);
      return true;
    }
    if (generation !== assetsRequests.generation() || !context.sameUser()) {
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
}
