// Whether the server names an account the signed-in one may merge with. Asked without the
// client's toast: a failed question counts as nothing to merge with.
import { isRecord } from '@kyda/core/guards';

import { noMergeAccountApi } from '../../api/account';

/** True when the answer of the mergeable-account check names an account to merge with. */
export function hasMergeCandidate(data: unknown): boolean {
  return isRecord(data) && (!!data.phone || !!data.email);
}

export async function isMergeOffered(): Promise<boolean> {
  try {
    return hasMergeCandidate((await noMergeAccountApi()).data);
  } catch {
    return false;
  }
}
