// The flows that hand an address to the system and wait on it: a server popup's button, whose
// leaving is reported before the popup's link opens in the browser.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ok } from '@kyda/test-support';

import { type WithdrawEnv } from '../withdrawEnv';
import { type WithdrawFlowRow } from '../withdrawFlowWorld';

const BASE = '/withdraw/client/v3';
const LINKED_POPUP = {
  configId: 8,
  recordId: 80,
  title: 'New bank partner',
  content: 'Read how payouts reach your bank.',
  buttonConfig: {
    confirmText: 'Read more',
    confirmLink: 'https://help.example.test/banks',
  },
};

export function platformFlows(getEnv: () => WithdrawEnv): WithdrawFlowRow[] {
  return [
    {
      name: "a popup's link, opened once its leaving is reported",
      reaches: ['getWithdrawListV2', 'getPopupConfig', 'recordPopupClick'],
      page: { name: 'WithdrawHistory' },
      below: ['TransitionDrawer'],
      clockMs: 1000,
      seed() {
        getEnv().server.override('POST', `${BASE}/getPopup`, () =>
          ok({ popupList: [LINKED_POPUP] }),
        );
      },
      async ready() {},
      waits: [
        // The report of the popup shown, then of its leaving by the button.
        { kind: 'server', path: `${BASE}/recordPopup`, answer: ok(null) },
        { kind: 'server', path: `${BASE}/recordPopup`, answer: ok(null) },
      ],
      async start() {
        await waitFor(() => expect(screen.getByText('Read more')).toBeTruthy());
        await act(async () => {
          fireEvent.press(screen.getByText('Read more'));
        });
      },
    },
  ];
}
