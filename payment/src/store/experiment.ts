// The experiment assignments: fetched once per runtime, and frozen into a copy at the start of
// every presentation so that one presentation never changes its look or flow midway.
import { isRecord } from '@kyda/core/guards';
import { RequestError } from '@kyda/core/http/errors';
import { create } from 'zustand';

import { getExperimentsAPI } from '../api/experiments';
import {
  configOf,
  type ExperimentRecord,
  findExperiment,
  variationOf,
} from '../model/experiment';
import { addLog } from './logStore';

const FETCH_FAILED = '获取实验配置失败';

interface ExperimentState {
  /** The live assignments of the last good answer. */
  experiments: ExperimentRecord[];
  /** The copy frozen at the current presentation; hooks read only this. */
  presentExperiments: ExperimentRecord[];
  isLoading: boolean;
  isInitialized: boolean;
  error: string | null;
  lastUpdateTime: number;
  fetchExperiments: () => Promise<void>;
  capturePresentExperiments: () => void;
  getExperiment: (code: string) => ExperimentRecord | null;
  getVariationName: (code: string) => string;
  getPresentVariationName: (code: string) => string;
  getConfig: (code: string, key?: string) => unknown;
  reset: () => void;
}

const INITIAL = {
  experiments: [],
  presentExperiments: [],
  isLoading: false,
  isInitialized: false,
  error: null,
  lastUpdateTime: 0,
};

function isExperimentRecord(value: unknown): value is ExperimentRecord {
  return isRecord(value) && typeof value.experimentCode === 'string';
}

export const useExperimentStore = create<ExperimentState>()((set, get) => ({
  ...INITIAL,

  async fetchExperiments() {
    if (get().isLoading) {
      addLog('[Experiment] 正在加载中，跳过重复请求');
      return;
    }
    set({ isLoading: true, error: null });
    addLog('[Experiment] 开始请求实验配置...');
    try {
      const answer = await getExperimentsAPI();
      const data: unknown = answer.data;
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
      set({
        experiments: [],
        lastUpdateTime: 0,
        isInitialized: true,
        isLoading: false,
        error: error instanceof Error ? error.message : '未知错误',
      });
    }
  },

  capturePresentExperiments() {
    const presentExperiments = [...get().experiments];
    set({ presentExperiments });
    addLog(`[Experiment] 锁定本次实验 ${presentExperiments.length} 条`);
  },

  getExperiment: code => findExperiment(get().experiments, code),
  getVariationName: code =>
    variationOf(findExperiment(get().experiments, code)),
  getPresentVariationName: code =>
    variationOf(findExperiment(get().presentExperiments, code)),
  getConfig: (code, key) =>
    configOf(findExperiment(get().experiments, code), key),
  reset: () => set(INITIAL),
}));
