// The withdraw mini-app as its host meets it: message envelopes both ways and the host module
// WithdrawModule. The host answers WITHDRAW_LAUNCH with its app context, shows its view as it
// sends OPEN_WITHDRAW_PAGE and hides it on CLOSE_WITHDRAW_PAGE.
import { isRecord } from '@kyda/core/guards';

import {
  EVENT_NAME,
  INBOUND_MESSAGE_TYPES,
  type InboundMessageType,
  type OutboundMessageType,
} from '@kyda/withdraw/messageTypes';
import {
  WITHDRAW_SIGNATURE_HEADER,
  WITHDRAW_USER_HEADER,
} from '../../shared/withdrawHost';
import { type MiniApp } from '../miniApp';
import { WithdrawHostPanel } from './WithdrawHostPanel';
import { withdrawHostModule } from './withdrawHostModule';
import { withdrawHostSettings } from './withdrawHostState';

const OPEN: InboundMessageType = 'OPEN_WITHDRAW_PAGE';
const APP_INFO: InboundMessageType = 'DATA_SYNC_APP_INFO';
const MASK = '•••';

const SAMPLE_PAYLOADS: Partial<Record<InboundMessageType, unknown>> = {
  CHANGE_LANGUAGE: { lang: 'de' },
  DATA_SYNC_RED_DOT: { orderNo: 'W000015' },
};

function parsed(text: unknown): unknown {
  try {
    return typeof text === 'string' ? JSON.parse(text) : text;
  } catch {
    return text;
  }
}

// Answers as the traffic log shows them: the user's token and the signature left out, and of a
// cipher text only its length.
function shownAnswer(operation: string, answer: unknown): unknown {
  if (operation === 'encryptData') {
    return `cipher text of ${String(answer).length} characters`;
  }
  const value = parsed(answer);
  if (operation === 'getHttpHeader' && isRecord(value)) {
    return {
      ...value,
      [WITHDRAW_USER_HEADER]: MASK,
      [WITHDRAW_SIGNATURE_HEADER]: MASK,
    };
  }
  if (
    operation === 'getAuthToken' &&
    isRecord(value) &&
    isRecord(value.payload)
  ) {
    return { payload: { ...value.payload, token: MASK } };
  }
  return value;
}

const outbound = (type: OutboundMessageType) => type;

export const withdrawApp: MiniApp = {
  id: 'withdraw',
  title: 'Withdraw (KydaWithdraw)',
  page: '/apps/withdraw/',
  outboundEventName: EVENT_NAME,
  inboundTypes: INBOUND_MESSAGE_TYPES,
  traceTypes: ['track', 'trackImmediately'],
  viewRequests: { show: OPEN, hide: outbound('CLOSE_WITHDRAW_PAGE') },
  pageNames: ['withdraw'],
  firstPage: 'withdraw',
  pageRequest: () => ({ type: OPEN, payload: {} }),
  initialProps: () => ({}),
  hostModules: services => ({ WithdrawModule: withdrawHostModule(services) }),
  // The plain values the host encrypts: names, e-mail, accounts, the W-9 fields.
  secretArguments: { encryptData: [0] },
  shownAnswer,
  samplePayload: type =>
    type === APP_INFO
      ? withdrawHostSettings().appInfo
      : (SAMPLE_PAYLOADS[type as InboundMessageType] ?? {}),
  respond(envelope, services) {
    switch (envelope.type) {
      case outbound('WITHDRAW_LAUNCH'):
        services.send(APP_INFO, withdrawHostSettings().appInfo);
        return;
      case outbound('CLOSE_WITHDRAW_PAGE'):
        services.setViewVisible(false);
        return;
    }
  },
  onSend(type, _payload, services) {
    if (type === OPEN) {
      services.setViewVisible(true);
    }
  },
  HostPanel: WithdrawHostPanel,
};
