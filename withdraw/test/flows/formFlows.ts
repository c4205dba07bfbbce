// The flows of the payout forms: a debit card or a bank account added on its form (or refused),
// the W-9 form's own load and its submit (or refused), each answered while the world changes.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { advance, type FakeResponse, ok, refuse } from '@kyda/test-support';
import { type FlowWait } from '@kyda/test-support/flowHarness';

import {
  ADD_PATH,
  BANK_PAGE_PARAMS,
  chooseInWheel,
  pressSubmit,
  typeInto,
} from '../bankPageDriver';
import { type WithdrawEnv } from '../withdrawEnv';
import { type WithdrawFlowRow } from '../withdrawFlowWorld';

const TAX = '/withdraw/client/v3/personalTax';
const VALIDATE_PATH = '/withdraw/client/v3/payoutInstrument/validate';
/**
 * Serves both as the server's state and as the getInfo answer. The submit rows wait for its name
 * to appear in the form, so a new name here needs the same change in their ready steps.
 */
const SAVED_W9 = {
  name: 'Ada Lovelace',
  federalTaxClassification: 'C Corporation',
  birthday: '1990-05-17',
  socialSecurityNumber: '123-45-6789',
  address: '1 Main St',
  city: 'Reno',
  state: 'CA',
  zipCode: '94105',
  contactEmail: 'ada@example.com',
};
const SAVED_FORM_PAGE = { name: 'W9Form' as const, params: { status: '4' } };

/**
 * Takes a getter instead of the environment itself: getEnv is called inside seed and start steps,
 * not while the rows are built, so the table can be made before a test has its environment.
 */
export function formFlows(getEnv: () => WithdrawEnv): WithdrawFlowRow[] {
  // Gives the server a saved form and clears what an earlier submit left, so each W-9 row starts
  // from a form that is filled in but not submitted.
  const seedW9 = () => {
    getEnv().server.state.w9Info = SAVED_W9;
    getEnv().server.state.w9Submitted = null;
  };
  // An add the server accepted brings the instrument into being.
  const addAnswered = (answer: FakeResponse): FlowWait => ({
    kind: 'server',
    path: ADD_PATH,
    answer,
    ...(answer.kind === 'json' &&
    (answer.json as { code?: unknown }).code === 200
      ? { bringsResult: true }
      : {}),
  });
  // The card form's save; its add answered as told.
  const cardAdded = (name: string, answer: FakeResponse): WithdrawFlowRow => ({
    name,
    reaches: [
      'getFieldPrefill',
      'validatePayoutInstrument',
      'addPayoutInstrument',
      'encryptData',
    ],
    page: { name: 'WithdrawAddCard' },
    below: ['TransitionDrawer', 'WithdrawMethod'],
    clockMs: 1000,
    // The card number is the first field that start types into, so its presence is what makes the
    // form ready.
    async ready() {
      await waitFor(() =>
        expect(screen.getByTestId('cardNumber')).toBeTruthy(),
      );
    },
    waits: [addAnswered(answer)],
    // The form asks its saved values once per cashier session it is drawn in.
    ongoing: ['/withdraw/client/v3/fieldPrefill'],
    // Fills the form from top to bottom and saves it. The number comes first because its check has
    // to reach the server before the rest is typed. The add request sent by the last press is the
    // row's wait, so nothing here waits for its answer.
    async start() {
      await typeInto('cardNumber', '4111111111111111');
      // Holds until the number's check has gone out exactly once. A second check would also fail
      // here, since the length would be 2.
      await waitFor(() =>
        expect(getEnv().server.requestsTo(VALIDATE_PATH)).toHaveLength(1),
      );
      await typeInto('expiration', '1230');
      await typeInto('cardholderName', 'Ann Lee');
      await typeInto('street', '1 Main St');
      await typeInto('city', 'Austin');
      fireEvent.press(screen.getByLabelText('State'));
      // The list of states opens on the fake clock. Without this step the option might not be
      // drawn yet, and getByText would throw.
      await advance(300);
      fireEvent.press(screen.getByText('Alabama (AL)'));
      // Gives the list time to close before the next field is typed into.
      await advance(300);
      await typeInto('postalCode', '78701');
      // The async act lets the promise work begun by the press take its turn before start returns.
      await act(async () => {
        fireEvent.press(screen.getByText('Save Card'));
      });
    },
  });
  // The US bank form's submit; its add answered as told.
  const bankAdded = (
    name: string,
    answer: FakeResponse,
    ownToast: string,
  ): WithdrawFlowRow => ({
    name,
    reaches: ['getFieldPrefill', 'addPayoutInstrument', 'encryptData'],
    page: { name: 'BankAccountUS', params: BANK_PAGE_PARAMS },
    below: ['TransitionDrawer', 'WithdrawMethod'],
    // The form goes back 2000 ms after its success toast.
    clockMs: 2500,
    // As with the card form, the first field typed into marks the form as drawn.
    async ready() {
      await waitFor(() => expect(screen.getByTestId('firstName')).toBeTruthy());
    },
    waits: [addAnswered(answer)],
    ownToast,
    // The form asks its saved values once per cashier session it is drawn in.
    ongoing: ['/withdraw/client/v3/fieldPrefill'],
    // Fills every field this flow gives the form, in the page's order, then submits through the
    // shared bank page driver. The row's 2500 ms of clock covers the 2000 ms between the success
    // toast and the step back, with 500 ms to spare.
    async start() {
      await typeInto('firstName', 'Ada');
      await typeInto('lastName', 'Lovelace');
      await typeInto('routingNumber', '123-456-780');
      await typeInto('bankAccountId', '000123456');
      await typeInto('addressLine1', '1 Main St');
      await typeInto('city', 'San Francisco');
      // Opens the list by its label and chooses by the visible text, with the same 300 ms pauses
      // as on the card form.
      fireEvent.press(screen.getByLabelText('State'));
      await advance(300);
      fireEvent.press(screen.getByText('California (CA)'));
      await advance(300);
      await typeInto('zipCode', '94105');
      // The date is picked in a wheel, not typed, so it goes through the driver and not through
      // typeInto.
      await chooseInWheel('Date of Birth');
      fireEvent.press(screen.getByText('Savings'));
      await pressSubmit();
    },
  });
  // Each pair of add rows shares a builder, so the accepted and the refused row differ in name,
  // answer and, for the bank, toast. Whether a row brings a result follows from the answer's own
  // code: 200 marks it, anything else leaves it unmarked, with no second flag to keep in step.
  return [
    cardAdded(
      'a debit card added on the card form',
      ok({ paymentInstrumentId: 1001, paymentMethodId: 'pm_card_visa' }),
    ),
    cardAdded(
      'a debit card added on the card form, refused',
      refuse(5001, 'Service busy'),
    ),
    bankAdded(
      'a US bank account added on its form',
      ok({
        paymentInstrumentId: 'pi_9',
        paymentMethodId: 'pm_abp_banktransfer',
      }),
      'Bank account added successfully',
    ),
    bankAdded(
      'a US bank account added on its form, refused',
      refuse(5001, 'Service busy'),
      'Service busy',
    ),
    {
      name: "the W-9 form's own load",
      reaches: ['getClassification', 'checkW9Info'],
      page: SAVED_FORM_PAGE,
      seed: seedW9,
      // Nothing to wait for: the requests of the load are themselves the waits, so a step that
      // waited for a filled form would depend on answers not yet given.
      async ready() {},
      waits: [
        {
          kind: 'server',
          path: `${TAX}/classification`,
          answer: ok(['C Corporation']),
        },
        { kind: 'server', path: `${TAX}/getInfo`, answer: ok(SAVED_W9) },
      ],
      // Opening the page is what starts the load, so there is no action to take.
      async start() {},
    },
    {
      name: "the W-9 form's own load, refused",
      reaches: ['getClassification'],
      page: SAVED_FORM_PAGE,
      seed: seedW9,
      // Here the classification is refused, and the row lists neither checkW9Info nor a wait on
      // getInfo, unlike the accepted load above.
      async ready() {},
      waits: [
        {
          kind: 'server',
          path: `${TAX}/classification`,
          answer: refuse(5001, 'Service busy'),
        },
      ],
      // The load starts with the page, as in the row above.
      async start() {},
    },
    {
      name: 'the W-9 form submitted',
      reaches: ['getClassification', 'checkW9Info', 'submitW9Info'],
      page: SAVED_FORM_PAGE,
      seed: seedW9,
      // The form must show the saved data before it is submitted. Both load requests are answered
      // from the seeded state here, since this row's one wait is the submit.
      async ready() {
        await waitFor(() =>
          expect(screen.getByTestId('name').props.value).toBe('Ada Lovelace'),
        );
      },
      waits: [
        {
          kind: 'server',
          path: `${TAX}/submit`,
          bringsResult: true,
          answer: ok(null),
        },
      ],
      // Several texts may read Confirm, so the last one in the tree is pressed. With a single
      // match, slice(-1) gives that same one.
      async start() {
        await act(async () => {
          fireEvent.press(screen.getAllByText('Confirm').slice(-1)[0]);
        });
      },
    },
    {
      name: 'the W-9 form submitted, refused',
      reaches: ['getClassification', 'checkW9Info', 'submitW9Info'],
      page: SAVED_FORM_PAGE,
      seed: seedW9,
      // The refused submit needs the same loaded form, so that the refusal comes from the server's
      // answer and not from empty fields.
      async ready() {
        await waitFor(() =>
          expect(screen.getByTestId('name').props.value).toBe('Ada Lovelace'),
        );
      },
      waits: [
        {
          kind: 'server',
          path: `${TAX}/submit`,
          answer: refuse(5001, 'Service busy'),
        },
      ],
      ownToast: 'Service busy',
      // Same press as in the accepted row. This wait has no bringsResult, since a refusal creates
      // nothing, and the refusal's message is the toast the row names as its own.
      async start() {
        await act(async () => {
          fireEvent.press(screen.getAllByText('Confirm').slice(-1)[0]);
        });
      },
    },
  ];
}
