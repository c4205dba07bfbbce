// Puts a loaded payout answer into the withdraw store: the instruments, and a selection that
// follows the preferred instrument, the current one or the first usable one. A selection the
// user changed while the answer was on its way is only refreshed, never replaced.
import {
  type PaymentInstrument,
  type PayoutMethodOption,
  type UserPayoutInfo,
} from '../../api/payoutTypes';
import { selectionFields } from './methodKinds';
import { isUsable, sameInstrument, store } from './methodStep';
import {
  flattenPaymentMethods,
  getPaymentInstrumentKey,
  mergePaymentInstruments,
} from './payoutInstrumentModel';

/** Selects the instrument and fills the payout form from it and its method option. */
export function selectInstrument(
  instrument: PaymentInstrument,
  options: readonly PayoutMethodOption[],
): void {
  store().setMethodFormData(selectionFields(instrument, options));
  store().setSelectedPaymentInstrument(instrument);
}

export interface ApplyPayoutInfo {
  data: UserPayoutInfo;
  preferredKey: string;
  /** No selection was made since the load began. */
  selectionAllowed: boolean;
  /** The step is on screen; off it only the options and instruments are kept. */
  focused: boolean;
  /** Takes the method options of the answer before the instruments are stored. */
  onOptions: (options: PayoutMethodOption[]) => void;
}

export function applyPayoutInfo({
  data,
  preferredKey,
  selectionAllowed,
  focused,
  onOptions,
}: ApplyPayoutInfo): void {
  const nextOptions = flattenPaymentMethods(
    Array.isArray(data.availablePaymentMethods)
      ? data.availablePaymentMethods
      : [],
  );
  onOptions(nextOptions);
  const merged = mergePaymentInstruments(
    data.availablePaymentInstruments ?? [],
    data.unavailablePaymentInstruments ?? [],
  );
  store().setPaymentInstruments(merged);
  if (!focused) {
    return;
  }
  const current = store().selectedPaymentInstrument;
  if (selectionAllowed) {
    const usable = merged.filter(isUsable);
    const pick =
      (preferredKey
        ? usable.find(
            instrument => getPaymentInstrumentKey(instrument) === preferredKey,
          )
        : undefined) ??
      (current
        ? usable.find(instrument => sameInstrument(instrument, current))
        : undefined) ??
      usable[0];
    if (pick) {
      selectInstrument(pick, nextOptions);
    } else {
      store().setSelectedPaymentInstrument(null);
    }
    return;
  }
  if (current) {
    const fresh = merged.find(instrument =>
      sameInstrument(instrument, current),
    );
    if (fresh) {
      selectInstrument(fresh, nextOptions);
    } else {
      store().setSelectedPaymentInstrument(null);
    }
  }
}
