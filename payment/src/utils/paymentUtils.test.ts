/*
 * Covers the small payment helpers: call limiters, the European country checks, tolerant parsing,
 * and card and currency labels. The limiter cases run on a fake clock. The country cases write to
 * the shared experiment store, which is reset after each of them so that a frozen variation cannot
 * reach the next.
 */
import { useExperimentStore } from '../store/experiment';
import {
  extractCardNameFromPaymentMethodId,
  formatExpiryDate,
  getCardNameFromPaymentMethod,
} from './cardDisplay';
import {
  currencySymbolFromCurrencyCode,
  getSupportedCurrencyCodes,
} from './currency';
import {
  getEuropeanCountries,
  isEuropeanCountry,
  isEuropeanRegion,
} from './europe';
import { safeParse } from './safeParse';
import { debounce, throttle } from './timing';

describe('call limiters', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  it('throttle lets calls through at 0 and 350 ms of 0, 100 and 350', () => {
    const fn = jest.fn();
    const limited = throttle(fn, 300);
    limited('a');
    // "b" comes 100 ms into the 300 ms window and is dropped, not postponed: the clock then passes
    // 300 ms and still only "a" and "c" have run.
    jest.advanceTimersByTime(100);
    limited('b');
    jest.advanceTimersByTime(250);
    limited('c');
    expect(fn.mock.calls).toEqual([['a'], ['c']]);
  });

  it('debounce runs once, 500 ms after the last call, with its arguments', () => {
    const fn = jest.fn();
    const delayed = debounce(fn, 500);
    delayed(1);
    // The second call at 200 ms restarts the wait, so the run is due at 700 ms: nothing at 699,
    // one call a millisecond later.
    jest.advanceTimersByTime(200);
    delayed(2);
    jest.advanceTimersByTime(499);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn.mock.calls).toEqual([[2]]);
  });
});

describe('European countries', () => {
  afterEach(() => useExperimentStore.getState().reset());

  it('reads codes by trimmed upper case', () => {
    expect(isEuropeanRegion(' de ')).toBe(true);
    expect(isEuropeanRegion('US')).toBe(false);
    expect(isEuropeanRegion(49)).toBe(false);
    expect(isEuropeanRegion('')).toBe(false);
    expect(getEuropeanCountries()).toHaveLength(32);
  });

  it('gates the EU flow on the variation frozen for this presentation', () => {
    const store = useExperimentStore;
    store.setState({
      experiments: [
        { experimentCode: 'EU_COMPLIANT_BIND', variationName: 'variation1' },
      ],
    });
    // Assignments are loaded but not yet captured, so the answer is still false. Capturing freezes
    // them, and only then does DE pass; US fails on its region whatever the variation.
    expect(isEuropeanCountry('DE')).toBe(false);
    store.getState().capturePresentExperiments();
    expect(isEuropeanCountry('DE')).toBe(true);
    expect(isEuropeanCountry('US')).toBe(false);
  });
});

describe('parsing and display', () => {
  it.each<[unknown, unknown]>([
    ['{}', {}],
    ['{"a": 1', 'fallback'],
    ['', 'fallback'],
    [undefined, 'fallback'],
    ['[1]', [1]],
  ])('safeParse(%p) gives %p', (text, expected) => {
    expect(safeParse(text, 'fallback')).toEqual(expected);
  });

  it.each([
    ['3/2027', '03/27'],
    ['12/27', '12/27'],
    ['2027-03', '2027-03'],
    ['', ''],
  ])('formatExpiryDate(%p) gives %p', (text, expected) => {
    expect(formatExpiryDate(text)).toBe(expected);
  });

  // The rows expect the last non-empty piece between low lines, so "pm__" gives "pm"; blank texts
  // and non-texts give the default.
  it.each<[unknown, string]>([
    ['pm_wallet_paypal', 'paypal'],
    ['pm_card', 'card'],
    ['visa', 'visa'],
    ['  ', 'default'],
    ['pm__', 'pm'],
    [42, 'default'],
  ])('extractCardNameFromPaymentMethodId(%p) gives %p', (id, name) => {
    expect(extractCardNameFromPaymentMethodId(id)).toBe(name);
  });

  it('reads the card name of a record from either id field', () => {
    expect(
      getCardNameFromPaymentMethod({ payment_method_id: 'pm_card_amex' }),
    ).toBe('amex');
    expect(getCardNameFromPaymentMethod(null, 'none')).toBe('none');
  });

  it('knows the symbols of the five supported currencies only', () => {
    expect(getSupportedCurrencyCodes()).toEqual([
      'USD',
      'GBP',
      'CAD',
      'AUD',
      'EUR',
    ]);
    expect(currencySymbolFromCurrencyCode('GBP')).toBe('£');
    expect(currencySymbolFromCurrencyCode('JPY')).toBe('');
    // Plain objects inherit a "toString" member, so a careless table lookup would return a
    // function here.
    expect(currencySymbolFromCurrencyCode('toString')).toBe('');
  });
});
