// The codes and texts that the payment store actions return, and the pay type of the
// cashier's queries.

export const PAYMENT_API_CONSTANTS = {
  SUCCESS_CODE: 200,
  ERROR_CODE: 500,
  PAY_TYPE: 'PAY_IN',
  ERROR_MESSAGES: {
    DELETE_FAILED: 'Failed to delete payment method',
    NETWORK_ERROR: 'Network error',
    DATA_EMPTY: 'Response data is empty',
    FETCH_FAILED: 'Failed to fetch payment methods',
    REFRESH_FAILED: 'Failed to refresh bound payment methods',
    PAYMENT_METHODS_REFRESH_FAILED:
      'Failed to update payment methods. Please try again.',
    UNKNOWN_ERROR: 'Unknown server error',
    PROCESSING_ERROR: 'Error processing payment methods',
  },
  SUCCESS_MESSAGES: {
    DELETE_SUCCESS: 'Payment method deleted successfully',
    FETCH_SUCCESS: 'Payment methods fetched successfully',
    REFRESH_SUCCESS: 'Payment methods refreshed successfully',
  },
} as const;

/** Retries after the first attempt of `confirmPayment`, so at most 4 attempts. */
export const CONFIRM_PAYMENT_MAX_RETRIES = 3;
