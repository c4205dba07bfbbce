// What the root hands the layers below it at start-up, so that their imports point down: the
// overlay's toast for the HTTP client, the help-centre calls and the utilities, and the crash
// reports and request traces of the API.
import { connectApiHooks } from '../../api/apiHooks';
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
}
