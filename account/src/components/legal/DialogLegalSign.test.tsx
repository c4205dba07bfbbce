/*
 * Drives the legal-signing overlay from opening to closing against a test account server and a
 * recorded host. The overlay reads its documents from the module-level legalState, which outlives
 * a single test, so each test starts from a refilled list and an emptied host record. Opening goes
 * through showLegalSignDialog, which does nothing until the component has been rendered, so
 * rendering comes first. Each press of Agree then shows up as a server request, a host message or
 * a change on the screen.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { refuse } from '@kyda/test-support';

import {
  type AccountEnv,
  startAccountEnv,
} from '../../../test/accountServerHarness';
import { initI18n } from '../../i18n';
import { clearSignData, legalState } from '../../services/legal/legalState';
import { DialogLegalSign, showLegalSignDialog } from './DialogLegalSign';

const AGREE = '/user/account/c/v1/legal/agree';

let env: AccountEnv;

beforeAll(async () => {
  initI18n('en-US');
  env = await startAccountEnv({
    accounts: [{ 'user-id': 7, token: 'token-7', 'quick-token': 'q-7' }],
  });
});

afterAll(async () => {
  await env.close();
});

beforeEach(() => {
  env.server.reset();
  // Empties the array in place, so the harness and the tests go on sharing the same one.
  env.host.envelopes.length = 0;
  clearSignData();
  legalState.signList = [
    { type: 'TOS', htmlText: '<p>terms</p>', id: 11 },
    { type: 'PP', htmlText: '<p>privacy</p>', id: 12 },
  ];
  legalState.agreeSource = 3;
});

async function pressAgree(): Promise<void> {
  fireEvent.press(screen.getByText('Agree'));
  await act(async () => {
    // Past the pressable's 200 ms filter, and long enough for the agreement to return.
    await new Promise(done => setTimeout(done, 250));
  });
}

it('collects one agreement per document and then tells the host and closes', async () => {
  const callback = jest.fn();
  legalState.callback = callback;
  render(<DialogLegalSign />);
  await act(async () => showLegalSignDialog(true, true));

  await pressAgree();
  // One of the two documents is still unsigned here, so the host must not have been told yet.
  expect(env.host.sent('LEGAL_SUCCESS')).toHaveLength(0);
  await pressAgree();

  await waitFor(() =>
    expect(env.host.sent('CLOSE_ACCOUNT_PAGE')).toHaveLength(1),
  );
  expect(env.server.requestsTo(AGREE).map(r => r.body)).toEqual([
    { 'config-kind': 'TOS', 'agree-source': 3, 'agree-id': 11 },
    { 'config-kind': 'PP', 'agree-source': 3, 'agree-id': 12 },
  ]);
  expect(env.host.sentTypes().indexOf('LEGAL_SUCCESS')).toBeLessThan(
    env.host.sentTypes().indexOf('CLOSE_ACCOUNT_PAGE'),
  );
  expect(callback).toHaveBeenCalledTimes(1);
  expect(legalState.signList).toEqual([]);
  expect(screen.queryByText('Agree')).toBeNull();
});

it('keeps the document when the server refuses and sends nothing to the host', async () => {
  env.server.answer(AGREE, () => refuse(1001, 'try again'));
  render(<DialogLegalSign />);
  await act(async () => showLegalSignDialog(true));

  await pressAgree();

  expect(env.server.requestsTo(AGREE)).toHaveLength(1);
  expect(env.host.sent('LEGAL_SUCCESS')).toHaveLength(0);
  // The button still being there shows that the refused document stays open to be agreed to again.
  expect(screen.getByText('Agree')).toBeTruthy();
});
