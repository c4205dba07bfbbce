// The currency sign of the stored user's attribution country, for the amounts of the deletion
// notice; the empty text for any other country, no country or a failed read.
import { useCallback, useState } from 'react';

import { countryCurrencyMap2 } from '../../config/constants';
import { getUserInfoStorage } from '../../store/userInfo';

async function storedCurrency(): Promise<string> {
  try {
    const country = (await getUserInfoStorage())['attribution-country-code'];
    return typeof country === 'string' &&
      Object.prototype.hasOwnProperty.call(countryCurrencyMap2, country)
      ? (countryCurrencyMap2[country] ?? '')
      : '';
  } catch {
    return '';
  }
}

/** The sign, empty until `readCurrency` has read it. */
export function useCurrency(): {
  currency: string;
  readCurrency: () => Promise<void>;
} {
  const [currency, setCurrency] = useState('');
  const readCurrency = useCallback(async () => {
    setCurrency(await storedCurrency());
  }, []);
  return { currency, readCurrency };
}
