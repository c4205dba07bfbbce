// Cashier method rows as the method store holds them, for tests of the list and its rules.
import { type PaymentMethodItem } from '../src/model/paymentMethodTypes';

/** A saved card row. */
export function boundRow(
  id: string,
  fields: Partial<PaymentMethodItem> = {},
): PaymentMethodItem {
  return {
    id,
    name: 'VISA',
    icon: '',
    type: 'card',
    description: `**** ${id}`,
    cardNumber: `**** ${id}`,
    maskedInstrument: `**** ${id}`,
    payment_method_id: 'pm_card_visa',
    payment_instrument_id: id,
    paymentMethodId: 'pm_card_visa',
    paymentInstrumentId: id,
    paymentMethod: 3,
    status: 1,
    labels: [],
    lastUsed: false,
    isDefault: false,
    paymentTriggerType: 'bound_card',
    ...fields,
  };
}

/** A method row of the other methods, such as "pm_wallet_paypal". */
export function otherRow(
  paymentMethodId: string,
  fields: Partial<PaymentMethodItem> = {},
): PaymentMethodItem {
  return {
    id: paymentMethodId,
    name: paymentMethodId,
    icon: '',
    type: 'digital',
    description: paymentMethodId,
    payment_method_id: paymentMethodId,
    payment_instrument_id: '',
    paymentMethodId,
    category: 'Wallet',
    status: 1,
    paymentTriggerType: 'wallet',
    ...fields,
  };
}

/** The "New Cards" category row with its card brands. */
export function newCardsRow(
  brands: Array<{ paymentMethodId: string; status: number }> = [
    { paymentMethodId: 'pm_card_visa', status: 1 },
  ],
): PaymentMethodItem {
  return {
    id: 'category_card',
    name: 'Card',
    icon: '',
    type: 'card',
    description: 'New Cards',
    payment_method_id: '',
    payment_instrument_id: '',
    category: 'Card',
    displayLevel: 'category',
    methods: brands,
    subIcons: brands.map(brand => brand.paymentMethodId),
    status: 1,
    paymentTriggerType: 'new_card',
  };
}
