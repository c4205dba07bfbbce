// The common tracking parameters of every hosted page that the withdrawal flow opens: cashier
// session, bundle version, host app id, event type, opening page and language, replacing any
// the address held already.
import { injectKycTrackingParams } from '@kyda/core/injectKycTrackingParams';

import { AppInfo } from '../../config/AppInfo';
import { getHotVersion } from '../../config/hotVersion';
import { getCashierSession } from '../Launch/cashierSession';
import { COMMON_RN_TRACKING } from '../Tracking/tracking';

export function appendH5CommonParams(
  url: string,
  fromPage = 'withdraw',
): string {
  return injectKycTrackingParams(url, getCashierSession(), getHotVersion(), {
    appId: AppInfo.appId || '',
    eventType: COMMON_RN_TRACKING.eventType,
    fromPage,
    lang: AppInfo.lang || 'en',
  });
}
