// What the parts of the payout-method step read of one another between renders: whether the
// screen is mounted and focused, the selection's generation (a load may only choose for the
// user while it is unchanged), the one add flow running, and the hosted bank page's state.
import { type RefObject, useRef } from 'react';

import { type ExternalLinkAttempt } from './hostedBankAttempt';
import { type AddMethodKind } from './payoutInstrumentModel';

export interface MethodStepRefs {
  mounted: RefObject<boolean>;
  focused: RefObject<boolean>;
  selectionGeneration: RefObject<number>;
  activeAddFlow: RefObject<AddMethodKind | null>;
  webViewOpen: RefObject<boolean>;
  externalAttempt: RefObject<ExternalLinkAttempt | null>;
}

export function useMethodStepRefs(): MethodStepRefs {
  const mounted = useRef(true);
  const focused = useRef(true);
  const selectionGeneration = useRef(0);
  const activeAddFlow = useRef<AddMethodKind | null>(null);
  const webViewOpen = useRef(false);
  const externalAttempt = useRef<ExternalLinkAttempt | null>(null);
  return {
    mounted,
    focused,
    selectionGeneration,
    activeAddFlow,
    webViewOpen,
    externalAttempt,
  };
}
