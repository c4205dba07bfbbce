// One add flow at a time, and only from the focused step: taking one also ends any automatic
// choice of a load still on its way.
import { type RefObject } from 'react';
import { type TFunction } from 'i18next';

import { type MethodLimits, type MethodOptionsByKind } from './methodKinds';
import { type MethodNavigation } from './methodStep';
import { type MethodStepRefs } from './methodStepRefs';
import { type AddMethodKind } from './payoutInstrumentModel';
import { type LoadPayoutMethods } from './usePayoutMethodsLoad';

export interface AddFlowGuard {
  /** Takes the add flow of the kind; false when another runs or the step is not in front. */
  acquire: (kind: AddMethodKind) => boolean;
  /** Gives the add flow back, if the kind holds it. */
  release: (kind: AddMethodKind) => void;
  /** The hosted bank page is open or its outcome is not yet known. */
  externalFlowInProgress: () => boolean;
}

export function createAddFlowGuard(
  refs: MethodStepRefs,
  navigation: MethodNavigation,
): AddFlowGuard {
  return {
    acquire: kind =>
      refs.isFocused() && navigation.isFocused() && refs.takeAddFlow(kind),
    release: refs.releaseAddFlow,
    externalFlowInProgress: refs.externalFlowInProgress,
  };
}

/** What every add flow of the step reads: the newest method options and limits among them. */
export interface AddFlowContext {
  t: TFunction;
  navigation: MethodNavigation;
  refs: MethodStepRefs;
  guard: AddFlowGuard;
  latestKinds: RefObject<MethodOptionsByKind>;
  latestLimits: RefObject<MethodLimits>;
  load: LoadPayoutMethods;
}
