// The first page of a host-opened activity: a team event opens the team-event page with the
// same params; anything else, failures included, the activity page.
import { getActDetail } from '../../api/vipApi';
import { PageName } from '../../config/constants';
import { type VipRoute } from '../../routing/routes';
import { useAppStore } from '../../store/useAppStore';
import { isPkActivity } from './isPkActivity';

export async function resolveActivityEntryRoute(
  route: VipRoute,
  userId: number,
): Promise<VipRoute> {
  const actNo = route.params?.act_no;
  if (route.name !== PageName.activity || !actNo) {
    return route;
  }
  try {
    const answer = await getActDetail({
      act_no: String(actNo),
      user_id: userId,
      source_flag: useAppStore.getState().appInfo.source_flag,
    });
    if (answer.code === 200 && isPkActivity(answer.data)) {
      return { ...route, name: PageName.teamShowdown };
    }
  } catch (error) {
    console.error('resolveActivityEntryRoute: the act detail failed', error);
  }
  return route;
}
