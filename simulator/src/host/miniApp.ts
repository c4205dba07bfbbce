// What the simulated host knows of one mini-app: where its page is, how its envelopes look,
// which host messages it takes, which native modules it expects, and how a real host answers
// what it sends.
import { type ComponentType } from 'react';

import { type HostModule } from '../shared/hostLink';
import { type SimulatorConfig } from '../shared/simulatorConfig';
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
  /** Tells the person at the page what the host did of its own accord, and why. */
  note(text: string): void;
  /** Whether the host answers the mini-app's requests by itself (launch, outside sign-in). */
  autoAnswers(): boolean;
  /** What the node process runs: the fake servers' addresses and the run's keys. */
  config(): SimulatorConfig;
  /**
   * Lists an envelope that came to the host by one of its operations rather than as a window
   * message, with what the log shows of it.
   */
  heard(type: string, shown: unknown, stamp?: number): void;
}

/** What a mini-app's own host panel is given. */
export interface HostPanelProps {
  config: SimulatorConfig;
  /** Sends a host message to the mini-app; false when no page is attached. */
  send(type: string, payload: unknown): boolean;
  /** Loads the mini-app's page anew, as the host creates its view again. */
  reload(): void;
}

/** What the host's screen behind a mini-app's view is given. */
export interface BackdropProps {
  config: SimulatorConfig;
}

export interface MiniApp {
  id: string;
  title: string;
  /** The mini-app's browser page, relative to the simulator's origin. */
  page: string;
  /** `eventName` of every outbound envelope; absent for a mini-app that sends none. */
  outboundEventName?: string;
  /**
   * The host's native event that carries host messages, for a mini-app that hears them from an
   * emitter module rather than as window messages; a host message's payload is then the
   * event's whole value.
   */
  hostEvent?: string;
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
  /**
   * What the traffic log shows of a host operation's answer; without it the log shows only
   * that the call resolved, as answers may carry keys and tokens.
   */
  shownAnswer?(operation: string, answer: unknown): unknown;
  /** A starting payload for a host message of the type. */
  samplePayload(type: string, appInfo: AppInfoRecord): unknown;
  /** The host's own reaction to an outbound envelope. */
  respond(envelope: OutboundEnvelope, services: HostServices): void;
  /** The host's own reaction to a host message it sends (showing its view as it presents). */
  onSend?(type: string, payload: unknown, services: HostServices): void;
  /**
   * The host panel of a mini-app whose host the app-info form does not describe; it takes
   * the place of the Host, App info and server panels.
   */
  HostPanel?: ComponentType<HostPanelProps>;
  /**
   * The host's own screen behind the mini-app's view, for a mini-app whose pages may leave
   * their background transparent; without it the frame stands on white.
   */
  Backdrop?: ComponentType<BackdropProps>;
}
