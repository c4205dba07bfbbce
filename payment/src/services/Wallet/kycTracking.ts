// The tracking of identity verification on the wallet pages: the dialog's flow, the loading of
// the verification page and the continue-in-browser button, each tagged with its page.
import { Platform } from 'react-native';
import { type IdentityVerificationTrackingEvent } from '@kyda/cashier-kit';

import { type WebViewLoadEvent } from '../../utils/webViewLoadEvent';
import { getHotVersion } from '../../config/environment';
import {
  eventTrace,
  EventTypeEnum,
  type TrackingAttributes,
} from '../Tracking/tracking';

export type KycPageSource = 'wallet' | 'personal_info';

export interface KycFlowContext {
  sourceScene: string;
  pageSource: KycPageSource;
}

/**
 * Builds a new record on every call, which matters because `eventTrace` writes the legacy event
 * name into the record it receives. The scene is 'wallet' for both page sources; only
 * `page_source` tells the pages apart.
 */
function commonAttributes(pageSource: KycPageSource): TrackingAttributes {
  return {
    event_source: 'rn',
    source_scene: 'wallet',
    page_source: pageSource,
    platform: Platform.OS,
    rn_version: getHotVersion(),
  };
}

/**
 * Checks the type and not truthiness, so an elapsed time or progress of 0 is still sent.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number';
const isFilled = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** Keeps the fields whose value passes their check, in the given order. */
function present(
  fields: Array<[string, unknown, (value: unknown) => boolean]>,
): TrackingAttributes {
  // With `elapsed_ms` 0 and `error_type` '' the result is { elapsed_ms: 0 }: a failing field loses
  // its key altogether.
  return Object.fromEntries(
    fields
      .filter(([, value, keep]) => keep(value))
      .map(([name, value]) => [name, value]),
  );
}

export function trackKycComponentFlow(
  context: KycFlowContext,
  event: IdentityVerificationTrackingEvent,
): void {
  // The scene comes from the dialog's event here, so `commonAttributes`, which fixes it at
  // 'wallet', cannot replace these lines unchanged.
  eventTrace(EventTypeEnum.KYC_COMPONENT_FLOW, {
    stage: event.stage,
    status: event.status,
    source_scene: event.sourceScene,
    page_source: context.pageSource,
    event_source: 'rn',
    platform: Platform.OS,
    rn_version: getHotVersion(),
    ...present([
      ['elapsed_ms', event.elapsedMs, isNumber],
      ['redirect_mode', event.redirectMode, isFilled],
      ['error_type', event.errorType, isFilled],
    ]),
  });
}

export function trackKycWebViewLoad(
  pageSource: KycPageSource,
  event: WebViewLoadEvent,
): void {
  // The two flags are checked by type, so `did_crash` false is reported as false, while an
  // undefined one is left out.
  eventTrace(EventTypeEnum.KYC_WEBVIEW_LOAD, {
    status: event.status,
    ...commonAttributes(pageSource),
    ...present([
      ['elapsed_ms', event.elapsed_ms, isNumber],
      ['error_type', event.error_type, isFilled],
      ['error_code', event.error_code, isNumber],
      ['http_status', event.http_status, isNumber],
      ['did_crash', event.did_crash, value => typeof value === 'boolean'],
      ['load_started', event.load_started, value => typeof value === 'boolean'],
      ['progress', event.progress, isNumber],
    ]),
  });
}

export function trackKycOpenExternalBrowserClick(
  pageSource: KycPageSource,
): void {
  // Carries the common attributes alone; the click has no status or timing to add.
  eventTrace(
    EventTypeEnum.KYC_OPEN_EXTERNAL_BROWSER,
    commonAttributes(pageSource),
  );
}
