// The amount step's data: balances, withdraw configuration and the user's payout information,
// loaded at once into the flow store. Callers that come while a load runs for the same cashier
// session and store version share it; answers of an older session or of a store reset since are
// dropped. The page becomes ready when the load ends, even when every request failed. Balances
// that break their money rule are refused as a whole: the store marks them refused rather than
// hold another amount.
import { isRecord } from '@kyda/core/guards';

import {
  getUserAssets,
  getUserPayoutMethod,
  getWithdrawConfig,
} from '../../api/withdrawApi';
import { type ApiEnvelope } from '../../api/types';
import {
  type AssetsInfo,
  useWithdrawStore,
  type WithdrawConfig,
} from '../../store/useWithdrawStore';
import {
  hasCompletePersonalInfo,
  resolvePayoutPersonalInfo,
} from '../../utils/personalInfo';
import { readMoneyField } from '../../utils/moneyFields';
import { getCashierSession } from '../Launch/cashierSession';

interface PendingBootstrap {
  session: string;
  resetVersion: number;
  future: Promise<void>;
}

let pending: PendingBootstrap | null = null;

/** The balances of an assets answer; null when any of them breaks its money rule. */
export function assetsInfoOf(data: Record<string, unknown>): AssetsInfo | null {
  const bonus = readMoneyField('bonus', data.bonus);
  const cash = readMoneyField('cash', data.cash);
  const targetGrowth = readMoneyField('targetGrowth', data.targetGrowth);
  return bonus === null || cash === null || targetGrowth === null
    ? null
    : { bonus, cash, targetGrowth };
}

/** The record of a code-200 answer, else undefined. */
function dataOf(answer: ApiEnvelope): Record<string, unknown> | undefined {
  return answer.code === 200 && isRecord(answer.data) ? answer.data : undefined;
}

/** Writes one answer when it is still wanted; a failed request leaves the store as it is. */
async function applyAnswer(
  request: () => Promise<ApiEnvelope>,
  isCurrent: () => boolean,
  write: (data: Record<string, unknown>) => void,
): Promise<void> {
  let answer: ApiEnvelope;
  try {
    answer = await request();
  } catch {
    return;
  }
  const data = dataOf(answer);
  if (isCurrent() && data) {
    write(data);
  }
}

async function load(isCurrent: () => boolean): Promise<void> {
  const store = useWithdrawStore.getState;
  try {
    await Promise.all([
      applyAnswer(getUserAssets, isCurrent, data =>
        store().setAssetsInfo(assetsInfoOf(data)),
      ),
      applyAnswer(getWithdrawConfig, isCurrent, data =>
        store().setWithdrawConfig(data as WithdrawConfig),
      ),
      applyAnswer(getUserPayoutMethod, isCurrent, data => {
        if (data.isFirstWithdraw === true) {
          store().requirePersonalInformationStep();
        }
        store().setPersonalInfoSuggestions(data);
        store().setMethodFormData(
          resolvePayoutPersonalInfo(store().methodFormData, data),
        );
      }),
    ]);
    if (isCurrent() && !hasCompletePersonalInfo(store().methodFormData)) {
      store().requirePersonalInformationStep();
    }
  } finally {
    if (isCurrent()) {
      store().setAmountPageDataReady(true);
    }
  }
}

/** Starts the load, or joins the one running for this session and store version. */
export function loadAmountBootstrap(): Promise<void> {
  const session = getCashierSession();
  const { resetVersion } = useWithdrawStore.getState();
  if (
    pending &&
    pending.session === session &&
    pending.resetVersion === resetVersion
  ) {
    return pending.future;
  }
  const isCurrent = () =>
    getCashierSession() === session &&
    useWithdrawStore.getState().resetVersion === resetVersion;
  const future = load(isCurrent).finally(() => {
    if (pending?.future === future) {
      pending = null;
    }
  });
  pending = { session, resetVersion, future };
  return future;
}
