// The request client the identity-verification dialog is given: the payment HTTP client, whose
// refusals reach the dialog with the text the wallet shows for them.
import { type IdentityVerificationDialogProps } from '@kyda/cashier-kit';

import { isBusinessError } from '../../api/errors';
import { Http } from '../../api/HttpService';
import { failureText } from './failureText';

export const kycRequestClient: IdentityVerificationDialogProps['requestClient'] =
  {
    async post(path, body) {
      try {
        return await Http.post(path, body);
      } catch (error) {
        throw isBusinessError(error) ? new Error(failureText(error)) : error;
      }
    },
  };
