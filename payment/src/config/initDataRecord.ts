// A presentation's init data as the mini-app reads it when it arrives from the host: a field of
// the wrong type is missing, a list keeps its well-formed rows, and such a record writes one
// developer log line naming the fields (never their values).
import {
  createReadRecord,
  finiteNumber,
  flag,
  listOf,
  numberOrText,
  recordOf,
  text,
} from '@kyda/core/recordReader';

import { addLog } from '../store/logStore';
import { type AddOnProduct, type PaymentProduct } from '../store/product';
import { type GiftItem, type PaymentAsset } from '../utils/assets';
import {
  type PaymentHostConfig,
  type PaymentInitData,
  type PaymentRequestData,
} from './initData';

const readHostRecord = createReadRecord('payment-bridge', addLog);

const readAsset = recordOf<PaymentAsset>({
  assetID: text,
  title: text,
  type: finiteNumber,
  value: text,
  iconPath: text,
  items: listOf(
    recordOf<GiftItem>({
      itemID: text,
      title: text,
      iconPath: text,
      value: text,
    }),
  ),
  notice: recordOf({ message: text }),
});

const PRODUCT_FIELDS = {
  activityID: text,
  productID: text,
  amount: text,
  assets: listOf(readAsset),
};

const readProduct = recordOf<PaymentProduct>({
  ...PRODUCT_FIELDS,
  addMoreProducts: listOf(
    recordOf<AddOnProduct>({
      ...PRODUCT_FIELDS,
      selected: flag,
      overRate: numberOrText,
      badgeType: numberOrText,
    }),
  ),
});

const readInitData = recordOf<Partial<PaymentInitData>>({
  lang: text,
  config: recordOf<PaymentHostConfig>({ environment: text }),
  request: recordOf<PaymentRequestData>({
    currencyCode: text,
    countryCode: text,
    userToken: text,
    lang: text,
    extendData: recordOf({ route: recordOf({ path: text }) }),
  }),
  product: readProduct,
  appId: text,
});

/** The init data of a presentation, or undefined when the host sent no record. */
export const initDataOf = (data: unknown) =>
  readHostRecord('init-data', data, readInitData);
