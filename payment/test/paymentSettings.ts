// Deployment settings as a test sets them: every server environment at one fake server.
const ENVIRONMENTS = ['TEST', 'SANDBOX', 'STAGING', 'PROD'];

/** Points the payment API of every environment at `apiUrl`, the hosted pages at `h5Url`. */
export function setPaymentSettings(
  apiUrl: string,
  h5Url = 'https://pages.example.test',
): void {
  for (const name of ENVIRONMENTS) {
    process.env[`KYDA_PAYMENT_API_${name}`] = apiUrl;
    process.env[`KYDA_PAYMENT_H5_${name}`] = h5Url;
  }
}

export function clearPaymentSettings(): void {
  for (const name of ENVIRONMENTS) {
    delete process.env[`KYDA_PAYMENT_API_${name}`];
    delete process.env[`KYDA_PAYMENT_H5_${name}`];
  }
  delete process.env.KYDA_PAYMENT_DISPUTE_TOKEN;
}
