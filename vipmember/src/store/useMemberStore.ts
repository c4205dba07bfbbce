// The lounge's store: the invitation record, shared by the member page, the host card and the
// club page for the whole run.
import { create } from 'zustand';

import { type InvitationInfo } from './memberRecords';

interface MemberState {
  invitationInfo: InvitationInfo | null;
  /** Replaces the whole record. */
  setInvitationInfo(invitationInfo: InvitationInfo): void;
  clearInvitationInfo(): void;
}

export const useMemberStore = create<MemberState>()(set => ({
  invitationInfo: null,
  setInvitationInfo: invitationInfo => set({ invitationInfo }),
  clearInvitationInfo: () => set({ invitationInfo: null }),
}));
