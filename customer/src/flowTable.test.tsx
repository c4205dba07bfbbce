// The customer flows that send, store, navigate or tell the host, each run through every change
// the world may make at each of its waits: whatever changed, a late answer acts only as its kind
// allows. The table is held whole: every endpoint function and host operation is reached by a
// row or named, with why, among those that need none.
import { act } from '@testing-library/react-native';
import { useFakeClockWithRealIO } from '@kyda/test-support';
import {
  countedBy,
  endpointsOf,
  flowCases,
  runFlowThroughChange,
  staleExemptions,
  unreachedByRun,
  unreachedByTable,
} from '@kyda/test-support/flowHarness';

import { createCustomerFlowWorld } from '../test/customerFlowWorld';
import { CHAT_FLOWS } from '../test/flows/chatFlows';
import { CHAT_NEEDS_NO_ROW } from '../test/flows/chatNeedsNoRow';
import { crmPath, service } from '../test/flows/flowService';
import { HELP_CENTRE_FLOWS } from '../test/flows/helpCentreFlows';
import { HELP_CENTRE_NEEDS_NO_ROW } from '../test/flows/helpCentreNeedsNoRow';
import { PLATFORM_FLOWS } from '../test/flows/platformFlows';
import * as chatApi from './api/chatApi';
import * as chatUpload from './api/chatUpload';
import * as rpaApi from './api/rpaApi';
import * as vux from './api/vux';
import * as hostBridgeModule from './bridge/HostBridge';
import { HostBridge } from './bridge/HostBridge';
import { initI18n } from './i18n';
import { useAppStore } from './store/AppStore';

const world = createCustomerFlowWorld(service);
const initialStore = useAppStore.getState();
const CUSTOMER_FLOWS = [...HELP_CENTRE_FLOWS, ...CHAT_FLOWS, ...PLATFORM_FLOWS];
const NEEDS_NO_ROW = new Map([
  ...HELP_CENTRE_NEEDS_NO_ROW,
  ...CHAT_NEEDS_NO_ROW,
]);

beforeAll(() => initI18n());
beforeEach(() => {
  useFakeClockWithRealIO();
  useAppStore.setState({ ...initialStore, isAppInitialized: true }, true);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(3000);
  });
  jest.useRealTimers();
  expect(service.server.problems).toEqual([]);
});

describe.each(CUSTOMER_FLOWS.map(row => [row.name, row] as const))(
  '%s',
  (_name, row) => {
    it('reaches what it names', async () => {
      expect(await unreachedByRun(world, row, ENDPOINTS)).toEqual([]);
    });

    it.each(flowCases(row))(
      'at %s, after %s, acts only as its kind allows',
      async (_wait, change, index) => {
        expect(await runFlowThroughChange(world, row, index, change)).toEqual(
          [],
        );
      },
    );
  },
);

const BRIDGE = HostBridge();
// The tool pages hold their predictions in a table from the start, and the consultation tool
// is asked through the callbacks record: both are counted by their requests.
const COUNTED_BY_PATH: [string, string][] = [
  ['getUrgentPredict', '/tools/urgent/predict'],
  ['getPaymentDetailPredict', '/tools/payment-detail/predict'],
  ['getWithdrawalPreferencePredict', '/tools/withdrawal-preference/predict'],
  ['getCancelWithdrawalPredict', '/tools/withdrawal-preference/predict'],
  ['getToolsConsult', '/v2/tools/consult'],
];
const ENDPOINTS = [
  ...[vux, chatApi, rpaApi, chatUpload, BRIDGE].flatMap(module =>
    endpointsOf(module),
  ),
  // The bridge's calls also go out through the module's own names.
  ...endpointsOf(hostBridgeModule).filter(({ name }) =>
    Object.hasOwn(BRIDGE, name),
  ),
  ...COUNTED_BY_PATH.map(([name, path]) =>
    countedBy(name, () => world.requestCount(crmPath(path))),
  ),
];

it('reaches every endpoint function and host operation by a row, or names why none is needed', () => {
  const known = ENDPOINTS.map(endpoint => endpoint.name);
  expect(unreachedByTable(CUSTOMER_FLOWS, known, NEEDS_NO_ROW)).toEqual([]);
  // An exemption names a function that exists and that no row reaches.
  expect(staleExemptions(CUSTOMER_FLOWS, known, NEEDS_NO_ROW)).toEqual([]);
});
