// A saved card's stored details as the edit form reads them: the address, the expiry date and
// the holder's name come as JSON texts, each read as its record.
import {
  numberOrText,
  type Reader,
  recordOf,
  text,
} from '@kyda/core/recordReader';

import { safeParse } from '../utils/safeParse';
import { readAnswerData } from './readAnswerData';

export interface InstrumentAddress {
  strAddrLine1?: string;
  strAddrLine2?: string;
  city?: string;
  countryCode?: string;
  stateOrProvince?: string;
  postalCode?: string;
  billingZipCode?: string;
  [field: string]: unknown;
}

export interface InstrumentExpiry {
  expirationMonth?: string;
  expirationYear?: string;
  [field: string]: unknown;
}

export interface InstrumentHolderName {
  firstName?: string;
  [field: string]: unknown;
}

export interface InstrumentDetailData {
  instrumentId?: number | string;
  /** The card's remark. */
  nickName?: string;
  addressInfo?: InstrumentAddress;
  expiryDate?: InstrumentExpiry;
  holderNameInfo?: InstrumentHolderName;
  [field: string]: unknown;
}

const NOT_JSON = Symbol('not JSON');

// A JSON text read as the record it holds; an empty text holds none.
function jsonTextOf<T>(reader: Reader<T>): Reader<T> {
  return (value, at, dropped) => {
    if (value === '') {
      return undefined;
    }
    const parsed = safeParse(value, NOT_JSON);
    if (parsed === NOT_JSON) {
      dropped.push(at);
      return undefined;
    }
    return reader(parsed, at, dropped);
  };
}

const readDetail = recordOf<InstrumentDetailData>({
  instrumentId: numberOrText,
  nickName: text,
  addressInfo: jsonTextOf(
    recordOf<InstrumentAddress>({
      strAddrLine1: text,
      strAddrLine2: text,
      city: text,
      countryCode: text,
      stateOrProvince: text,
      postalCode: text,
      billingZipCode: text,
    }),
  ),
  expiryDate: jsonTextOf(
    recordOf<InstrumentExpiry>({ expirationMonth: text, expirationYear: text }),
  ),
  holderNameInfo: jsonTextOf(
    recordOf<InstrumentHolderName>({ firstName: text }),
  ),
});

/** The instrument detail query's data, or undefined when the answer has none. */
export const instrumentDetailOf = (data: unknown) =>
  readAnswerData('instrument-detail', data, readDetail);
