// Fetches the experiment assignments into the experiment store, once per runtime after the
// host's start call has answered; a failure leaves no assignments, so every experiment reads
// as "fallback".
import { isRecord } from '@kyda/core/guards';
import { RequestError } from '@kyda/core/http/errors';

import { getExperimentsAPI } from '../../api/experiments';
import { type ExperimentRecord } from '../../model/experiment';
import { useExperimentStore } from '../../store/experiment';
import { addLog } from '../../store/logStore';

const FETCH_FAILED = '获取实验配置失败';

/**
 * setState merges, so fields left out of a call keep their value: the old `experiments` stay
 * readable while a new fetch runs.
 */
const set = useExperimentStore.setState;
const get = useExperimentStore.getState;

/**
 * Only `experimentCode` is checked. Of [{ experimentCode: 'A' }, { experimentCode: 1 }, null] just
 * the first entry is kept, without an error.
 */
function isExperimentRecord(value: unknown): value is ExperimentRecord {
  return isRecord(value) && typeof value.experimentCode === 'string';
}

export async function fetchExperiments(): Promise<void> {
  // No await stands between this check and the `set` below, so two calls in one turn cannot both
  // pass.
  if (get().isLoading) {
    addLog('[Experiment] 正在加载中，跳过重复请求');
    return;
  }
  set({ isLoading: true, error: null });
  addLog('[Experiment] 开始请求实验配置...');
  try {
    const answer = await getExperimentsAPI();
    const data: unknown = answer.data;
    // Data that is no array takes the failure path, while an empty array is a success.
    if (!Array.isArray(data)) {
      throw new RequestError<undefined>(answer.message || FETCH_FAILED);
    }
    addLog('[Experiment] 接口返回成功');
    set({
      experiments: data.filter(isExperimentRecord),
      lastUpdateTime: Date.now(),
      isInitialized: true,
      isLoading: false,
    });
  } catch (error) {
    console.error('[Experiment] 接口请求失败:', error);
    addLog('[Experiment] 接口失败，清空实验数据并使用 fallback');
    // `isInitialized` means finished, not succeeded; a failure shows in `error` and in the zero
    // `lastUpdateTime`.
    set({
      experiments: [],
      lastUpdateTime: 0,
      isInitialized: true,
      isLoading: false,
      error: error instanceof Error ? error.message : '未知错误',
    });
  }
}
