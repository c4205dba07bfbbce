/*
 * Checks how the form's text values become a typed record, how bad values are refused and which
 * server each environment label names. The cases override single fields of one shared draft, so
 * the remaining defaults must parse without errors.
 */
import {
  appInfoFromDraft,
  defaultDraft,
  ENVIRONMENTS,
  environmentLabel,
} from './appInfoFields';

const defaults = defaultDraft({
  deviceId: 'device-1',
  accessKey: 'a'.repeat(32),
  secretKey: 'b'.repeat(32),
});

describe('app-info record of the form', () => {
  it('sends numbers as numbers, records as records, and leaves empty fields out', () => {
    const result = appInfoFromDraft({
      ...defaults,
      token: '  ',
      zoneOffset: '-300',
      isSupportLegal: '0',
    });

    expect(result.ok).toBe(true);
    // The ternary is there for the type checker: a refused draft has already failed the
    // expectation above.
    const record = result.ok ? result.record : {};
    expect(record).toMatchObject({
      env: 'dev',
      deviceId: 'device-1',
      appId: '1001',
      projectId: 1,
      zoneOffset: -300,
      isSupportLegal: 0,
      deviceInfoExt: { model: 'Simulator' },
    });
    // The two spaces are trimmed to an empty text, so token is skipped just like gps, which is
    // empty in the defaults.
    expect(record).not.toHaveProperty('token');
    expect(record).not.toHaveProperty('gps');
  });

  it.each([
    ['projectId', 'one', 'Project id is not a number'],
    ['deviceInfoExt', '{"model":', 'Device info ext (JSON) is not valid JSON'],
    ['deviceInfoExt', '[1, 2]', 'Device info ext (JSON) is not a JSON record'],
  ])('refuses %s %j', (field, text, message) => {
    // Exact equality also shows that no partial record comes back with the error.
    expect(appInfoFromDraft({ ...defaults, [field]: text })).toEqual({
      ok: false,
      errors: [message],
    });
  });
});

describe('environment list of the form', () => {
  it('names the fake server each choice reaches', () => {
    expect(ENVIRONMENTS.map(environmentLabel)).toEqual([
      'dev: test server',
      'test: sandbox server',
      'sandbox: prod server, codes printed in the terminal',
      'staging: staging server',
      'prod: prod server, codes printed in the terminal',
    ]);
  });
});
