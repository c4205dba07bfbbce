// The hand-off to the host's help desk: ask the withdraw server for the scene's current link,
// then ask the host to open the help desk, with the link when there is one, unless the page that
// asked is no longer in front. A failed link request is reported and otherwise ignored.
import { isRecord } from '@kyda/core/guards';

import { getCustomerConfig } from '../../api/withdrawApi';
import { sendHostMessage } from '../../bridge/HostBridge';
import { reportEvent } from '../Crash/useErrorReporter';
import { captureFlowContext } from '../Launch/flowContext';

export interface CustomerServiceRequest {
  /** Passed on to the host unchanged when given. */
  target?: unknown;
  /** Where the user came from; also the help desk's scene tag. */
  entranceId?: string;
  /** Extra data for the help desk. */
  aihelpCustomData?: Record<string, unknown>;
  /** The order the user asks about. */
  orderNo?: string;
}

const SCENE = 'withdraw';
const DEFAULT_ENTRANCE_ID = 'PlayerSupport';

// Undefined when the data cannot be written as JSON (a cycle, say).
function encodeCustomData(data: Record<string, unknown>): string | undefined {
  try {
    return encodeURIComponent(JSON.stringify(data));
  } catch {
    return undefined;
  }
}

function jumpLinkOf(answer: unknown): string | undefined {
  const data = isRecord(answer) ? answer.data : undefined;
  const link = isRecord(data) ? data.jumpLink : undefined;
  return typeof link === 'string' && link.length > 0 ? link : undefined;
}

function messageOf(error: unknown): string {
  return isRecord(error) && typeof error.message === 'string'
    ? error.message
    : '';
}

/** Resolves once the host has been asked to open the help desk; never rejects. */
export async function openCustomerService(
  request: CustomerServiceRequest = {},
): Promise<void> {
  const entranceId = request.entranceId || DEFAULT_ENTRANCE_ID;
  const given = request.aihelpCustomData ?? {};
  const encoded = encodeCustomData(given);
  // Data that cannot be written as JSON could not reach the host either: the hand-off goes
  // without it rather than not at all.
  const customData = encoded === undefined ? {} : given;
  const orderNo = request.orderNo ?? '';
  const linkRequest = {
    scene: SCENE,
    sceneTag: entranceId,
    ...(orderNo ? { orderNo } : {}),
    aihelpCustomerData: encoded ?? '',
  };

  const flow = captureFlowContext();
  let jumpLink: string | undefined;
  try {
    jumpLink = jumpLinkOf(await getCustomerConfig(linkRequest));
  } catch (error) {
    reportEvent({
      message: 'getCustomerConfigError',
      tags: { module: 'get-customer-config-error' },
      level: 'error',
      extra: { scene: SCENE, sceneTag: entranceId, error: messageOf(error) },
    });
  }

  // The help desk opens over the page it was asked from, while that page is in front.
  if (!flow.holds()) {
    console.log('[CustomerService] link answered after its page was left');
    return;
  }
  sendHostMessage('OPEN_AIHELP', {
    entranceId,
    aihelpCustomData: customData,
    ...linkRequest,
    ...(jumpLink ? { jumpLink } : {}),
    ...(request.target !== undefined ? { target: request.target } : {}),
  });
}
