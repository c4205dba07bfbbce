// What the parts of the payout-method step read of one another between renders: whether the
// screen is focused, the selection's generation (a load may only choose for the
// user while it is unchanged), the one add flow running, and the hosted bank page's state.
// This owner alone changes them, one function per change, so every write has one home.
import { useState } from 'react';

import { type ExternalLinkAttempt } from './hostedBankAttempt';
import { type AddMethodKind } from './payoutInstrumentModel';

export interface MethodStepRefs {
  isFocused: () => boolean;
  /** Focused (a step that is gone has left focus): a notice may show. */
  isInFront: () => boolean;
  selectionGeneration: () => number;
  activeAddFlow: () => AddMethodKind | null;
  /** The hosted bank page is open or its outcome is not yet known. */
  externalFlowInProgress: () => boolean;

  /** The step is in front again; the card page or a native bank page it opened has closed. */
  gainFocus: () => void;
  /** The step is left or covered: not focused, and a load on its way chooses nothing. */
  leave: () => void;
  /** The user chose or removed: a load on its way chooses nothing. */
  supersedeSelection: () => void;
  /** Takes the add flow of the kind (ending a load's choice); false while another runs. */
  takeAddFlow: (kind: AddMethodKind) => boolean;
  /** Gives the add flow back, if the kind holds it. */
  releaseAddFlow: (kind: AddMethodKind) => void;
  openHostedBank: (attempt: ExternalLinkAttempt) => void;
  /** Closes the hosted bank page; gives the attempt whose outcome a reload must now tell. */
  closeHostedBank: () => {
    wasOpen: boolean;
    attempt: ExternalLinkAttempt | null;
  };
  /** Takes the closed attempt whose outcome is not yet told, once. */
  takeClosedAttempt: () => ExternalLinkAttempt | null;
}

function createMethodStepRefs(): MethodStepRefs {
  let focused = true;
  let generation = 0;
  let addFlow: AddMethodKind | null = null;
  let webViewOpen = false;
  let attempt: ExternalLinkAttempt | null = null;
  return {
    isFocused: () => focused,
    isInFront: () => focused,
    selectionGeneration: () => generation,
    activeAddFlow: () => addFlow,
    externalFlowInProgress: () =>
      webViewOpen || (attempt !== null && !attempt.reportedTerminal),
    gainFocus: () => {
      focused = true;
      if (addFlow === 'card' || addFlow === 'bank') {
        addFlow = null;
      }
    },
    leave: () => {
      focused = false;
      generation += 1;
    },
    supersedeSelection: () => {
      generation += 1;
    },
    takeAddFlow: kind => {
      if (addFlow) {
        return false;
      }
      addFlow = kind;
      generation += 1;
      return true;
    },
    releaseAddFlow: kind => {
      if (addFlow === kind) {
        addFlow = null;
      }
    },
    openHostedBank: next => {
      attempt = next;
      webViewOpen = true;
    },
    closeHostedBank: () => {
      const wasOpen = webViewOpen;
      webViewOpen = false;
      if (!attempt || attempt.reportedTerminal || attempt.closed) {
        return { wasOpen, attempt: null };
      }
      attempt.closed = true;
      return { wasOpen, attempt };
    },
    takeClosedAttempt: () => {
      if (!attempt || !attempt.closed || attempt.reportedTerminal) {
        return null;
      }
      const closed = attempt;
      closed.reportedTerminal = true;
      attempt = null;
      return closed;
    },
  };
}

export function useMethodStepRefs(): MethodStepRefs {
  const [refs] = useState(createMethodStepRefs);
  return refs;
}
