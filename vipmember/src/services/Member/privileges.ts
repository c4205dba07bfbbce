// The perks the lounge lists, in their order; the SMS perk only when the invitation record
// offers it and the host card does not hide it.
import {
  type HostInfo,
  type InvitationInfo,
  isAmServiceRole,
} from '../../store/memberRecords';

export interface Privilege {
  icon: string;
  label: string;
  id?: 'sms_channel';
}

export function buildPrivileges(
  hostInfo: HostInfo | null,
  invitationInfo: InvitationInfo | null,
  t: (key: string) => string,
): Privilege[] {
  const showSms =
    !hostInfo?.display_am?.hide_sms_button &&
    Boolean(invitationInfo?.display_sms_benefit);
  const perks: (Privilege | false)[] = [
    { icon: 'gift', label: t('VIPWelcomeGift') },
    { icon: 'withdrawals', label: t('ExpeditedWithdrawals') },
    { icon: 'cosmetics', label: t('ProfileCosmetics') },
    { icon: 'event', label: t('ExclusiveVIPEvents') },
    showSms && {
      icon: 'channel',
      label: t('ExclusiveVIPSMSChannel'),
      id: 'sms_channel',
    },
    {
      icon: 'host',
      label: t(
        isAmServiceRole(hostInfo?.service_role)
          ? 'DedicatedVIPSpecialist'
          : 'DedicatedVIPHost',
      ),
    },
    { icon: 'support', label: t('ExclusiveVIPCustomerSupport') },
  ];
  return perks.filter((perk): perk is Privilege => perk !== false);
}
