// The registered root's first host record of the run fills the configuration and asks for
// the server switches, once: no other test of this file draws the root before it.
import { render, screen, waitFor } from '@testing-library/react-native';
import { httpError, loadRegisteredRoot } from '@kyda/test-support';

import { startAccountRootEnv } from '../test/accountRootEnv';
import { type AccountEnv, APP_INFO } from '../test/accountServerHarness';
import { ACCOUNT_API_PATHS } from './api/accountPaths';

const { Root } = loadRegisteredRoot(() => require('../index'));

let env: AccountEnv;

beforeAll(async () => {
  env = await startAccountRootEnv({ drawsRoot: true });
});

afterAll(() => env.close());

afterEach(() => jest.restoreAllMocks());

it('traces a failed request and shows its toast', async () => {
  // This run has no crash-report address; the start of crash reporting says so.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  env.server.answer(ACCOUNT_API_PATHS.configSwitch, () => httpError(500));
  render(<Root appInfo={{ ...APP_INFO, env: 'dev' }} />);
  await waitFor(() =>
    expect(
      env.host
        .sent('TRACE_DATA')
        .map(
          envelope => (envelope.payload as { event_name: string }).event_name,
        ),
    ).toContain('api_failure'),
  );
  expect(
    await screen.findByText('Server error. Please try again later.', {
      includeHiddenElements: true,
    }),
  ).toBeOnTheScreen();
});
