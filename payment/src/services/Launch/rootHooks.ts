// What the root hands the layers below the services at start-up, so that their imports point
// down: the host bridge gets its crash reports and breadcrumbs, the stores their
// toasts and tracking. Each call is looked up when it runs, so a test's spy on it is heard.
import { connectBridgeHooks } from '../../bridge/bridgeHooks';
import { connectStoreHooks } from '../../store/storeHooks';
import { addPaymentBreadcrumb, reportEvent } from '../Crash/crashReporting';
import { Toast } from '../Toast/toast';
import { eventTrace } from '../Tracking/tracking';

const trace = (legacyName: string, attributes: Record<string, unknown>) =>
  eventTrace(legacyName, attributes);

export function connectRootHooks(): void {
  connectBridgeHooks({
    reportEvent: event => reportEvent(event),
    addBreadcrumb: breadcrumb => addPaymentBreadcrumb(breadcrumb),
  });
  connectStoreHooks({
    showToast: (message, options) => Toast.show(message, options),
    hideToast: () => Toast.hide(),
    trace,
  });
}
