// The wallet query's answer as the wallet home reads it: the instruments bound to the account
// and the method groups that can be added.
import {
  finiteNumber,
  listOf,
  numberOrText,
  recordOf,
  text,
} from '@kyda/core/recordReader';

import { type WalletInstrument } from '../store/wallet';
import { readAnswerData } from './readAnswerData';

interface WalletMethod {
  paymentMethodId?: string;
  /** 1 is available. */
  status?: number;
  order?: number;
  brand?: string;
  [field: string]: unknown;
}

export interface WalletMethodGroup {
  category?: string;
  /** "category" or "method". */
  displayLevel?: string;
  methods?: WalletMethod[];
  [field: string]: unknown;
}

export interface WalletPaymentMethodsData {
  availablePayInPaymentInstruments?: WalletInstrument[];
  availablePaymentMethods?: WalletMethodGroup[];
  [field: string]: unknown;
}

const readInstrument = recordOf<WalletInstrument>({
  paymentInstrumentId: numberOrText,
  paymentMethodId: text,
  category: text,
  brand: text,
  maskedInstrument: text,
  expiryDate: text,
  labels: listOf(text),
  statusMessage: text,
  nickName: text,
});

const readGroup = recordOf<WalletMethodGroup>({
  category: text,
  displayLevel: text,
  methods: listOf(
    recordOf<WalletMethod>({
      paymentMethodId: text,
      status: finiteNumber,
      order: finiteNumber,
      brand: text,
    }),
  ),
});

const readWalletQuery = recordOf<WalletPaymentMethodsData>({
  availablePayInPaymentInstruments: listOf(readInstrument),
  availablePaymentMethods: listOf(readGroup),
});

/** The wallet query's data, or undefined when the answer has none. */
export const walletQueryOf = (data: unknown) =>
  readAnswerData('wallet-query', data, readWalletQuery);
