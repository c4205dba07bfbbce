// Opens the outside help desk from a VIP page: the click is traced, the unread count is
// cleared (which hides the bell's badge) and the host is asked to open the desk.
import createNativeBridge from '../../bridge/HostBridge';
import { hostMessage } from '../../bridge/vipBridge';
import { useAppStore } from '../../store/useAppStore';
import { sendLog } from '../Tracking/sendLog';

export function openAiHelp(pageType?: string): void {
  sendLog('click', {
    click_type: 'to_ai_help',
    ...(pageType ? { page_type: pageType } : null),
  });
  useAppStore.getState().setAiHelpUnread(0);
  createNativeBridge().postMessage(
    hostMessage('OPEN_AIHELP', { entranceId: 'VIPLounge' }),
  );
}
