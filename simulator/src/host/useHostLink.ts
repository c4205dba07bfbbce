// Makes this page the host of the mini-app page in its frame: installs the host link that
// the page calls while it loads, keeps the session with the page, logs the traffic and lets
// the mini-app's host behaviour answer.
import { useCallback, useEffect, useRef } from 'react';

import {
  HOST_LINK_KEY,
  type HostLink,
  type HostModule,
} from '../shared/hostLink';
import { type SimulatorConfig } from '../shared/simulatorConfig';
import { type AppInfoRecord } from './appInfoFields';
import { attachSession, type HostSession } from './hostSession';
import { type HostServices, type MiniApp } from './miniApp';
import { trafficEntry, type TrafficEntry } from './traffic';

export interface HostState {
  app: MiniApp;
  config: SimulatorConfig;
  appInfo: AppInfoRecord;
  builtInVersion: string;
  passInitialProps: boolean;
  autoAnswers: boolean;
}

export interface HostLinkHooks {
  onTraffic(entry: TrafficEntry): void;
  setViewVisible(visible: boolean): void;
  note(text: string): void;
}

const MASK = '•••';

function shownArguments(
  app: MiniApp,
  operation: string,
  args: unknown[],
): unknown[] {
  const secret = app.secretArguments[operation] ?? [];
  return args.map((arg, index) => (secret.includes(index) ? MASK : arg));
}

// Each call of a host operation is logged when it is made, with its arguments, and its line
// then shows how it ended; its result only as far as the mini-app's host shows it, as results
// may carry keys and tokens.
function loggedModule(
  app: MiniApp,
  module: HostModule,
  onTraffic: HostLinkHooks['onTraffic'],
): HostModule {
  const logged: HostModule = {};
  for (const [operation, run] of Object.entries(module)) {
    logged[operation] = async (...args: unknown[]) => {
      const shown = shownArguments(app, operation, args);
      const call = trafficEntry('call', operation, {
        args: shown,
        outcome: 'pending',
      });
      onTraffic(call);
      try {
        const result = await run(...args);
        onTraffic({
          ...call,
          payload: {
            args: shown,
            outcome: 'resolved',
            ...(app.shownAnswer
              ? { answer: app.shownAnswer(operation, result) }
              : {}),
          },
        });
        return result;
      } catch (error) {
        onTraffic({
          ...call,
          payload: { args: shown, outcome: `rejected: ${String(error)}` },
        });
        throw error;
      }
    };
  }
  return logged;
}

export interface HostControls {
  /** Sends a host message to the attached page; false when none is attached. */
  send(type: string, payload: unknown): boolean;
  /** Presses Android's back key in the attached page; false when none is attached. */
  pressBack(): boolean;
}

/** Returns the host's controls of the attached page. */
export function useHostLink(
  state: HostState,
  hooks: HostLinkHooks,
): HostControls {
  const stateRef = useRef(state);
  stateRef.current = state;
  const hooksRef = useRef(hooks);
  hooksRef.current = hooks;
  const session = useRef<HostSession | undefined>(undefined);

  const services = useRef<HostServices | undefined>(undefined);
  const send = useCallback((type: string, payload: unknown) => {
    const sent = session.current?.send(type, payload) ?? false;
    if (sent) {
      hooksRef.current.onTraffic(trafficEntry('in', type, payload));
      if (services.current) {
        stateRef.current.app.onSend?.(type, payload, services.current);
      }
    }
    return sent;
  }, []);

  useEffect(() => {
    const hostServices: HostServices = {
      appInfo: () => stateRef.current.appInfo,
      builtInVersion: () => stateRef.current.builtInVersion,
      send,
      setViewVisible: visible => hooksRef.current.setViewVisible(visible),
      note: text => hooksRef.current.note(text),
      autoAnswers: () => stateRef.current.autoAnswers,
      config: () => stateRef.current.config,
      heard: (type, shown, stamp) =>
        hooksRef.current.onTraffic(trafficEntry('out', type, shown, stamp)),
    };
    services.current = hostServices;
    const link: HostLink = {
      attach(page, appId, deviceEvents) {
        const { app, appInfo, passInitialProps } = stateRef.current;
        if (appId !== app.id) {
          throw new Error(`the host expects ${app.id}, not ${appId}`);
        }
        session.current?.detach();
        session.current = attachSession(
          app,
          page,
          envelope => {
            hooksRef.current.onTraffic(
              trafficEntry(
                'out',
                envelope.type,
                envelope.payload,
                Number.isFinite(envelope.timestamp)
                  ? envelope.timestamp
                  : undefined,
              ),
            );
            app.respond(envelope, hostServices);
          },
          () =>
            hooksRef.current.note(
              'No handler of the mini-app took the back press (BackHandler.exitApp): a phone host goes back on its own screens.',
            ),
          deviceEvents,
        );
        const nativeModules: Record<string, HostModule> = {};
        for (const [name, module] of Object.entries(
          app.hostModules(hostServices),
        )) {
          nativeModules[name] = loggedModule(app, module, entry =>
            hooksRef.current.onTraffic(entry),
          );
        }
        return {
          initialProps: passInitialProps ? app.initialProps(appInfo) : {},
          nativeModules,
        };
      },
    };
    const host = window as unknown as Record<string, unknown>;
    host[HOST_LINK_KEY] = link;
    return () => {
      delete host[HOST_LINK_KEY];
      session.current?.detach();
      session.current = undefined;
    };
  }, [send]);

  const pressBack = useCallback(
    () => session.current?.pressBack() ?? false,
    [],
  );
  return { send, pressBack };
}
