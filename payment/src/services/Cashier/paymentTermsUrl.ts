// The address of the payment terms a country's user agrees to: the hosted page in the United
// States, the maker's German page in Germany and its general page everywhere else.
import { getPaymentWebsiteBase } from '../../config/deploymentSettings';
import { getEnvConfig } from '../../config/envConfig';

/** Empty when the deployment gives no address for that page. */
export function getPaymentTermsUrl(countryCode?: string | null): string {
  const code = (countryCode ?? '').trim().toUpperCase();
  if (code === 'US') {
    const hosted = getEnvConfig().H5_BASE_URL;
    return hosted ? `${hosted}payment-terms.html` : '';
  }
  const site = getPaymentWebsiteBase();
  if (!site) {
    return '';
  }
  return `${site}/terms-service/${code === 'DE' ? 'deu' : 'gbr'}`;
}
