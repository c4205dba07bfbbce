// The records of one user: when the host authorises another user, none of the previous user's
// records may stay, whatever the new loads come to.
import { useAppStore } from './useAppStore';
import { useMemberStore } from './useMemberStore';

export function clearUserRecords(): void {
  const { setVipInfo, setHostInfo } = useAppStore.getState();
  setVipInfo(null);
  setHostInfo(null);
  useMemberStore.getState().clearInvitationInfo();
}
