// Asks the host to close the mini-app's view and tells the mini-app that the page is closing.
import { EVENT_BUS_ENUM } from '../config/constants';
import { eventBus } from './eventBus';
import createNativeBridge from './HostBridge';
import { hostMessage } from './vipBridge';

export function closeVipMemberPage(): void {
  createNativeBridge().postMessage(hostMessage('CLOSE_VIPMEMBER_PAGE'));
  eventBus.emit(EVENT_BUS_ENUM.closeRnPage);
}
