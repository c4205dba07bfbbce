// The host's start call, made once when the root mounts: its answer only sets the environment
// (and points the HTTP client at it), and only while no presentation is open, so a late answer
// changes nothing of one in progress.
import { logConsole } from '@kyda/cashier-kit/logConsole';
import { isRecord } from '@kyda/core/guards';

import { changeHttpBaseUrl } from '../../api/HttpService';
import { callHost, parseHostJson } from '../../bridge/KydaPaymentBridge';
import { mergeEnvironment } from '../../config/appConfig';
import { getHotVersion } from '../../config/environment';
import { readEnvironment } from '../../config/initData';
import { isCashierPresented } from '../../config/session';
import { addLog } from '../../store/logStore';
import { fetchExperiments } from '../Experiments/fetchExperiments';

function applyStartEnvironment(environment: unknown): void {
  if (typeof environment !== 'string' && typeof environment !== 'number') {
    addLog('start 返回没有 environment');
    return;
  }
  if (isCashierPresented()) {
    addLog(`start 返回晚于展示, 环境保持 ${readEnvironment()}`);
    return;
  }
  mergeEnvironment(String(environment));
  // Requests made before the first presentation (the experiments) go to this environment.
  changeHttpBaseUrl();
}

function switchEnvironment(environment: string): void {
  mergeEnvironment(environment);
  changeHttpBaseUrl();
  addLog(`环境切换: ${environment}`);
}

/** Calls the host's `start`; never fails. */
export async function startWithHost(): Promise<void> {
  let environment: unknown;
  try {
    const answer = parseHostJson(
      await callHost(
        'start',
        JSON.stringify({ bundleVersion: getHotVersion() }),
      ),
    );
    environment = isRecord(answer) ? answer.environment : undefined;
  } catch (error) {
    console.warn('start 失败:', error);
    return;
  }
  applyStartEnvironment(environment);
  fetchExperiments().catch(error =>
    addLog(`fetchExperiments 失败: ${String(error)}`),
  );
  try {
    logConsole.init({
      getEnv: () => readEnvironment() || '3',
      onEnvChange: switchEnvironment,
    });
  } catch {
    // The developer console is optional.
  }
}
