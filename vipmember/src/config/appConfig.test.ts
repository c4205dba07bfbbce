/*
 * Checks the configuration singleton: its starting values, how successive `init` calls merge, and
 * what its console line reveals. The object is shared, so every test starts from a reset.
 */
import { isDebugEnv } from '../utils/devLog';
import { AppConfig, resetAppConfig } from './appConfig';

beforeEach(() => resetAppConfig());

describe('AppConfig', () => {
  it('starts in production with the default project, so debug features are off', () => {
    expect(AppConfig).toMatchObject({
      env: 'prod',
      projectName: 'test',
      sdkName: 'test',
      userId: 0,
      accessKey: '',
    });
  });

  it('keeps keys, environment and user id that a later record leaves empty', () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    AppConfig.init({ env: 'sandbox', accessKey: 'ak', secretKey: 'sk' });
    AppConfig.init({ token: 'tok', userId: 42 });
    // Empty texts and a user id of 0 count as not present, so this call must change nothing.
    AppConfig.init({ env: '', accessKey: '', secretKey: '', userId: 0 });
    expect(AppConfig).toMatchObject({
      env: 'sandbox',
      accessKey: 'ak',
      secretKey: 'sk',
      token: 'tok',
      userId: 42,
    });
    // `init` also hands the merged environment to the log helper.
    expect(isDebugEnv()).toBe(true);
    jest.restoreAllMocks();
  });

  it('never writes the secret values into its console line', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    AppConfig.init({
      env: 'dev',
      gps: '1,2',
      token: 'tok',
      accessKey: 'ak',
      secretKey: 'sk',
    });
    const written = JSON.stringify(log.mock.calls);
    // The quotes matter: a bare tok would also match the field name token.
    expect(written).not.toMatch(/"tok"|"ak"|"sk"|1,2/);
    expect(written).toContain('present');
    log.mockRestore();
  });
});
