// The payment mini-app's values for the hosted-page tracking query: its life-cycle id, its
// bundle version and the host's app id and language from the init data.
import { getAppConfig } from '../../config/appConfig';
import { getHotVersion } from '../../config/environment';
import { getLifeCycleSession } from '../../config/session';
import { COMMON_RN_TRACKING } from '../Tracking/tracking';
import { injectKycTrackingParams } from '@kyda/core/injectKycTrackingParams';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The address with the payment tracking keys; `pageName` becomes `from_page`. */
export function appendH5CommonParams(url: string, pageName: string): string {
  const config = getAppConfig();
  return injectKycTrackingParams(url, getLifeCycleSession(), getHotVersion(), {
    appId: text(config.appId),
    eventType: COMMON_RN_TRACKING.eventType,
    fromPage: pageName,
    lang: text(config.request?.lang) || text(config.lang),
  });
}
