/*
 * Drives both stores through their actions, without rendering a component, and reads the resulting
 * state. The stores are module singletons, so state carries over from case to case; the withdraw
 * store is reset before each of its cases, but its reset version and order mark outlast that
 * reset. Version checks are therefore relative, and the order case needs no order to be in flight
 * when it begins.
 */
import { useAppStore } from './useAppStore';
import { useWithdrawStore } from './useWithdrawStore';

/**
 * Takes the current snapshot at each call; one held in a variable would not show later actions.
 */
const store = () => useWithdrawStore.getState();

describe('useAppStore', () => {
  it('sets the currency symbol of a country and keeps it for an empty code', () => {
    useAppStore.getState().setCurrencySymbol('UNI');
    expect(useAppStore.getState().currencySymbol).toBe('£');
    useAppStore.getState().setCurrencySymbol('');
    // The pound sign left by the previous call must survive the empty code, whereas FRA, which has
    // no symbol in the map, clears it.
    expect(useAppStore.getState().currencySymbol).toBe('£');
    useAppStore.getState().setCurrencySymbol('FRA');
    expect(useAppStore.getState().currencySymbol).toBe('');
  });
});

describe('useWithdrawStore', () => {
  beforeEach(() => store().resetWithdrawState());

  it('trims the personal suggestions and empties what is no text', () => {
    // The number 42 and the absent email both end as empty texts, by the same non-text rule.
    store().setPersonalInfoSuggestions({ firstName: '  Ada ', lastName: 42 });
    expect(store().personalInfoSuggestions).toEqual({
      firstName: 'Ada',
      lastName: '',
      email: '',
    });
  });

  it('merges form fields', () => {
    const before = store().methodFormData;
    store().setMethodFormData({ contact: 'ada@example.com' });
    expect(store().methodFormData).toEqual({
      ...before,
      contact: 'ada@example.com',
    });
  });

  it('clears a withdrawal but keeps the personal data and the step count', () => {
    // Raises the count from 3 to 4 first, so that the 4 expected below shows the form reset left
    // it alone.
    store().requirePersonalInformationStep();
    store().setAmount('25');
    store().setMethodFormData({
      firstName: 'Ada',
      lastName: 'Lovelace',
      contact: 'ada@example.com',
      phoneNumber: '+15551234567',
      cardInformation: '4111 **** 1111',
      paypalAccount: 'ad**@example.com',
      venmoType: 'EMAIL',
    });
    // A form reset must not raise the version, or loads in flight would be dropped as after a full
    // reset.
    const version = store().resetVersion;
    store().resetWithdrawForm();
    expect(store()).toMatchObject({
      amount: '',
      withdrawFlowTotalSteps: 4,
      resetVersion: version,
      methodFormData: {
        firstName: 'Ada',
        lastName: 'Lovelace',
        contact: 'ada@example.com',
        phoneNumber: '+15551234567',
        cardInformation: '',
        paypalAccount: '',
        venmoType: 'PHONE',
      },
    });
  });

  it('raises the reset version at every full reset and keeps the notice date only when asked', () => {
    const version = store().resetVersion;
    store().setFeeNoticeEffectiveDate('2026-01-01');
    store().resetWithdrawState({ preserveFeeNoticeDate: true });
    expect(store().feeNoticeEffectiveDate).toBe('2026-01-01');
    store().resetWithdrawState();
    // Both resets count, the one that preserves the date included, hence two above the start.
    expect(store().resetVersion).toBe(version + 2);
    expect(store().feeNoticeEffectiveDate).toBeNull();
  });

  it('holds one order at a time, whatever session or reset came since, and an old mark ends only its own', () => {
    const first = store().startOrder({ session: 'session-1', userId: 'u1' });
    expect(first).toEqual({
      session: 'session-1',
      userId: 'u1',
      resetVersion: store().resetVersion,
    });
    expect(
      store().startOrder({ session: 'session-1', userId: 'u1' }),
    ).toBeNull();
    store().resetWithdrawState();
    // Compared by identity, because `endOrder` recognises an order by its object and not by equal
    // fields.
    expect(store().orderInFlight).toBe(first);
    expect(
      store().startOrder({ session: 'session-2', userId: 'u2' }),
    ).toBeNull();
    store().endOrder(first!);
    const newer = store().startOrder({ session: 'session-2', userId: 'u2' });
    expect(newer).not.toBeNull();
    // The first order has already ended, so this late second call must leave the newer mark in
    // place; otherwise another order could go out while that one is unanswered.
    store().endOrder(first!);
    expect(store().orderInFlight).toBe(newer);
    expect(
      store().startOrder({ session: 'session-2', userId: 'u2' }),
    ).toBeNull();
  });

  it('lets only the flow start lower the step count', () => {
    store().requirePersonalInformationStep();
    // A flow that is not the first withdrawal sets the count back to 3, even after the personal
    // information step was required.
    store().startWithdrawFlow(false);
    expect(store().withdrawFlowTotalSteps).toBe(3);
    store().startWithdrawFlow(true);
    expect(store().withdrawFlowTotalSteps).toBe(4);
  });
});
