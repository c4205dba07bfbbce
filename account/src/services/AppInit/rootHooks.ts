// What the root hands the layers below it at start-up, so that their imports point down: the
// HTTP client gets its common feedback, the host's app info when a request finds none, and its
// traces and log lines, and the page in front that each request is asked from; the host bridge
// gets the traces and log lines of its traffic.
import { isRecord } from '@kyda/core/guards';

import { connectAskingPage } from '../../api/askingPage';
import { connectHttpClient } from '../../api/server';
import { accountModule } from '../../bridge/AccountModule';
import { connectBridgeTracer } from '../../bridge/messaging';
import { pageInFront } from '../../routing/navigationRef';
import { initAppFromNative } from './appInfo';
import { addLog } from '../DebugLog/logStore';
import {
  showRefusalFeedback,
  showTransportFeedback,
} from '../ResponseDialogs/requestFeedback';
import { httpMetadata } from '../Tracking/traceAllowList';
import {
  sendLog,
  sendLogApiFailure,
  sendLogApiWarn,
} from '../Tracking/tracking';

async function refetchAppInfo(): Promise<boolean> {
  try {
    const info = await accountModule.getAppInfo();
    // Not awaited: the configuration and the client are in place when the call returns, and
    // the request that asked goes out while the server switches load beside it.
    initAppFromNative(isRecord(info) ? info : undefined, 'getAppInfo');
    return true;
  } catch {
    sendLog('api', 'get_init_data_failure', { type: 'getAppInfoError' });
    return false;
  }
}

export function connectRootHooks(): void {
  connectHttpClient({
    showRefusal: showRefusalFeedback,
    showTransportFailure: showTransportFeedback,
    refetchAppInfo,
    log: (line, config, code, status) =>
      addLog(line, httpMetadata(config, code, status)),
    traceRefusal: sendLogApiWarn,
    traceFailure: (failure, error) => sendLogApiFailure(failure ?? {}, error),
  });
  connectAskingPage(pageInFront);
  connectBridgeTracer({
    sent: type => {
      sendLog('api', 'post_message', { type });
      addLog('native_send', { type });
    },
    received: type => {
      sendLog('api', 'listener_message', { type });
      addLog('native_receive', { type });
    },
  });
}
