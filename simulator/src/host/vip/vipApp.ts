// The vipmember mini-app as its host meets it: message envelopes both ways and no host module
// of its own. The host answers VIPMEMBER_LAUNCH with its app info, shows its view as it sends
// AUTH_TOKEN and hides it on CLOSE_VIPMEMBER_PAGE; SET_BACKGROUND_COLOR colours its area behind
// the view, where the host's own screen stands. A help-desk request (OPEN_AIHELP) and the
// unread count (VIP_UNREAD) are only listed.
import {
  EVENT_NAME,
  INBOUND_MESSAGE_TYPES,
  type InboundMessageType,
  type OutboundMessageType,
} from '@kyda/vipmember/messageTypes';
import { type MiniApp } from '../miniApp';
import { VIP_JUMP_PRESETS } from './vipAppInfo';
import { VipBackdrop } from './VipBackdrop';
import { VipHostPanel } from './VipHostPanel';
import {
  authTokenOfForm,
  currentVipAppInfo,
  hearEnvelope,
  hostColorOf,
  vipHostStore,
} from './vipHostState';

const AUTH_TOKEN: InboundMessageType = 'AUTH_TOKEN';
const APP_INFO: InboundMessageType = 'DATA_SYNC_APP_INFO';
const outbound = (type: OutboundMessageType) => type;

const SAMPLE_PAYLOADS: Partial<Record<InboundMessageType, unknown>> = {
  AIHELP_UNREAD: { unReadCount: 1 },
};

export const vipApp: MiniApp = {
  id: 'vip',
  title: 'VIP member (KydaVIPMember)',
  page: '/apps/vip/',
  outboundEventName: EVENT_NAME,
  inboundTypes: INBOUND_MESSAGE_TYPES,
  traceTypes: [outbound('TRACE_DATA')],
  viewRequests: { show: AUTH_TOKEN, hide: outbound('CLOSE_VIPMEMBER_PAGE') },
  pageNames: VIP_JUMP_PRESETS.flatMap(preset =>
    preset.url ? [preset.url] : [],
  ),
  firstPage: VIP_JUMP_PRESETS[1].url,
  // The header's Open: the token form's AUTH_TOKEN with the page's jump address.
  pageRequest: jumpUrl => ({
    type: AUTH_TOKEN,
    payload: authTokenOfForm(jumpUrl),
  }),
  initialProps: () => ({}),
  hostModules: () => ({}),
  secretArguments: {},
  samplePayload: type => {
    switch (type) {
      case APP_INFO:
        return currentVipAppInfo();
      case AUTH_TOKEN:
        return authTokenOfForm();
      default:
        return SAMPLE_PAYLOADS[type as InboundMessageType] ?? {};
    }
  },
  respond(envelope, services) {
    const store = vipHostStore(services.config());
    hearEnvelope(store, envelope);
    switch (envelope.type) {
      case outbound('VIPMEMBER_LAUNCH'):
        // A new view starts on the host's own colour.
        store.update({ hostColor: '' });
        services.send(APP_INFO, store.get().appInfo);
        return;
      case outbound('SET_BACKGROUND_COLOR'):
        store.update({
          hostColor: hostColorOf(envelope.payload, text =>
            CSS.supports('color', text),
          ),
        });
        return;
      case outbound('CLOSE_VIPMEMBER_PAGE'):
        services.setViewVisible(false);
        return;
    }
  },
  onSend(type, _payload, services) {
    if (type === AUTH_TOKEN) {
      services.setViewVisible(true);
    }
  },
  HostPanel: VipHostPanel,
  Backdrop: VipBackdrop,
};
