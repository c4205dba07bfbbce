// The flows that wait on the system: a server popup's button, whose leaving is reported before
// the popup's link opens in the browser, the camera permission read before the identity check
// of Next, and the device's word on its connection before an order is sent.
import NetInfo from '@react-native-community/netinfo';
import { check, RESULTS } from 'react-native-permissions';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ok } from '@kyda/test-support';

import { heldPlatformAnswer } from '@kyda/test-support/heldPlatformAnswer';
import { seedAmountStep } from './amountFlows';
import { orderFlows } from './orderFlows';
import { type WithdrawEnv } from '../withdrawEnv';
import { type WithdrawFlowRow } from '../withdrawFlowWorld';

const BASE = '/withdraw/client/v3';
/**
 * Unlike the popup in historyFlows, its button has a confirmLink, so pressing it leads on to the
 * browser.
 */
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
  // Takes the first row, the order that is created, and leaves the one with the unknown outcome.
  const [orderCreated] = orderFlows(getEnv);
  return [
    {
      ...orderCreated,
      name: "an order held for the device's word on its connection",
      waits: [
        {
          kind: 'platform',
          label: "the device's connection state",
          // Replaces the next connection check with a promise that stays open until release. The
          // row's waits put it before the order's own server wait, which the spread keeps.
          hold() {
            // Does two jobs: it is the function that settles the promise and, by being set, the
            // sign that the app has asked for the connection.
            let answer: (() => void) | undefined;
            // Applies to one call. Later checks fall back to the spy's usual behaviour, so the
            // flow is held once and not at each check.
            jest.spyOn(NetInfo, 'fetch').mockImplementationOnce(
              async () =>
                new Promise(resolve => {
                  // The promise's executor runs at once, so answer is set as soon as fetch is
                  // called and reached turns true without a further turn.
                  answer = () =>
                    resolve({
                      type: 'wifi',
                      isConnected: true,
                      isInternetReachable: true,
                    } as never);
                }),
            );
            return {
              reached: () => answer !== undefined,
              // Does nothing if fetch has not been called yet, and a later call would then stay
              // open. Release belongs after reached gives true.
              release: async () => answer?.(),
            };
          },
        },
        ...orderCreated.waits,
      ],
    },
    {
      name: "a popup's link, opened once its leaving is reported",
      reaches: ['getWithdrawListV2', 'getPopupConfig', 'recordPopupClick'],
      page: { name: 'WithdrawHistory' },
      below: ['TransitionDrawer'],
      clockMs: 1000,
      // The popup list is answered by an override and not held, so the two reports are the waits
      // of this row.
      seed() {
        getEnv().server.override('POST', `${BASE}/getPopup`, () =>
          ok({ popupList: [LINKED_POPUP] }),
        );
      },
      // The popup is awaited at the beginning of start instead.
      async ready() {},
      waits: [
        // The report of the popup shown, then of its leaving by the button.
        { kind: 'server', path: `${BASE}/recordPopup`, answer: ok(null) },
        { kind: 'server', path: `${BASE}/recordPopup`, answer: ok(null) },
      ],
      async start() {
        // The button exists once the list has been answered and the popup drawn; pressing earlier
        // would throw.
        await waitFor(() => expect(screen.getByText('Read more')).toBeTruthy());
        await act(async () => {
          fireEvent.press(screen.getByText('Read more'));
        });
      },
    },
    {
      name: "the camera permission read before Next's identity check",
      reaches: ['calculateProcessFee', 'checkWithdraw'],
      page: { name: 'WithdrawAmount' },
      seed: seedAmountStep,
      // Waits for MAX alone, the first thing start presses.
      async ready() {
        await waitFor(() => expect(screen.getByText('MAX')).toBeTruthy());
      },
      waits: [
        {
          kind: 'server',
          path: `${BASE}/check`,
          answer: ok({ isLegalCountryNew: true, kycStatus: 1 }),
        },
        // Refused for good: the settings guide would follow.
        heldPlatformAnswer(
          "the system's reading of the camera permission",
          check as jest.Mock,
          { value: RESULTS.BLOCKED },
        ),
      ],
      // Goes through Next as the eligibility flow does, but the check answers kycStatus 1, so the
      // permission is read afterwards and is the second wait.
      async start() {
        fireEvent.press(screen.getByText('MAX'));
        // The fee has to be in before Next is pressed, as in amountFlows; '--' stands there until
        // then.
        await waitFor(() =>
          expect(screen.getByTestId('amount-received').props.children).not.toBe(
            '--',
          ),
        );
        await act(async () =>
          fireEvent.press(screen.getByRole('button', { name: 'Next' })),
        );
      },
    },
  ];
}
