// The growth mini-app as its host meets it: no window messages at all. The mini-app calls the
// host's module `KydaGrowthModule` (its messages as JSON text, and four data calls) and hears
// the host's envelopes as events of the emitter module `KydaGrowthDataEmitter`, which the host
// emits whole. The host shows its view as it opens a session and hides it on "CLOSE_ACK".
import { LISTEN_EVENT_ENUM, INBOUND_EVENT_NAME } from '@kyda/growth/envelope';
import { type MiniApp } from '../miniApp';
import { GrowthHostPanel } from './GrowthHostPanel';
import {
  afterGrowthSend,
  growthHostModules,
  sampleEnvelope,
} from './growthHost';
import { shownHeaders } from './growthHeaders';
import {
  growthHostStore,
  instanceVersionOf,
  startedGrowthHost,
} from './growthHostState';

const ENTRIES = ['fixed', 'prompt'];

function sample(type: string): unknown {
  const host = startedGrowthHost();
  if (!host) {
    return {};
  }
  const state = host.store.get();
  return sampleEnvelope(type, state, state.viewVersion);
}

export const growthApp: MiniApp = {
  id: 'growth',
  title: 'Growth (growth)',
  page: '/apps/growth/',
  hostEvent: INBOUND_EVENT_NAME,
  inboundTypes: Object.values(LISTEN_EVENT_ENUM),
  traceTypes: [],
  viewRequests: {
    show: LISTEN_EVENT_ENUM.OPEN,
    hide: LISTEN_EVENT_ENUM.CLOSE_ACK,
  },
  // The header's Open: a new session, entered from the chosen place.
  pageNames: ENTRIES,
  firstPage: ENTRIES[0],
  pageRequest(entry) {
    const host = startedGrowthHost();
    const state = host ? host.store.get() : undefined;
    return {
      type: LISTEN_EVENT_ENUM.OPEN,
      payload: state
        ? sampleEnvelope(
            LISTEN_EVENT_ENUM.OPEN,
            { ...state, entry },
            state.viewVersion,
          )
        : {},
    };
  },
  initialProps() {
    const host = startedGrowthHost();
    if (!host) {
      return {};
    }
    const instanceVersion = instanceVersionOf(host.store.get().instanceVersion);
    host.store.update({ viewVersion: instanceVersion, sessionId: undefined });
    return { instanceVersion };
  },
  hostModules: services =>
    growthHostModules(growthHostStore(services.config()), services),
  secretArguments: {},
  shownAnswer: (operation, answer) =>
    operation === 'getCommonHeaders' ? shownHeaders(answer) : answer,
  samplePayload: sample,
  respond() {
    // Every envelope comes by `callGrowthMessage`, which answers it.
  },
  onSend(_type, envelope, services) {
    afterGrowthSend(
      growthHostStore(services.config()),
      envelope,
      services.setViewVisible,
    );
  },
  HostPanel: GrowthHostPanel,
};
