// The VIP flows that send, store, navigate or tell the host, each run through every change the
// world may make at each of its waits: whatever changed, a late answer acts only as its kind
// allows.
import { NativeModules } from 'react-native';
import { createVipHost, useFakeClockWithRealIO } from '@kyda/test-support';
import {
  endpointsOf,
  flowCases,
  hostOperationsOf,
  runFlowThroughChange,
  staleExemptions,
  unreachedByRun,
  unreachedByTable,
} from '@kyda/test-support/flowHarness';

import { activityFlows } from '../test/flows/activityFlows';
import { chatFlows, stopChatServer } from '../test/flows/chatFlows';
import { forgetAnimationPage, inviteFlows } from '../test/flows/inviteFlows';
import { forgetVipWebsite, linkFlows } from '../test/flows/linkFlows';
import { loungeFlows } from '../test/flows/loungeFlows';
import { createVipFlowWorld, type VipFlowRow } from '../test/vipFlowWorld';
import { setUpVipServerEnv } from '../test/vipServerEnv';
import * as uploadFileModule from './api/uploadFile';
import * as vipApi from './api/vipApi';
import { EVENT_NAME, HOST_MODULE } from './bridge/messageTypes';
import { initI18n } from './i18n';

const env = setUpVipServerEnv({ authorised: false });
const world = createVipFlowWorld(env);

const VIP_FLOWS: VipFlowRow[] = [
  ...activityFlows(env),
  ...loungeFlows(env),
  ...chatFlows(env),
  ...inviteFlows(),
  ...linkFlows(env),
];

const NEEDS_NO_ROW = new Map([
  [
    'getHostInfo',
    "asked only by the start-up run of a host's token, before any page is drawn: every change of user or session is a newer token whose run the older one yields to, and the record is stored only for the user and session that asked",
  ],
]);

beforeAll(() => initI18n('en'));
beforeEach(() => {
  useFakeClockWithRealIO();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  await world.settle();
  await stopChatServer();
  forgetAnimationPage();
  forgetVipWebsite();
  jest.useRealTimers();
});

describe.each(VIP_FLOWS.map(row => [row.name, row] as const))(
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

// The host's module as the fake host gives it: its message call is not awaited, any other name
// is an operation a flow would wait on.
function hostOperations(): string[] {
  const host = createVipHost();
  const operations = Object.keys(NativeModules[HOST_MODULE]).filter(
    name => name !== EVENT_NAME,
  );
  host.uninstall();
  return operations;
}

const ENDPOINTS = [
  ...endpointsOf(vipApi),
  ...endpointsOf(uploadFileModule),
  ...hostOperationsOf(() => world.host, hostOperations()),
];

it('reaches every endpoint function and host operation by a row, or names why none is needed', () => {
  const known = ENDPOINTS.map(endpoint => endpoint.name);
  expect(unreachedByTable(VIP_FLOWS, known, NEEDS_NO_ROW)).toEqual([]);
  // An exemption names a function that exists and that no row reaches.
  expect(staleExemptions(VIP_FLOWS, known, NEEDS_NO_ROW)).toEqual([]);
});
