// What a media permission request resolves with: the platform's status when the permission
// is usable (or another status, such as not available), or a refusal record.
import { type PermissionStatus } from 'react-native-permissions';

export interface PermissionRefusal {
  notAllow: true;
  unavailable?: true;
}

export type PermissionOutcome = PermissionStatus | PermissionRefusal;

export function isPermissionRefusal(
  outcome: PermissionOutcome,
): outcome is PermissionRefusal {
  return typeof outcome === 'object';
}
