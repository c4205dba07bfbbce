/*
 * Builds upload forms inside `onPhone` and inspects their parts, then checks what `signedFields`
 * takes from a body. Phone forms list their parts through `getParts` and browser forms through
 * `entries`, so the same upload is made both ways and must give one and the same record.
 */
import { onPhone } from '@kyda/test-support/phoneFormData';
import { signedFields } from './signedFields';
import { uploadForm } from './uploadForm';

type PhoneForm = FormData & { getParts(): Record<string, unknown>[] };

const picture = { uri: 'file:///p.jpg', fileName: 'p.jpg', type: 'image/jpeg' };
const fields = [
  ['type', 'video'],
  ['user_id', '123'],
] as const;

describe('an upload form', () => {
  it("is on a phone the file's address, name and type, then the text fields in order", async () => {
    const form = (await onPhone(() =>
      uploadForm(picture, fields),
    )) as PhoneForm;
    // The list is compared whole, which fixes the number and order of the parts, while
    // `objectContaining` lets a part carry further fields.
    expect(form.getParts()).toEqual([
      expect.objectContaining({
        fieldName: 'file',
        uri: 'file:///p.jpg',
        name: 'p.jpg',
        type: 'image/jpeg',
      }),
      expect.objectContaining({ fieldName: 'type', string: 'video' }),
      expect.objectContaining({ fieldName: 'user_id', string: '123' }),
    ]);
  });

  it.each([
    [
      'a fileName',
      { uri: 'file:///a', fileName: 'a.jpg', name: 'b.jpg' },
      'a.jpg',
      '',
    ],
    [
      'a name alone',
      { uri: 'file:///a', name: 'b.jpg', type: 'image/png' },
      'b.jpg',
      'image/png',
    ],
    ['neither', { uri: 'file:///a' }, '', ''],
  ])('names the file by %s', async (_case, file, name, type) => {
    // With no text fields the file is the only part. `fileName` wins over `name`, so the first row
    // gives `a.jpg`, and whatever the picker left out becomes an empty text.
    const form = (await onPhone(() => uploadForm(file, []))) as PhoneForm;
    expect(form.getParts()[0]).toMatchObject({ name, type });
  });
});

describe('what a body signs', () => {
  it('of a form is its text fields as one record, on a phone as in a browser', async () => {
    // `signedFields` tests the body against the global `FormData`, so it runs in the same callback
    // that builds the form.
    const phone = await onPhone(async () =>
      signedFields(await uploadForm(picture, fields)),
    );
    // Filled by hand with a real blob, which `entries` lists as a file and not as a text.
    const browser = new FormData();
    (browser as unknown as { append(...args: unknown[]): void }).append(
      'file',
      await (await fetch('data:image/jpeg;base64,/9j/')).blob(),
      'p.jpg',
    );
    for (const [name, value] of fields) {
      browser.append(name, value);
    }
    // The `file` part is absent because only parts that hold a text are kept.
    expect(phone).toEqual({ type: 'video', user_id: '123' });
    expect(signedFields(browser)).toEqual(phone);
  });

  it.each([
    ['a record: its own fields', { a: 1 }, { a: 1 }],
    ['a list: nothing', [1, 2], undefined],
    ['a text: nothing', 'a=1', undefined],
    ['no body: nothing', undefined, undefined],
  ])('of %s', (_case, body, signed) => {
    expect(signedFields(body)).toEqual(signed);
  });
});
