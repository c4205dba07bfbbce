import {
  getKycPartnerOriginsSetting,
  getPublicSiteSetting,
} from './deploymentSettings';

afterEach(() => {
  delete process.env.KYDA_WITHDRAW_SITE;
  delete process.env.KYDA_WITHDRAW_KYC_ORIGINS;
});

describe('the public site and identity partner settings', () => {
  it('takes an https origin without its trailing slash', () => {
    process.env.KYDA_WITHDRAW_SITE = 'https://www.kyda.example/';
    expect(getPublicSiteSetting()).toBe('https://www.kyda.example');
  });

  it('lists the partner origins given with blanks or commas', () => {
    process.env.KYDA_WITHDRAW_KYC_ORIGINS =
      'https://verify.partner.example, https://cdn.partner.example/';
    expect(getKycPartnerOriginsSetting()).toEqual([
      'https://verify.partner.example',
      'https://cdn.partner.example',
    ]);
  });

  it('drops a setting with an entry that is no https origin, and says so', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    process.env.KYDA_WITHDRAW_SITE = 'http://www.kyda.example';
    process.env.KYDA_WITHDRAW_KYC_ORIGINS =
      'https://verify.partner.example javascript:alert(1)';
    expect(getPublicSiteSetting()).toBe('');
    expect(getKycPartnerOriginsSetting()).toEqual([]);
    expect(error).toHaveBeenCalledWith(
      'deployment setting KYDA_WITHDRAW_KYC_ORIGINS is malformed',
    );
    error.mockRestore();
  });

  it('is empty while unset', () => {
    expect(getPublicSiteSetting()).toBe('');
    expect(getKycPartnerOriginsSetting()).toEqual([]);
  });
});
