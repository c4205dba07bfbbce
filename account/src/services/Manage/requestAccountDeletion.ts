// The deletion request itself, with the reasons chosen and the server's signature of the
// previous step. A refusal is thrown on; the request client has shown it.
import { cancelDeactivateApi } from '../../api/account';

export async function requestAccountDeletion(body: {
  cancelReason: string;
  signature: string;
}): Promise<void> {
  await cancelDeactivateApi(body);
}
