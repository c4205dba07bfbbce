// The customer mini-app as its host meets it: message envelopes both ways and no host module
// of its own. The host answers CUSTOMER_LAUNCH with its app context, shows its view as it sends
// OPEN_CUSTOMER_PAGE and hides it on CLOSE_CUSTOMER_PAGE. A help-desk request (OPEN_AIHELP) is
// only listed with its link: the outside help desk is not played here.
import { NATIVE_EVENT_NAME } from '@kyda/customer/constants';
import {
  INBOUND_MESSAGE_TYPES,
  type InboundMessageType,
  type OutboundMessageType,
} from '@kyda/customer/messageTypes';
import { type MiniApp } from '../miniApp';
import { CUSTOMER_LINK_PRESETS } from './customerAppInfo';
import { CustomerHostPanel } from './CustomerHostPanel';
import {
  currentCustomerAppInfo,
  customerHostStore,
  openPayloadWithLink,
} from './customerHostState';

const OPEN: InboundMessageType = 'OPEN_CUSTOMER_PAGE';
const APP_INFO: InboundMessageType = 'DATA_SYNC_APP_INFO';
const outbound = (type: OutboundMessageType) => type;

const SAMPLE_PAYLOADS: Partial<Record<InboundMessageType, unknown>> = {
  DATA_SYNC_RED_DOT: { count: 1 },
  AIHELP_UNREAD: { count: 1 },
};

export const customerApp: MiniApp = {
  id: 'customer',
  title: 'Customer (KydaCustomer)',
  page: '/apps/customer/',
  outboundEventName: NATIVE_EVENT_NAME,
  inboundTypes: INBOUND_MESSAGE_TYPES,
  traceTypes: [outbound('TRACE_DATA')],
  viewRequests: { show: OPEN, hide: outbound('CLOSE_CUSTOMER_PAGE') },
  pageNames: CUSTOMER_LINK_PRESETS.filter(link => link !== ''),
  firstPage: 'crmService://homepage',
  // The header's Open: the Open form's request with the page's start link.
  pageRequest: link => ({ type: OPEN, payload: openPayloadWithLink(link) }),
  initialProps: () => ({}),
  hostModules: () => ({}),
  secretArguments: {},
  samplePayload: type =>
    type === APP_INFO
      ? currentCustomerAppInfo()
      : (SAMPLE_PAYLOADS[type as InboundMessageType] ?? {}),
  respond(envelope, services) {
    switch (envelope.type) {
      case outbound('CUSTOMER_LAUNCH'):
        services.send(
          APP_INFO,
          customerHostStore(services.config()).get().appInfo,
        );
        return;
      case outbound('CLOSE_CUSTOMER_PAGE'):
        services.setViewVisible(false);
        return;
    }
  },
  onSend(type, _payload, services) {
    if (type === OPEN) {
      services.setViewVisible(true);
    }
  },
  HostPanel: CustomerHostPanel,
};
