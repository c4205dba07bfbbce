// Messages of the session protocol: inbound envelopes pass only whole and valid, of the seven
// inbound types under the inbound name; outbound ones are built, refused when they would speak
// for no session (or for one where none may be named), and count as sent only when the host
// answered true in time.
import { type NativeModule, NativeEventEmitter } from 'react-native';

import { findNativeModule } from '@kyda/core/bridge/nativeModules';

import { type DiagnosticOperation } from '../diagnostics/GrowthDiagnostics';
import { EVENT_ENUM, SCENE_ENUM, sendLog } from '../diagnostics/growthLog';
import {
  buildGrowthEnvelope,
  type EnvelopeContext,
  type GrowthEnvelope,
  type GrowthPayload,
  INBOUND_EVENT_NAME,
  type InboundType,
  isInboundType,
  isOutboundType,
  type OutboundType,
  parseGrowthEnvelope,
  POST_EVENT_ENUM,
} from './envelope';
import { GrowthBridgeError } from './GrowthBridgeError';
import { growthNative } from './growthNative';

export const GROWTH_EMITTER = 'KydaGrowthDataEmitter';

export type InboundEnvelope = GrowthEnvelope<InboundType>;

/** Hands every valid inbound envelope to the handler; the result stops listening. */
export function listenerMessage(
  handler: (envelope: InboundEnvelope) => void,
): () => void {
  const module = findNativeModule<NativeModule>(GROWTH_EMITTER);
  if (!module) {
    throw new GrowthBridgeError('unavailable');
  }
  const subscription = new NativeEventEmitter(module).addListener(
    INBOUND_EVENT_NAME,
    (value: unknown) => {
      const envelope = parseGrowthEnvelope(value);
      if (
        envelope &&
        envelope.eventName === INBOUND_EVENT_NAME &&
        isInboundType(envelope.data.type)
      ) {
        handler(envelope as InboundEnvelope);
      }
    },
  );
  return () => subscription.remove();
}

const SESSIONLESS: ReadonlySet<string> = new Set([
  POST_EVENT_ENUM.LAUNCH,
  POST_EVENT_ENUM.HAS_ACTIVITY_RESULT,
]);

/** Sends one envelope; completes when the host took it, fails with the bridge error otherwise. */
export async function postMessage(
  type: OutboundType,
  payload: GrowthPayload,
  context: EnvelopeContext,
  parent?: DiagnosticOperation,
): Promise<true> {
  const envelope = buildGrowthEnvelope(type, payload, context);
  const hasSession = context.sessionId !== undefined;
  if (
    !parseGrowthEnvelope(envelope) ||
    (!SESSIONLESS.has(type) && !hasSession) ||
    (type === POST_EVENT_ENUM.HAS_ACTIVITY_RESULT && hasSession)
  ) {
    throw new GrowthBridgeError('invalid_response');
  }
  if (type !== POST_EVENT_ENUM.HAS_ACTIVITY_RESULT) {
    sendLog(SCENE_ENUM.bridge, EVENT_ENUM.postMessage, {
      type: isOutboundType(type) ? type : 'unknown',
      instanceVersion: context.instanceVersion,
      hasSession,
    });
  }
  return growthNative.callGrowthMessage(JSON.stringify(envelope), parent);
}
