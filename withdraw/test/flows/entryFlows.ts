// The flows of a page open: the host's auth data, the entry drawer's pre-check and the
// processing-fee consent, each answered while the world changes.
import { fireEvent, screen } from '@testing-library/react-native';
import { ok } from '@kyda/test-support';

import { openWithdrawPage } from '../withdrawApp';
import { type WithdrawEnv } from '../withdrawEnv';
import { type WithdrawFlowRow } from '../withdrawFlowWorld';

const BASE = '/withdraw/client/v3';
const DRAWER_PAGE = { name: 'TransitionDrawer' as const };
const PRE_CHECK = {
  cash: 880.5,
  isFirstWithdraw: false,
  feeEffectiveDate: '2026-01-01',
};

export function entryFlows(getEnv: () => WithdrawEnv): WithdrawFlowRow[] {
  // The host's page request, up to the end of the open; the drawer's own step is on its way.
  const openPage = () => openWithdrawPage(getEnv());
  return [
    {
      name: "a page open and the drawer's pre-check",
      // The open's own first waits (the auth data, the rollout) come before its user and
      // session are known: nothing earlier exists for them to outlive, and a newer open
      // supersedes them. The drawer's step after them is the flow held here.
      reaches: [
        'getAuthToken',
        'requestWithdrawRnGray',
        'getHttpHeader',
        'preCheckWithdraw',
        'getUserAssets',
        'getWithdrawConfig',
        'getUserPayoutMethod',
      ],
      page: DRAWER_PAGE,
      below: [],
      firstPage: true,
      async ready() {},
      waits: [
        {
          kind: 'server',
          path: `${BASE}/preCheck`,
          answer: ok({ ...PRE_CHECK, feeNoticePopup: false }),
        },
      ],
      start: openPage,
    },
    {
      name: 'the processing-fee consent',
      reaches: ['agreeFeeNotice'],
      page: DRAWER_PAGE,
      below: [],
      firstPage: true,
      async prepare() {
        getEnv().server.state.feeNoticeAgreed = false;
      },
      async ready() {},
      waits: [
        { kind: 'server', path: `${BASE}/feeNotice/agree`, answer: ok(null) },
      ],
      async start() {
        await openPage();
        fireEvent.press(await screen.findByRole('button', { name: 'I Agree' }));
      },
    },
  ];
}
