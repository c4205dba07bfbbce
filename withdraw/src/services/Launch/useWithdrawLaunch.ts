// The launch hook of the root: connects the mini-app to the host, announces it, and turns the
// host's app context, page requests and language changes into the state every other part
// reads. The root stays blank until the first app context has been handled with its
// translations in force.
import { useEffect, useRef, useState } from 'react';
import { isRecord } from '@kyda/core/guards';

import { eventBus } from '../../bridge/eventBus';
import { listenerMessage, sendHostMessage } from '../../bridge/HostBridge';
import { AppInfo, textOf } from '../../config/AppInfo';
import { initI18n } from '../../i18n';
import { setupLogConsole } from './setupLogConsole';
import { sendLog } from '../Tracking/tracking';
import { useWithdrawRollout } from '../Rollout/useWithdrawRollout';
import { purgeLegacyW9Draft } from '../../store/legacyW9Draft';
import { buildLaunchRecord } from './launchRecord';
import { type LaunchState, openWithdrawPage } from './openWithdrawPage';

function languageOf(payload: unknown): string {
  return (isRecord(payload) && textOf(payload.lang)) || 'en';
}

function track(actionType: string, status: string): void {
  sendLog('biz_operate', { action_type: actionType, status });
}

export function useWithdrawLaunch(): { isLaunch: boolean } {
  const [isLaunch, setIsLaunch] = useState(false);
  const rollout = useWithdrawRollout();
  const state = useRef<LaunchState>({});

  useEffect(() => {
    const launch = state.current;
    purgeLegacyW9Draft();
    const stopListening = listenerMessage();
    sendHostMessage('WITHDRAW_LAUNCH', { launch: true });
    track('app_launch_event', 'sent');

    const handleAppInfo = async (payload: unknown) => {
      track('handle_app_init', 'start');
      const record = buildLaunchRecord(payload);
      launch.record = record;
      AppInfo.init(record);
      await initI18n(languageOf(payload));
      setTimeout(() => setupLogConsole(record.env), 0);
      setIsLaunch(true);
      track('handle_app_init', 'end');
    };
    const handleLanguage = async (payload: unknown) => {
      const lang = languageOf(payload);
      AppInfo.lang = lang;
      if (launch.record) {
        launch.record.lang = lang;
      }
      await initI18n(lang);
    };
    const handleOpen = () => openWithdrawPage(rollout, launch);

    const removers = [
      eventBus.on('DATA_SYNC_APP_INFO', handleAppInfo),
      eventBus.on('OPEN_WITHDRAW_PAGE', handleOpen),
      eventBus.on('CHANGE_LANGUAGE', handleLanguage),
    ];
    return () => {
      rollout.invalidate();
      stopListening();
      removers.forEach(remove => remove());
    };
  }, [rollout]);

  return { isLaunch };
}
