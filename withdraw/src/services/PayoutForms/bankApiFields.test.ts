/*
 * Checks how the field messages of a refused request are read and put under form fields. A helper
 * builds the refusal around a given payload; the first cases pass it to `readBankApiFieldErrors`,
 * the later ones to `applyBankApiFieldErrors` with a page's field map and a mock `setError`. The
 * return value tells whether any message found a field.
 */
import { ApiRejection, RequestError } from '../../api/errors';
import {
  applyBankApiFieldErrors,
  AU_BANK_API_FIELDS,
  CA_BANK_API_FIELDS,
  GB_BANK_API_FIELDS,
  readBankApiFieldErrors,
} from './bankApiFields';

/**
 * The payload sits in the `data` of the reply body, which is itself the `data` of the response,
 * hence the nesting.
 */
function refusal(data: unknown): ApiRejection {
  return new ApiRejection(6101, 'Check your details', {
    status: 200,
    data: { code: 6101, message: 'Check your details', data },
    config: { url: '/payoutInstrument/add', method: 'post' },
  });
}

describe('server field messages', () => {
  it('keeps the messages that are not blank, as they came', () => {
    expect(
      readBankApiFieldErrors(
        refusal({
          'bankInfo.firstName': ' Too long ',
          'bankInfo.lastName': '  ',
          'bankInfo.phone': 42,
        }),
      ),
    ).toEqual({ 'bankInfo.firstName': ' Too long ' });
  });

  // A list has to be refused as a whole, or its entry '0' would count as a message. Blank messages
  // alone give undefined, not an empty record.
  it.each([
    ['a list', ['bankInfo.firstName']],
    ['a text', 'bankInfo.firstName'],
    ['nothing', null],
    ['only blank messages', { 'bankInfo.bankCode': ' ' }],
  ])('reads none from %s', (_, data) => {
    expect(readBankApiFieldErrors(refusal(data))).toBeUndefined();
  });

  it('reads none from a transport failure', () => {
    expect(readBankApiFieldErrors(new RequestError('offline'))).toBeUndefined();
  });

  it.each([
    [CA_BANK_API_FIELDS, ['institutionNumber', 'transitNumber']],
    [AU_BANK_API_FIELDS, ['bankId', 'branchId']],
  ])('puts a bank code message under both code fields (%#)', (map, fields) => {
    const setError = jest.fn();
    expect(
      applyBankApiFieldErrors(
        refusal({ 'bankInfo.bankCode': 'Unknown bank' }),
        setError,
        map,
      ),
    ).toBe(true);
    // Comparing the full call list also fixes the order of the fields and that each is set once.
    expect(setError.mock.calls).toEqual(
      fields.map(name => [name, { type: 'server', message: 'Unknown bank' }]),
    );
  });

  // The UK map has no entry for the state path, so the message is skipped and false is returned.
  it('places nothing for a path the page does not show', () => {
    const setError = jest.fn();
    expect(
      applyBankApiFieldErrors(
        refusal({ 'bankInfo.addressInfo.stateProvince': 'No such state' }),
        setError,
        GB_BANK_API_FIELDS,
      ),
    ).toBe(false);
    expect(setError).not.toHaveBeenCalled();
  });
});
