import { CameraRoll } from './cameraRoll';

describe('the browser stand-in of the photo gallery', () => {
  const page = globalThis as { document?: unknown };
  const saved = page.document;
  // Puts the global document back, so the fake does not outlive its test.
  afterEach(() => {
    page.document = saved;
  });

  it('offers a saved take as a download of its address', async () => {
    const link = { href: '', download: '', click: jest.fn() };
    page.document = { createElement: jest.fn(() => link) };
    await expect(
      CameraRoll.saveAsset('blob:http://127.0.0.1:4000/1f2e', {
        type: 'video',
      }),
    ).resolves.toMatchObject({ node: { type: 'video' } });
    expect(link).toMatchObject({
      href: 'blob:http://127.0.0.1:4000/1f2e',
      download: '1f2e',
    });
    expect(link.click).toHaveBeenCalledTimes(1);
  });
});
