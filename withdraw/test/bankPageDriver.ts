// What a user does on a payout-form page in the tests: type into a field and leave it, choose
// from a wheel or a date drawer, press Submit; each step lets the form's checks settle.
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  type FakeResponse,
  useFakeClockWithRealIO,
} from '@kyda/test-support';

import { type ApiEnvelope } from '../src/api/types';
import * as withdrawApi from '../src/api/withdrawApi';
import { initI18n } from '../src/i18n';
import {
  type RouteName,
  type WithdrawStackParamList,
} from '../src/routing/routes';
import { takeQueuedInstrumentRefresh } from '../src/services/Method/payoutInstrumentModel';
import { renderPayoutPage } from './renderPayoutPage';
import { startWithdrawEnv, type WithdrawEnv } from './withdrawEnv';

/** Types `text` into the field of that name and leaves it. */
export async function typeInto(field: string, text: string): Promise<void> {
  const input = screen.getByTestId(field);
  await act(async () => {
    fireEvent.changeText(input, text);
    fireEvent(input, 'blur');
  });
}

/** The text the field of that name shows. */
export function valueOf(field: string): string {
  return screen.getByTestId(field).props.value as string;
}

/** Opens the picker field with that label, presses the option (the first when none) and Confirm. */
export async function chooseInWheel(
  fieldLabel: string,
  option?: string,
): Promise<void> {
  fireEvent.press(screen.getByLabelText(fieldLabel));
  await advance(100);
  if (option !== undefined) {
    fireEvent.press(screen.getByText(option));
    await advance(0);
  }
  await act(async () => {
    fireEvent.press(screen.getByText('Confirm'));
  });
  await advance(0);
}

export async function pressSubmit(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText('Submit'));
  });
}

type ApiCall = 'getFieldPrefill' | 'validatePayoutInstrument';

/** Every answer of one endpoint function from now on, to be awaited by the test. */
export function recordAnswers(name: ApiCall): Promise<unknown>[] {
  const answers: Promise<unknown>[] = [];
  const call = withdrawApi[name] as (argument: unknown) => Promise<ApiEnvelope>;
  const spy = jest.spyOn(withdrawApi, name) as unknown as jest.SpyInstance<
    Promise<ApiEnvelope>,
    [unknown]
  >;
  spy.mockImplementation(argument => {
    const answer = call(argument);
    answers.push(answer);
    return answer;
  });
  return answers;
}

let prefillAnswers: Promise<unknown>[] = [];

/** Renders the page and lets its saved-value request be answered, as before a user types. */
export async function renderBankPage<R extends RouteName>(
  route: R,
  component: React.ComponentType,
  params?: WithdrawStackParamList[R],
): Promise<ReturnType<typeof renderPayoutPage>> {
  const view = renderPayoutPage(route, component, params);
  await act(async () => {
    await Promise.allSettled(prefillAnswers);
  });
  return view;
}

/**
 * Call at the top of a page's test file: one fake host and withdraw server for the file, a
 * fake clock beside real sockets in every test, and a check that the server saw no fault.
 */
export function withPayoutFormEnv(): () => WithdrawEnv {
  let env: WithdrawEnv | undefined;
  beforeAll(async () => {
    env = await startWithdrawEnv();
    await initI18n('en');
  });
  afterAll(() => env?.close());
  beforeEach(() => {
    useFakeClockWithRealIO();
    prefillAnswers = recordAnswers('getFieldPrefill');
    if (env) {
      env.server.requests.length = 0;
      env.server.clearOverrides();
      env.host.calls.length = 0;
    }
    takeQueuedInstrumentRefresh();
  });
  afterEach(() => {
    cleanup();
    jest.restoreAllMocks();
    jest.useRealTimers();
    expect(env?.server.problems).toEqual([]);
  });
  return () => {
    if (!env) {
      throw new Error('the payout form environment exists only inside a test');
    }
    return env;
  };
}

/** The server's refusal of an add, with its field messages. */
export function addRefusal(message: string, data: unknown): FakeResponse {
  return { kind: 'json', json: { code: 6101, message, data } };
}

export const ADD_PATH = '/withdraw/client/v3/payoutInstrument/add';

/** The params the method step opens a native bank page with. */
export const BANK_PAGE_PARAMS = {
  paymentMethodId: 'pm_abp_banktransfer',
  registerUrl: 'https://bank.invalid/link',
};
