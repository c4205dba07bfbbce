// The loads of the member's VIP record and of the VIP host's record into the app store, as the
// API read them (a field of the wrong kind is missing). They never fail towards their caller: a
// refused answer or a failed request (which the HTTP client has already shown) ends in null,
// and the store keeps what it held. A record answered after another user or session began is
// not stored: it ends in null too.
import { getHostInfo, getVipInfo } from '../../api/vipApi';
import { captureFlowContext } from '../../routing/flowContext';
import { type HostInfo, type VipInfo } from '../../store/memberRecords';
import { useAppStore } from '../../store/useAppStore';
import { devLog } from '../../utils/devLog';
import { vipSinceDay } from './vipSinceDay';

export interface MemberUser {
  user_id: number;
  /** The avatar the host passed; may be empty. */
  avatar: string;
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

/** Loads the member's VIP record into the store; resolves with it, or with null. */
export async function initUserInfo({
  user_id,
  avatar,
}: MemberUser): Promise<VipInfo | null> {
  const { source_flag } = useAppStore.getState().appInfo;
  devLog('[member] loading the VIP record of', user_id);
  const context = captureFlowContext();
  try {
    const { data } = await getVipInfo({ user_id, source_flag });
    if (!context.sameUser()) {
      console.log('[member] the VIP record came for another user or session');
      return null;
    }
    if (!data) {
      return null;
    }
    const vipInfo: VipInfo = {
      vip_since_day: 0,
      ...data,
      source_flag: data.source_flag ?? source_flag,
      user_id,
      avatar: data.avatar || avatar,
    };
    vipInfo.vip_since_day = vipSinceDay(data.vip_since);
    useAppStore.getState().setVipInfo(vipInfo);
    devLog('[member] VIP record', {
      id: vipInfo.id,
      user_id,
      level: vipInfo.level,
      vip_status_second: vipInfo.vip_status_second,
      pre_vip_status_second: vipInfo.pre_vip_status_second,
      hasAvatar: Boolean(vipInfo.avatar),
    });
    return vipInfo;
  } catch (error) {
    console.error('[member] the VIP record did not load:', error);
    return null;
  }
}

async function loadHostInfo(
  host_id: number | string,
  source_flag: string,
): Promise<HostInfo | null> {
  const context = captureFlowContext();
  try {
    const { data } = await getHostInfo({ host_id, source_flag });
    if (!context.sameUser()) {
      console.log('[member] the host record came for another user or session');
      return null;
    }
    if (!data) {
      return null;
    }
    useAppStore.getState().setHostInfo(data);
    return data;
  } catch (error) {
    console.error('[member] the host record did not load:', error);
    return null;
  }
}

/** The VIP record, then, when it names a host, the host record; resolves once both are over. */
export async function initUserInfoAndHostInfo(user: MemberUser): Promise<void> {
  const vipInfo = await initUserInfo(user);
  if (vipInfo && isSet(vipInfo.host_id)) {
    await loadHostInfo(
      vipInfo.host_id as number | string,
      vipInfo.source_flag || useAppStore.getState().appInfo.source_flag,
    );
  }
}

/** The two loads, for screens. */
export function useUserInfoInit() {
  return { initUserInfo, initUserInfoAndHostInfo };
}
