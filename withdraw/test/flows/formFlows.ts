// The flows of the payout forms: the W-9 form's own load and its submit, each answered while
// the world changes.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ok, refuse } from '@kyda/test-support';

import { type WithdrawEnv } from '../withdrawEnv';
import { type WithdrawFlowRow } from '../withdrawFlowWorld';

const TAX = '/withdraw/client/v3/personalTax';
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

export function formFlows(getEnv: () => WithdrawEnv): WithdrawFlowRow[] {
  const seedW9 = () => {
    getEnv().server.state.w9Info = SAVED_W9;
    getEnv().server.state.w9Submitted = null;
  };
  return [
    {
      name: "the W-9 form's own load",
      reaches: ['getClassification', 'checkW9Info'],
      page: SAVED_FORM_PAGE,
      seed: seedW9,
      async ready() {},
      waits: [
        {
          kind: 'server',
          path: `${TAX}/classification`,
          answer: ok(['C Corporation']),
        },
        { kind: 'server', path: `${TAX}/getInfo`, answer: ok(SAVED_W9) },
      ],
      async start() {},
    },
    {
      name: "the W-9 form's own load, refused",
      reaches: ['getClassification'],
      page: SAVED_FORM_PAGE,
      seed: seedW9,
      async ready() {},
      waits: [
        {
          kind: 'server',
          path: `${TAX}/classification`,
          answer: refuse(5001, 'Service busy'),
        },
      ],
      async start() {},
    },
    {
      name: 'the W-9 form submitted',
      reaches: ['getClassification', 'checkW9Info', 'submitW9Info'],
      page: SAVED_FORM_PAGE,
      seed: seedW9,
      async ready() {
        await waitFor(() =>
          expect(screen.getByTestId('name').props.value).toBe('Ada Lovelace'),
        );
      },
      waits: [{ kind: 'server', path: `${TAX}/submit`, answer: ok(null) }],
      async start() {
        await act(async () => {
          fireEvent.press(screen.getAllByText('Confirm').slice(-1)[0]);
        });
      },
    },
  ];
}
