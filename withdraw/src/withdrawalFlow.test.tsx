// The walk of a withdrawal through the whole mini-app, from the host's page request on, in front
// of the fake host and the fake withdraw server.

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { payoutSeed } from '@kyda/test-support';

import { layOutSlider, slide } from '../test/slideToConfirm';
import {
  currentRoutes,
  launchWithdrawApp,
  openWithdrawPage,
  withWithdrawEnv,
} from '../test/withdrawApp';
import { type WithdrawEnv } from '../test/withdrawEnv';
import { useWithdrawStore } from './store/useWithdrawStore';

const getEnv = withWithdrawEnv();
let env: WithdrawEnv;

// The environment is asked for again before each test, so env holds what the getter returns for
// the test about to run.
beforeEach(() => {
  env = getEnv();
});

const BASE = '/withdraw/client/v3';

/**
 * The method id matches the one in the seeded method list. The instrument id 11 and the masked
 * text return later in the selected row, the store and the created order.
 */
const VISA = {
  paymentMethodId: 'pm_card_visa',
  paymentInstrumentId: 11,
  maskedInstrument: '****1111',
  brand: 'Visa',
  category: 'Card',
  order: 1,
};

describe('a first withdrawal', () => {
  it('goes from the page request through amount, method, personal information and the slide to a created order, its details and the history', async () => {
    env.server.state.payout = payoutSeed({
      methods: [
        {
          category: 'Card',
          displayLevel: 'category',
          methods: [{ paymentMethodId: 'pm_card_visa', brand: 'Visa' }],
        },
      ],
      available: [VISA],
    });
    // These two flags choose the longer path: the notice still has to be agreed to, and a first
    // withdrawal passes through personal information.
    env.server.state.feeNoticeAgreed = false;
    env.server.state.isFirstWithdraw = true;
    env.server.state.assets = { bonus: 5, cash: 1234.5, targetGrowth: 0 };
    env.host.setAuth({
      token: 'token-1',
      countryCode: 'USA',
      userId: 'user-1',
    });
    // The server and host are seeded before this point because the pre-check has already been
    // requested by the time the page is open.
    const view = await launchWithdrawApp(env);
    await openWithdrawPage(env);

    // Pre-check with the fee notice first, then the consent without a body.
    expect(env.server.requestsTo(`${BASE}/preCheck`)).toHaveLength(1);
    fireEvent.press(await screen.findByRole('button', { name: 'I Agree' }));
    // Queries can skip elements hidden from accessibility, so hidden ones are included here. The
    // seeded cash of 1234.5 is shown with a separator and two decimals.
    await waitFor(() =>
      expect(
        screen.getByText('You Can Withdraw $1,234.50', {
          includeHiddenElements: true,
        }),
      ).toBeTruthy(),
    );
    // Comparing the whole list of raw bodies proves both that one consent was sent and that its
    // body was empty.
    expect(
      env.server.requestsTo(`${BASE}/feeNotice/agree`).map(r => r.rawBody),
    ).toEqual(['']);

    // The amount step of a first withdrawal.
    const withdraw = await screen.findByRole('button', { name: 'Withdraw' });
    fireEvent.press(withdraw);
    await waitFor(() =>
      expect(currentRoutes()).toEqual(['TransitionDrawer', 'WithdrawAmount']),
    );
    const input = await screen.findByTestId('amount-input');
    // The three edits follow each other without a pause, so the fee is expected for the final 120
    // alone and not for 1 or 12.
    await act(async () => {
      fireEvent.changeText(input, '1');
      fireEvent.changeText(input, '12');
      fireEvent.changeText(input, '120');
    });
    const fee = `${BASE}/processFee/calculate`;
    await waitFor(() => expect(env.server.requestsTo(fee)).toHaveLength(1));
    expect(env.server.requestsTo(fee)[0].body).toEqual({
      withdrawalAmount: 120,
    });
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled(),
    );
    // The wait above ends at the first fee request; counting again once Next is enabled catches a
    // second one sent in the meantime.
    expect(env.server.requestsTo(fee)).toHaveLength(1);

    // Next: the check passes and the method step follows.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() =>
      expect(currentRoutes()).toEqual([
        'TransitionDrawer',
        'WithdrawAmount',
        'WithdrawMethod',
      ]),
    );
    expect(env.server.requestsTo(`${BASE}/check`).map(r => r.body)).toEqual([
      { useZelqChannelRoute: true },
    ]);

    // The method step selects the saved card; a first withdrawal goes on to personal information.
    const store = () => useWithdrawStore.getState();
    // The selection arrives after the route does, so the store is awaited before the row is
    // checked. The row's test id joins the method id and the instrument id.
    await waitFor(() =>
      expect(store().selectedPaymentInstrument?.paymentInstrumentId).toBe(11),
    );
    expect(
      screen.getByTestId('saved-instrument-instrument:pm_card_visa:11').props
        .accessibilityState,
    ).toMatchObject({ selected: true });
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled(),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() =>
      expect(currentRoutes().at(-1)).toBe('WithdrawPersonalInformation'),
    );
    // Personal information makes this a walk of four steps; the reset after the order puts the
    // total back to 3.
    expect(store().withdrawFlowTotalSteps).toBe(4);

    // Personal information, step 3 of 4: empty fields, filled and stored trimmed.
    const fill = async (testID: string, text: string) => {
      // A field that already holds text fails here, so a value left over or filled in beforehand
      // cannot pass as typed. The blur runs in an async act so that work started by leaving the
      // field can settle.
      const field = screen.getByTestId(testID);
      expect(field.props.value).toBe('');
      fireEvent(field, 'focus');
      fireEvent.changeText(field, text);
      await act(async () => {
        fireEvent(field, 'blur');
      });
    };
    // The blanks around the name are there to be trimmed: the confirm step shows "Ada Lovelace"
    // and the order carries "Ada".
    await fill('personal-first-name', ' Ada ');
    await fill('personal-last-name', 'Lovelace');
    await fill('personal-contact', 'ada@example.com');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    });
    await waitFor(() => expect(currentRoutes().at(-1)).toBe('WithdrawConfirm'));
    expect(await screen.findByText('Ada Lovelace')).toBeTruthy();

    // The slide creates the order: key order, the four encrypted fields, then the reset.
    const feeDate = store().feeNoticeEffectiveDate;
    expect(feeDate).not.toBeNull();
    // The test renderer lays nothing out, so the slider is given its layout before it is moved.
    layOutSlider('slide-to-confirm');
    await act(async () => {
      slide('slide-to-confirm', 260);
    });
    await waitFor(() => expect(currentRoutes().at(-1)).toBe('WithdrawDetails'));
    const [order] = env.server.requestsTo(`${BASE}/order/create`);
    // Parsing keeps these text keys in the order they were written, so the list checks the order
    // of the fields in the body as well as their names.
    expect(Object.keys(JSON.parse(order.rawBody))).toEqual([
      'isNewProcessFee',
      'withdrawalAmount',
      'userCash',
      'bonusCash',
      'processingFee',
      'targetGrowth',
      'firstName',
      'lastName',
      'costGrowth',
      'payoutList',
      'paymentType',
      'email',
    ]);
    // The match is exact, so a fifth encrypted field would fail it. The star stands for the
    // position in the payout list, which has one entry here.
    expect(env.server.lastEncrypted(`${BASE}/order/create`)).toEqual({
      firstName: 'Ada',
      lastName: 'Lovelace',
      email: 'ada@example.com',
      'payoutList.*.payoutInformation': '****1111',
    });
    // The order as the server stored it: the cash and bonus are the seeded assets, and 120 is the
    // amount typed. Other fields of the order are left open.
    expect(env.server.state.payout.orders).toEqual([
      expect.objectContaining({
        withdrawalAmount: 120,
        userCash: 1234.5,
        bonusCash: 5,
        payoutList: [
          {
            paymentMethodId: 'pm_card_visa',
            paymentInstrumentId: 11,
            payoutInformation: '****1111',
          },
        ],
      }),
    ]);
    // The created order empties the amount, the selection and the instruments, so the next
    // withdrawal starts afresh; the names typed into the form go too.
    expect(store()).toMatchObject({
      amount: '',
      selectedPaymentInstrument: null,
      paymentInstruments: [],
      withdrawFlowTotalSteps: 3,
      feeNoticeEffectiveDate: feeDate,
    });
    expect(store().methodFormData.firstName).toBe('');

    // The details of the new order, and back from them the history that lists it.
    const orderNo = env.server.state.orders[0].orderNo;
    // The details may be requested more than once, so the check asks that the number is among the
    // requests and sets no count.
    await waitFor(() =>
      expect(
        env.server
          .requestsTo(`${BASE}/order/detail`)
          .map(request => request.query.withdrawNo),
      ).toContain(orderNo),
    );
    expect(await screen.findByText(orderNo)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(currentRoutes().at(-1)).toBe('WithdrawHistory'));
    expect(await screen.findByTestId(`order-${orderNo}`)).toBeTruthy();
    view.unmount();
  });
});
