// What the simulated host knows of one mini-app: where its page is, how its envelopes look,
// which host messages it takes, which native modules it expects, and how a real host answers
// what it sends.
import { type HostModule } from '../shared/hostLink';
import { type AppInfoRecord } from './appInfoFields';

/** An outbound envelope as the host reads it. */
export interface OutboundEnvelope {
  eventName: string;
  type: string;
  payload: unknown;
  timestamp: number;
}

/** What the host page offers a mini-app's host behaviour. */
export interface HostServices {
  /** The app-info record of the form, as it is now. */
  appInfo(): AppInfoRecord;
  /** The dotted version of the package built into the simulated host app. */
  builtInVersion(): string;
  /** Sends a host message to the mini-app. */
  send(type: string, payload: unknown): void;
  /** Shows or hides the mini-app's view. */
  setViewVisible(visible: boolean): void;
  /** Whether the host answers the mini-app's requests by itself (launch, outside sign-in). */
  autoAnswers(): boolean;
}

export interface MiniApp {
  id: string;
  title: string;
  /** The mini-app's browser page, relative to the simulator's origin. */
  page: string;
  /** `eventName` of every outbound envelope. */
  outboundEventName: string;
  inboundTypes: readonly string[];
  /** The outbound types that only carry tracking, which the traffic log can hide. */
  traceTypes: readonly string[];
  /** The outbound types with which the mini-app asks the host to show and to hide its view. */
  viewRequests: { show: string; hide: string };
  /** Page names offered for page requests. */
  pageNames: readonly string[];
  /** The page offered first, where a person trying the mini-app starts. */
  firstPage: string;
  /** The host message that asks the mini-app for a page. */
  pageRequest(pageName: string): { type: string; payload: unknown };
  /** The root view's initial properties for an app-info record. */
  initialProps(appInfo: AppInfoRecord): Record<string, unknown>;
  /** The host's native modules for the mini-app, by module name. */
  hostModules(services: HostServices): Record<string, HostModule>;
  /** Arguments of host operations that the traffic log must not show, by position. */
  secretArguments: Readonly<Record<string, readonly number[]>>;
  /** A starting payload for a host message of the type. */
  samplePayload(type: string, appInfo: AppInfoRecord): unknown;
  /** The host's own reaction to an outbound envelope. */
  respond(envelope: OutboundEnvelope, services: HostServices): void;
}
