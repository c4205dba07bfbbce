// What the root hands the layers below it at start-up, so that their imports point down: the
// overlay's toast for the HTTP client, the help-centre calls and the utilities, the crash
// reports and request traces of the API, and the page in front that each request is asked from.
import { connectApiHooks } from '../../api/apiHooks';
import { connectAskingPage } from '../../api/askingPage';
import { pageInFront } from '../../routing/navigationRef';
import { connectToast } from '../../utils/toastHook';
import { captureSafeEvent, captureSafeException } from '../Crash/CrashReporter';
import { showToast } from '../Toast/showToast';
import { EVENT_ENUM, sendLog } from '../Tracking/sendLog';

export function connectRootHooks(): void {
  connectToast(showToast);
  connectApiHooks({
    captureEvent: captureSafeEvent,
    captureException: (error, context) => {
      captureSafeException(error, context);
    },
    trace: fields => sendLog(EVENT_ENUM.system, fields),
  });
  connectAskingPage(pageInFront);
}
