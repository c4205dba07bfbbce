// What screens ask of the experiments: hooks over the assignments frozen for this
// presentation, and the exposure, action and conversion events that go with them.
import { useCallback, useEffect } from 'react';

import {
  configOf,
  type ExperimentRecord,
  findExperiment,
  isAssignedExperimentVariation,
  variationOf,
} from '../../model/experiment';
import { useExperimentStore } from '../../store/experiment';
import { EventTypeEnum, eventTrace } from '../Tracking/tracking';

export { getExperimentsAPI } from '../../api/experiments';
export {
  ExperimentCode,
  type ExperimentRecord,
  isAssignedExperimentVariation,
  VariationName,
} from '../../model/experiment';
export { useExperimentStore } from '../../store/experiment';

function usePresentExperiment(code: string): ExperimentRecord | null {
  return useExperimentStore(state =>
    findExperiment(state.presentExperiments, code),
  );
}

/** The presentation's record, tracing its exposure on first show and on every change. */
export function useExp(code: string): ExperimentRecord | null {
  const record = usePresentExperiment(code);
  const variation = record?.variationName;
  useEffect(() => {
    if (record && isAssignedExperimentVariation(variation)) {
      eventTrace(EventTypeEnum.EXPERIMENT_EXPOSURE, {
        experiment_code: code,
        variation_id: variation,
        config: record.config,
      });
    }
    // The record changes only when a presentation freezes a new list.
  }, [code, variation, record]);
  return record;
}

/** The presentation's variation name, "fallback" when there is none. */
export function useExpVariation(code: string): string {
  return variationOf(usePresentExperiment(code));
}

export function useExperimentExposure(code: string, enabled = true): void {
  const variation = useExpVariation(code);
  useEffect(() => {
    if (enabled && isAssignedExperimentVariation(variation)) {
      eventTrace(EventTypeEnum.EXPERIMENT_EXPOSURE, {
        experiment_code: code,
        variation_id: variation,
      });
    }
  }, [code, enabled, variation]);
}

export function useExpConfig(code: string, key?: string): unknown {
  return configOf(usePresentExperiment(code), key);
}

/** True only when the presentation's record has exactly that variation name. */
export function useExpMatch(code: string, variationName: string): boolean {
  const record = usePresentExperiment(code);
  return record !== null && record.variationName === variationName;
}

/** A function that traces one action of the experiment (and the exposure, through `useExp`). */
export function useExpAction(
  code: string,
  actionName: string,
  extra?: Record<string, unknown>,
): () => void {
  const record = useExp(code);
  const variation = record?.variationName;
  return useCallback(() => {
    if (record && isAssignedExperimentVariation(variation)) {
      eventTrace(EventTypeEnum.EXPERIMENT_ACTION, {
        experiment_code: code,
        variation_id: variation,
        action_name: actionName,
        ...extra,
      });
    }
  }, [record, variation, code, actionName, extra]);
}

/** One conversion event per assigned experiment of this presentation. */
export function trackExperimentConversion({
  conversionType,
  ...fields
}: {
  conversionType: string;
  [field: string]: unknown;
}): void {
  for (const record of useExperimentStore.getState().presentExperiments) {
    if (isAssignedExperimentVariation(record.variationName)) {
      eventTrace(EventTypeEnum.EXPERIMENT_CONVERSION, {
        experiment_code: record.experimentCode,
        variation_id: record.variationName,
        conversion_type: conversionType,
        ...fields,
      });
    }
  }
}
