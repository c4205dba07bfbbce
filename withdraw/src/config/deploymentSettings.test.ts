/*
 * Checks the public site address in its three cases, valid, malformed and unset, each read from
 * the environment at call time.
 */
import { getPublicSiteSetting } from './deploymentSettings';

afterEach(() => {
  // Deleted rather than set to undefined, which Node would store as text; the unset case relies on
  // this.
  delete process.env.KYDA_WITHDRAW_SITE;
});

describe('the public site setting', () => {
  it('takes an https origin without its trailing slash', () => {
    process.env.KYDA_WITHDRAW_SITE = 'https://www.kyda.example/';
    expect(getPublicSiteSetting()).toBe('https://www.kyda.example');
  });

  it('drops a setting that is no https origin, and says so', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    process.env.KYDA_WITHDRAW_SITE = 'http://www.kyda.example';
    expect(getPublicSiteSetting()).toBe('');
    expect(error).toHaveBeenCalledWith(
      'deployment setting KYDA_WITHDRAW_SITE is malformed',
    );
    error.mockRestore();
  });

  it('is empty while unset', () => {
    expect(getPublicSiteSetting()).toBe('');
  });
});
