/*
 * Pins the exact bytes that go into a body's signature by checking three steps from the inside
 * out: how one value becomes text, how a body's fields are sorted and joined, and which digest
 * results. The expected texts and digests are fixed literals, so a change to the text form, key
 * order or encoding shows up as a failure here. Nothing is shared between tests except the patched
 * string method of one test, which that test restores.
 */
import { compareCodeUnits, compareEnglish } from './compareText';
import { signBody, signedText, textForm } from './signing';

describe('body signature', () => {
  it('signs sorted fields, each key followed by its text form, then the secret', () => {
    const body = { user_id: 123, source_flag: 'abc' };

    expect(signedText(body, compareCodeUnits)).toBe('source_flagabcuser_id123');
    expect(signBody(body, 'SECRET', compareCodeUnits)).toBe(
      '8d33ecbab869f7d7212c7e3c8ff8350467d89b26',
    );
  });

  // By code unit "B" (66) comes before "a" (97), which gives B1a2; the English order puts "a"
  // first, which gives a2B1.
  it('sorts by the order given and never by the device language', () => {
    const body = { B: 1, a: 2 };
    // A device whose language would put every key in reverse.
    const deviceOrder = jest
      .spyOn(String.prototype, 'localeCompare')
      .mockImplementation(function (this: string, other: string) {
        // For "B" against "a" this returns 1, so a code-unit order that went through localeCompare
        // would give a2B1 and fail the first expectation.
        return this < other ? 1 : -1;
      });
    try {
      expect(signedText(body, compareCodeUnits)).toBe('B1a2');
      expect(signedText(body, compareEnglish)).toBe('a2B1');
      expect(signBody(body, 'SECRET', compareEnglish)).toBe(
        '1dc0f06634baf3eab13148d384172a6d38131931',
      );
    } finally {
      // Restored in finally, as a failed expectation would otherwise leave every later test with
      // the patched method.
      deviceOrder.mockRestore();
    }
  });

  // Null is written "null" as a field's own value but as nothing inside a list, so [1, null, 'x',
  // undefined] ends in a bare comma.
  it.each<[string, unknown, string]>([
    ['a text unchanged', 'a b,c', 'a b,c'],
    ['an empty text', '', ''],
    ['an integer without fraction', 1700000000000, '1700000000000'],
    ['a negative number', -1, '-1'],
    ['a fraction in its shortest form', 0.1 + 0.2, '0.30000000000000004'],
    ['a boolean', false, 'false'],
    ['null', null, 'null'],
    ['a field present without a value', undefined, 'undefined'],
    [
      'a list joined by commas, absent elements empty',
      [1, null, 'x', undefined],
      '1,,x,',
    ],
    ['a list of lists and records', [[1, 2], { a: 1 }], '1,2,[object Object]'],
    [
      'a record, whatever it holds',
      { nested: { deep: true } },
      '[object Object]',
    ],
    ['an empty list', [], ''],
  ])('writes %s', (_name, value, expected) => {
    expect(textForm(value)).toBe(expected);
  });

  it('signs a field left unset although the JSON body leaves it out', () => {
    const body = { phone: '555', sign: undefined };

    expect(signedText(body, compareCodeUnits)).toBe('phone555signundefined');
    expect(JSON.stringify(body)).toBe('{"phone":"555"}');
  });

  it('signs only the secret for a body that is no record, as for an empty one', () => {
    const empty = signBody({}, 'SECRET', compareCodeUnits);

    expect(empty).toMatch(/^[0-9a-f]{40}$/);
    expect(
      [undefined, null, 'text', 42].map(body =>
        signBody(body, 'SECRET', compareCodeUnits),
      ),
    ).toEqual([empty, empty, empty, empty]);
  });

  it('signs the UTF-8 bytes of texts beyond ASCII', () => {
    // SHA-1 of the UTF-8 bytes of "nameZoëSECRET".
    expect(signBody({ name: 'Zoë' }, 'SECRET', compareCodeUnits)).toBe(
      '83c983c6537130916220cadde9c7908f91b6824f',
    );
  });
});
