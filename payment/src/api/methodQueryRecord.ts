// The method query's answer as the cashier reads it: the bound instruments, the method groups
// and the Apple Pay merchant data, each pre-calculated offer with its amounts as numbers or
// decimal texts.
import {
  finiteNumber,
  flag,
  listOf,
  numberOrText,
  recordOf,
  text,
} from '@kyda/core/recordReader';

import {
  type BoundInstrument,
  type CredentialInfo,
  type PaymentMethodGroup,
  type PaymentMethodRecord,
  type PaymentMethodsResponse,
} from '../model/paymentMethodTypes';
import { readAnswerData } from './readAnswerData';

const PRE_CALC_FIELDS = {
  campaignId: text,
  campaignLabel: text,
  discountAmount: numberOrText,
  deductAmount: numberOrText,
  consumePoints: numberOrText,
  afterDeductAmount: numberOrText,
  afterDiscountAmount: numberOrText,
  estimatedGrantPoints: numberOrText,
};

const readInstrument = recordOf<BoundInstrument>({
  ...PRE_CALC_FIELDS,
  paymentInstrumentId: numberOrText,
  paymentMethodId: text,
  maskedInstrument: text,
  category: text,
  brand: text,
  icon: text,
  labels: listOf(text),
  status: finiteNumber,
  statusLabel: text,
  statusMessage: text,
  hasCardholderName: flag,
  hasContact: flag,
  hasBillAddress: flag,
});

const readMethod = recordOf<PaymentMethodRecord>({
  ...PRE_CALC_FIELDS,
  paymentMethodId: text,
  brand: text,
  icon: text,
  status: finiteNumber,
  statusLabel: text,
  statusMessage: text,
  order: finiteNumber,
});

const readGroup = recordOf<PaymentMethodGroup>({
  category: text,
  icon: text,
  displayLevel: text,
  methods: listOf(readMethod),
});

// `supportNetworks` goes to the host's Apple Pay sheet as it came.
const readCredentialInfo = recordOf<CredentialInfo>({ mid: text });

const readMethodQuery = recordOf<PaymentMethodsResponse>({
  availablePaymentInstruments: listOf(readInstrument),
  availablePaymentMethods: listOf(readGroup),
  credentialInfo: readCredentialInfo,
});

/** The method query's data, or undefined when the answer has none. */
export const methodQueryOf = (data: unknown) =>
  readAnswerData('method-query', data, readMethodQuery);
