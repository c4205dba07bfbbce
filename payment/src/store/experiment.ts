// The experiment assignments: fetched once per runtime (services/Experiments/fetchExperiments.ts),
// and frozen into a copy at the start of every presentation so that one presentation never
// changes its look or flow midway.
import { create } from 'zustand';

import {
  configOf,
  type ExperimentRecord,
  findExperiment,
  variationOf,
} from '../model/experiment';
import { addLog } from './logStore';

interface ExperimentState {
  /** The live assignments of the last good answer. */
  experiments: ExperimentRecord[];
  /** The copy frozen at the current presentation; hooks read only this. */
  presentExperiments: ExperimentRecord[];
  isLoading: boolean;
  isInitialized: boolean;
  error: string | null;
  lastUpdateTime: number;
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

export const useExperimentStore = create<ExperimentState>()((set, get) => ({
  ...INITIAL,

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
