// The routes of the VIP navigator and what each takes. The start route chosen from the host's
// jump address carries its query's texts plus `WPLX` true.
import { type PageNameValue } from '../config/constants';

/** The params of a start route: the jump address's texts and the host-opened flag. */
export type StartParams = { WPLX?: boolean } & Record<
  string,
  string | boolean | undefined
>;

export interface VipRoute {
  name: PageNameValue;
  params?: StartParams;
}

export type VipStackParamList = {
  Chat: StartParams | undefined;
  Member: { source?: 'invite' } | undefined;
  Club: { phoneNumber: string; type: 'claim_welcome_gift' | 'change_phone' };
  Invite: undefined;
  Activity: StartParams & { act_no?: string };
  FullScreenVideo: StartParams & { uri?: string; cover?: string };
  ProgramTerms: undefined;
  ProgramTermsDEU: undefined;
  TeamShowdown: StartParams & { act_no?: string };
};
