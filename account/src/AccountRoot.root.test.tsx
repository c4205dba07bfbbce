// The view the account entry registers, drawn without the test set-up's connections: what its
// root must connect at start-up, seen by its effects.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { failDrawingOf, loadRegisteredRoot } from '@kyda/test-support';

import { startAccountRootEnv } from '../test/accountRootEnv';
import { type AccountEnv, APP_INFO } from '../test/accountServerHarness';
import { pushAndHandle } from '../test/hostMessages';
import { i18n } from './i18n';

const { appKey, Root } = loadRegisteredRoot(() => require('../index'));

// The developer tools show in the dev environment.
const DEV_INFO = { ...APP_INFO, env: 'dev' };

let env: AccountEnv;

// The first record of the run, which asks for the server switches, has a file of its own.
beforeAll(async () => {
  env = await startAccountRootEnv({ drawsRoot: true });
});

afterAll(async () => {
  await env.close();
});

beforeEach(() => {
  env.host.envelopes.length = 0;
  // This run has no crash-report address; the start of crash reporting says so.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

it('is registered as "KydaAccount"', () => {
  expect(appKey).toBe('KydaAccount');
});

it('hands the host its messages: a language change switches the translations', async () => {
  render(<Root appInfo={DEV_INFO} />);
  await act(() =>
    pushAndHandle(env.host, 'CHANGE_LANGUAGE', { lang: 'de-DE' }),
  );
  expect(i18n.language).toBe('de-DE');
  await act(() =>
    pushAndHandle(env.host, 'CHANGE_LANGUAGE', { lang: 'en-US' }),
  );
});

it('shows the error page after a drawing failure; its Close asks the host to close the page', async () => {
  failDrawingOf('列表');
  render(<Root appInfo={DEV_INFO} />);
  expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await env.host.waitFor('CLOSE_ACCOUNT_PAGE');
});

it('opens a page the host asks for when its navigator has a screen for it', async () => {
  render(<Root appInfo={DEV_INFO} />);
  env.host.push('NATIVE_NAVIGATE_TO_PAGE', { pageName: 'AccountLogin' });
  const opened = await env.host.waitFor('OPEN_ACCOUNT_PAGE');
  expect(opened.payload).toEqual({ pageName: 'AccountLogin' });
});
