// The fake customer service every row of the flow table runs against, set up once for the
// table's test file, and what rows of both tables share.
import { CUSTOMER_API_PREFIX } from '@kyda/test-support';

import { setUpCustomerService } from '../customerService';

export const service = setUpCustomerService();

/** A page of the stack the flow never draws. */
export const Stub = () => null;

export const crmPath = (endpoint: string) =>
  `${CUSTOMER_API_PREFIX}/v1/crm/crmService${endpoint}`;
