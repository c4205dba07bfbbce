/*
 * Checks which starting values the card form takes from the withdraw store. One helper resets the
 * shared store, fills in a typed card and hands back the resulting state, which startCardForm then
 * reads. The first test covers a card that is taken over, and the table covers the states that
 * leave the card fields empty.
 */
import { useWithdrawStore } from '../../store/useWithdrawStore';
import { startCardForm } from './cardForm';

/**
 * Resets first because the store is shared by all cases, so nothing from an earlier call leaks in.
 * Entries in `fields` override the typed card.
 */
function storeWith(fields: Record<string, string>, selected = false) {
  useWithdrawStore.getState().resetWithdrawState();
  useWithdrawStore.getState().setMethodFormData({
    paymentMethodCategory: 'Card',
    cardInformation: '4111 1111 1111 1111',
    cardholderName: '  Ada Lovelace ',
    cardState: 'California',
    cardCity: 'San Francisco',
    ...fields,
  });
  if (selected) {
    useWithdrawStore.getState().setSelectedPaymentInstrument({
      paymentMethodId: 'pm_card_visa',
      paymentInstrumentId: 3,
    });
  }
  return useWithdrawStore.getState();
}

describe('the card form at opening', () => {
  it('takes back a typed card of the card method, the name trimmed and the state as its code', () => {
    expect(startCardForm(storeWith({}))).toMatchObject({
      cardInformation: '4111 1111 1111 1111',
      cardholderName: 'Ada Lovelace',
      cardState: 'CA',
      cardCity: 'San Francisco',
      cardCountry: 'United States',
      cardCountryCode: 'US',
    });
  });

  // These rows are evaluated while the tests are being declared, before any of them runs, so each
  // row carries its own state.
  it.each([
    ['a masked number', storeWith({ cardInformation: '****1111' })],
    ['another method', storeWith({ paymentMethodCategory: 'Wallet' })],
    ['a selected instrument', storeWith({}, true)],
  ])('starts empty after %s, with the United States as country', (_, state) => {
    expect(startCardForm(state)).toMatchObject({
      cardInformation: '',
      cardholderName: '',
      cardState: '',
      cardCity: '',
      cardCountry: 'United States',
      cardCountryCode: 'US',
    });
  });
});
