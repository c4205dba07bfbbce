/*
 * Drives the debug log through addLog and reads the result back with getLogs, checking when a line
 * is recorded and which fields survive in it. The log, the current environment and the deployment
 * settings are shared by all the tests. After each test the log is emptied and the environment
 * goes back to prod, where nothing is recorded, so a test that expects lines must first choose a
 * logging environment.
 */
import { setDeploymentSettings } from '../../../test/deploymentSettingsEnv';
import { appConfig } from '../../config/appConfig';
import { addLog, clearLogs, getLogs, MAX_LOG_LINE_LENGTH } from './logStore';

const SERVER = 'https://account-api.example.test';

beforeAll(() => setDeploymentSettings(SERVER));

function useEnvironment(env: string): void {
  appConfig.init({ env });
}

afterEach(() => {
  clearLogs();
  useEnvironment('prod');
});

describe('addLog', () => {
  // Must stay first: later tests run after a call to appConfig.init, so only here is prod the
  // starting value.
  it('records nothing before the host names an environment', () => {
    addLog('native_send', { type: 'ACCOUNT_LAUNCH' });
    expect(appConfig.env).toBe('prod');
    expect(getLogs()).toEqual([]);
  });

  it.each(['dev', 'test', 'staging'])('records a line in %s', env => {
    useEnvironment(env);
    addLog('native_send', { type: 'LOGIN_SUCCESS', payload: { token: 'abc' } });
    expect(getLogs()).toEqual([
      expect.stringMatching(/^\[.+\] native_send \{"type":"LOGIN_SUCCESS"\}$/),
    ]);
  });

  it.each(['sandbox', 'prod', 'qa'])('records nothing in %s', env => {
    useEnvironment(env);
    addLog('native_send', { type: 'LOGIN_SUCCESS' });
    expect(getLogs()).toEqual([]);
  });

  it('records a line without fields as the name and "{}"', () => {
    useEnvironment('dev');
    addLog('legal_html_start');
    expect(getLogs()[0]).toMatch(/\] legal_html_start \{\}$/);
  });

  it('cuts a line to a bounded length', () => {
    // Far over the 300-character limit. The settings must name this same origin, or the allow-list
    // would drop it and leave a short line.
    const longOrigin = `https://${'a'.repeat(2000)}.example.test`;
    setDeploymentSettings(longOrigin);
    useEnvironment('dev');
    try {
      addLog('http_request', {
        origin: longOrigin,
        pathname: '/user/account/c/v1/config/switch',
        method: 'get',
      });
      const [line] = getLogs();
      expect(line).toContain(' http_request {"origin":"https://aaa');
      expect(line).toHaveLength(MAX_LOG_LINE_LENGTH);
    } finally {
      // afterEach does not restore the settings, and the last test needs SERVER as the accepted
      // origin.
      setDeploymentSettings(SERVER);
    }
  });

  it('records nothing for a name outside the nine', () => {
    useEnvironment('dev');
    addLog('http_body', { type: 'LOGIN_SUCCESS' });
    expect(getLogs()).toEqual([]);
  });

  it('keeps the newest 100 lines, newest first', () => {
    useEnvironment('test');
    for (let time = 1; time <= 150; time += 1) {
      addLog('http_response', { status: 200, error_code: time });
    }
    const lines = getLogs();
    expect(lines).toHaveLength(100);
    expect(lines[0]).toContain('"error_code":150');
    expect(lines[99]).toContain('"error_code":51');
  });

  it('lets no field out but the allowed ones', () => {
    useEnvironment('dev');
    addLog('http_request', {
      origin: 'https://evil.example.test',
      pathname: '/user/auth/c/v1/email/login?email=player.one@example.com',
      method: 'post',
      data: { password: 'hunter22' },
      headers: { token: 'secret-token' },
    });
    // The closing anchor proves that the foreign origin, the query, the data and the headers are
    // all gone.
    expect(getLogs()[0]).toMatch(
      /\] http_request \{"pathname":"\/user\/auth\/c\/v1\/email\/login","method":"post"\}$/,
    );
    addLog('http_request', { origin: SERVER, method: 'get' });
    expect(getLogs()[0]).toContain(`{"origin":"${SERVER}","method":"get"}`);
  });
});
