/*
 * Exercises the browser's file part with real `fetch`, `Blob` and `FormData` objects. The picked
 * address is read, the content is given the picker's type where it differs, and the part is then
 * taken back out of the form to compare its name, type and bytes.
 */
import { appendFilePart } from './filePart.web';

const PICTURE = 'data:image/png;base64,iVBORw0K';

// Node's form is the standard form a browser has.
async function filePartOf(uri: string, name: string, type: string) {
  const form = new FormData();
  await appendFilePart(form, 'file', { uri, name, type });
  return (form as unknown as { get(name: string): unknown }).get(
    'file',
  ) as Blob & { name: string };
}

describe("a browser upload's file part", () => {
  it.each([
    ['a data: address', async () => PICTURE],
    [
      'a blob: address of the file chooser',
      async () => URL.createObjectURL(await (await fetch(PICTURE)).blob()),
    ],
  ])('is the picked file itself, read from %s', async (_case, address) => {
    const file = await filePartOf(await address(), 'p.png', 'image/png');
    expect(file).toBeInstanceOf(Blob);
    expect(file.name).toBe('p.png');
    expect(file.type).toBe('image/png');
    expect(Buffer.from(await file.arrayBuffer())).toEqual(
      Buffer.from('iVBORw0K', 'base64'),
    );
  });

  it("takes the picker's media type over the address's", async () => {
    // The address names no media type, so the content is sliced anew under `video/webm`. The four
    // base64 characters stand for 3 bytes, and the size shows that the slice kept them all.
    const file = await filePartOf('data:;base64,AAEC', 'v.webm', 'video/webm');
    expect(file.type).toBe('video/webm');
    expect(file.size).toBe(3);
  });

  it('fails the upload when the picked file cannot be read', async () => {
    // Nothing is registered under this address, so the read fails before anything is appended and
    // the caller gets the rejection.
    await expect(
      filePartOf('blob:nodedata:gone', 'p.png', 'image/png'),
    ).rejects.toThrow();
  });
});
