/*
 * Exercises the bank fields inside a real react-hook-form form, then the error toast, the routing
 * number help and the submit tracking. The field tests render Form, act on it as a user would, and
 * read the outcome from the JSON it prints, so they check what the form stores and not just what
 * is on screen. Time is faked throughout: drawers, the clear guard and the toast move on only when
 * a test calls pass. Tracking is checked through a mocked sendLog, whose recorded calls are
 * cleared before each tracking case.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { showBankFormErrorToast } from '../../services/PayoutForms/bankFormToast';
import { trackBankFormSubmit } from '../../services/PayoutForms/bankFormTracking';
import { RequestError } from '../../api/errors';
import { BankDateField } from './BankDateField';
import { BankFormErrorToast } from './BankFormErrorToast';
import { BankTextField } from './BankTextField';
import { BankWheelSelectField } from './BankWheelSelectField';
import { RoutingNumberHelp } from './RoutingNumberHelp';

// Jest hoists this above the imports, so the tracking code imported at the top already gets the
// fake sendLog.
jest.mock('../../services/Tracking/tracking', () => ({ sendLog: jest.fn() }));
/**
 * Fetches the same mock that the tracking code calls, typed as a jest.Mock so its calls can be
 * read.
 */
const { sendLog } = jest.requireMock<{ sendLog: jest.Mock }>(
  '../../services/Tracking/tracking',
);

const OPTIONS = [
  { value: 'AB', label: 'Alberta (AB)' },
  { value: 'BC', label: 'British Columbia (BC)' },
];

type Values = { province: string; birth: string; code: string };

/**
 * Puts one field of each kind in one form. The defaults are spread last, so a test names just the
 * fields it cares about and the others start empty.
 */
function Form({
  defaults,
  onValueChange,
  suggestedDate,
}: {
  defaults: Partial<Values>;
  onValueChange?: (value: string, previous: string) => void;
  suggestedDate?: string;
}): React.JSX.Element {
  const { control } = useForm<Values>({
    defaultValues: { province: '', birth: '', code: '', ...defaults },
  });
  // Watches the whole form, so the printed JSON follows each change.
  const values = useWatch({ control });
  return (
    <>
      <BankWheelSelectField
        control={control}
        name="province"
        label="Province/Territory"
        placeholder="Select your province/territory"
        options={OPTIONS}
        onValueChange={onValueChange}
      />
      <BankDateField
        control={control}
        name="birth"
        countryCode="CAN"
        suggestedDate={suggestedDate}
      />
      <BankTextField
        control={control}
        name="code"
        label="Code"
        placeholder="Digits"
        onChangeText={text => text.replace(/\D/g, '')}
      />
      <Text testID="values">{JSON.stringify(values)}</Text>
    </>
  );
}

/**
 * Parses the printed form values anew on each call; call it again after an action instead of
 * keeping an earlier result.
 */
const values = (): Values =>
  JSON.parse(String(screen.getByTestId('values').props.children)) as Values;

// Has to come before rendering, so that timers started by the components are the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async act also lets waiting promises and state updates finish, which is why pass(0) is used
 * after a press that needs no time.
 */
async function pass(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The press is followed by 100 ms so that the drawer's content is there to be found.
 */
async function openDrawer(label: string): Promise<void> {
  fireEvent.press(screen.getByLabelText(label));
  await pass(100);
}

describe('wheel select', () => {
  // 'ZZ' is the value of no option, so there is nothing to clear. Confirming without turning the
  // wheel takes the first option, 'AB', and the callback still gets the raw 'ZZ' as the previous
  // value.
  it('shows the placeholder for a value of no option and stores the first option on Confirm', async () => {
    const onValueChange = jest.fn();
    renderWithProviders(
      <Form defaults={{ province: 'ZZ' }} onValueChange={onValueChange} />,
    );
    expect(screen.getByText('Select your province/territory')).toBeTruthy();
    expect(screen.queryAllByTestId('form-text-field-clear')).toHaveLength(0);
    await openDrawer('Province/Territory');
    fireEvent.press(screen.getByText('Confirm'));
    await pass(0);
    expect(values().province).toBe('AB');
    expect(onValueChange).toHaveBeenCalledWith('AB', 'ZZ');
  });

  it('reports no change when the stored option is confirmed again', async () => {
    const onValueChange = jest.fn();
    renderWithProviders(
      <Form defaults={{ province: 'BC' }} onValueChange={onValueChange} />,
    );
    await openDrawer('Province/Territory');
    fireEvent.press(screen.getByText('Confirm'));
    await pass(0);
    expect(values().province).toBe('BC');
    expect(onValueChange).not.toHaveBeenCalled();
  });

  // The pressIn clears the value, and the press on the frame stands for the same touch reaching
  // it. After 100 ms no drawer has opened and the value is empty. Another 300 ms later, 400 in
  // all, a press opens it again.
  it('does not open on the press that clears it, and opens on one 300 ms later', async () => {
    const onValueChange = jest.fn();
    renderWithProviders(
      <Form defaults={{ province: 'BC' }} onValueChange={onValueChange} />,
    );
    const [clear] = screen.getAllByTestId('form-text-field-clear');
    fireEvent(clear, 'pressIn');
    fireEvent.press(screen.getByLabelText('Province/Territory'));
    await pass(100);
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(values().province).toBe('');
    expect(onValueChange).toHaveBeenCalledWith('', 'BC');
    await pass(300);
    await openDrawer('Province/Territory');
    expect(screen.getByText('Confirm')).toBeTruthy();
  });
});

describe('date field', () => {
  // Runs after the outer beforeEach, whose fake timers setSystemTime depends on. Months count from
  // 0, so this is noon on 1 June 2026, local time.
  beforeEach(() => jest.setSystemTime(new Date(2026, 5, 1, 12)));

  // The columns are the stored date, the suggestion and the expected start. A usable stored date
  // wins over the suggestion; 1899-12-31 is passed over for it; 2023-02-30 is no real day and,
  // like an empty value, falls to 2000-01-01 when nothing is suggested.
  it.each([
    ['1899-12-31', '1990-05-17', '1990-05-17'],
    ['2023-02-30', undefined, '2000-01-01'],
    ['', undefined, '2000-01-01'],
    ['1985-07-04', '1990-05-17', '1985-07-04'],
  ])(
    'stored "%s" with suggestion %s opens at %s',
    async (stored, suggested, start) => {
      renderWithProviders(
        <Form defaults={{ birth: stored }} suggestedDate={suggested} />,
      );
      await openDrawer('Date of Birth');
      // Confirming without touching the wheels stores the date the picker opened at, which makes
      // the start readable from the form.
      fireEvent.press(screen.getByText('Confirm'));
      await pass(0);
      expect(values().birth).toBe(start);
    },
  );
});

it('passes what is typed through the transform', async () => {
  renderWithProviders(<Form defaults={{}} />);
  fireEvent.changeText(screen.getByTestId('code'), '1a2b3');
  await pass(0);
  expect(values().code).toBe('123');
});

// The calls come at 0 and 1500 ms. At 3400 the toast must still be up, and at 3500 it must be
// gone. Were the first call's timer left running, it would hide the toast at 2000 and the first
// check would fail.
it('keeps the toast up until 2000 ms after the last of two calls', async () => {
  renderWithProviders(<BankFormErrorToast />);
  act(() => showBankFormErrorToast());
  await pass(1500);
  act(() => showBankFormErrorToast());
  await pass(1900);
  expect(
    screen.getByText('Please fix the errors before submitting'),
  ).toBeTruthy();
  await pass(100);
  expect(
    screen.queryByText('Please fix the errors before submitting'),
  ).toBeNull();
});

it('opens the routing number help and closes it with "Got it"', async () => {
  renderWithProviders(<RoutingNumberHelp />);
  fireEvent.press(screen.getByText('Where is my routing number?'));
  expect(screen.getByText('Routing Number(ABA)')).toBeTruthy();
  fireEvent.press(screen.getByText('Got it'));
  expect(screen.queryByText('Routing Number(ABA)')).toBeNull();
});

describe('submit tracking', () => {
  // The cases read calls[0], so without this the second would look at the first one's call.
  beforeEach(() => sendLog.mockClear());

  // Both errors are RequestErrors and differ only in their message, so it is the text that
  // separates a timeout from a network error.
  it.each([
    [new RequestError('offline'), { error_type: 'network_error' }],
    [
      new RequestError('timeout of 15000ms exceeded'),
      { error_type: 'timeout' },
    ],
  ])('classes %s', (error, expected) => {
    trackBankFormSubmit('BankAccountUS', 'fail', { durationMs: 12, error });
    // The first argument is skipped and so not checked here.
    const [, fields] = sendLog.mock.calls[0] as [
      string,
      Record<string, unknown>,
    ];
    // toEqual treats an undefined property like an absent one, so code passes either way.
    expect(fields).toEqual({
      page_type: 'BankAccountUS',
      action_type: 'form_submit',
      status: 'fail',
      duration_ms: 12,
      code: undefined,
      ...expected,
    });
  });
});
