/*
 * Checks the replacement of setting reads on plain strings, with the settings passed in rather
 * than taken from the environment.
 */
import { inlineSettingsIn } from './inlineKydaSettings';

describe('deployment settings in the browser build', () => {
  it('puts the value of each setting in place of its read, and undefined when unset', () => {
    const code = [
      'const test = process.env.KYDA_ACCOUNT_API_TEST;',
      "const dsn = process.env.KYDA_ACCOUNT_SENTRY_DSN ?? '';",
      'if (process.env.KYDA_ACCOUNT_API_PROD === undefined) {}',
    ].join('\n');

    // The value's inner quote must come out escaped, or it would end the literal early. The third
    // line also shows that a comparison counts as a read, unlike a single equals sign.
    expect(
      inlineSettingsIn(code, {
        KYDA_ACCOUNT_API_TEST: 'http://127.0.0.1:4000',
        KYDA_ACCOUNT_API_PROD: 'https://a"b',
      }),
    ).toBe(
      [
        'const test = "http://127.0.0.1:4000";',
        "const dsn = undefined ?? '';",
        'if ("https://a\\"b" === undefined) {}',
      ].join('\n'),
    );
  });

  it('leaves assignments and other variables alone', () => {
    const code =
      "process.env.KYDA_ACCOUNT_API_TEST = 'x'; process.env.NODE_ENV; process.env.KYDA_ACCOUNT_API_TESTER;";

    // The longer name is matched whole, so it is unset and does not become "y" followed by "ER".
    expect(inlineSettingsIn(code, { KYDA_ACCOUNT_API_TEST: 'y' })).toBe(
      "process.env.KYDA_ACCOUNT_API_TEST = 'x'; process.env.NODE_ENV; undefined;",
    );
  });
});
