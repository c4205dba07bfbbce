/*
 * Tests the file bubble from the press on "save File" to the alert, with real downloads from a
 * local TLS server and real files on disk. One server with fixed routes is started for all tests,
 * and its certificate is trusted until the end; only the alert and the console are mocked, and
 * they are restored after each test. The cases cover the saved name, the 20 MB limit from both
 * sides, failures that must leave no file behind, and a save that ends after its page was covered.
 * The last case depends on an order of steps: the request must have arrived before the held answer
 * is released.
 */
import { readdirSync, readFileSync } from 'fs';
import React from 'react';
import { Alert } from 'react-native';
import fs from 'react-native-blob-util/fs';
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {
  type FakeServer,
  LOOPBACK_TLS,
  startFakeServer,
  trustForTests,
} from '@kyda/test-support';

import { savedFileName } from '../../services/Chat/saveChatFile';
import { TwoPageStack } from '../../../test/twoPageStack';
import { FileMessage } from './FileMessage';

let server: FakeServer;
let untrust: () => void;
/**
 * Does nothing until the held route is requested; the route's handler then puts the real release
 * here.
 */
let releaseHeld = () => {};

beforeAll(async () => {
  // TLS is needed because the bubble is expected to refuse a plain http address, as the first
  // failure case checks.
  server = await startFakeServer({ tls: LOOPBACK_TLS });
  server.route('GET', '/files/report.pdf', () => ({
    kind: 'binary',
    body: Buffer.from('%PDF-1.4'),
    contentType: 'application/pdf',
  }));
  // The largest file saved, one byte more with its length declared, and one byte more without.
  const file = (bytes: number) => Buffer.alloc(bytes, 0x61);
  // 20971520 is 20 × 1024 × 1024, the largest size that must still be saved; the next two routes
  // serve 20971521 bytes, one too many.
  server.route('GET', '/files/largest.bin', () => ({
    kind: 'binary',
    body: file(20971520),
  }));
  server.route('GET', '/files/declared.bin', () => ({
    kind: 'binary',
    body: file(20971521),
  }));
  // Sent in chunks, so no length is announced and the limit can only be noticed while the bytes
  // arrive.
  server.route('GET', '/files/undeclared.bin', () => ({
    kind: 'binary',
    body: file(20971521),
    chunked: true,
  }));
  // The answer is a promise that stays pending until `releaseHeld` is called, which lets a test
  // change the page in the middle of a download.
  server.route(
    'GET',
    '/files/held.pdf',
    () =>
      new Promise(resolve => {
        releaseHeld = () =>
          resolve({
            kind: 'binary',
            body: Buffer.from('%PDF-1.4'),
            contentType: 'application/pdf',
          });
      }),
  );
  untrust = trustForTests(LOOPBACK_TLS.cert);
});

afterAll(async () => {
  untrust();
  await server.close();
});

// Without this, `alert.mock.calls[0]` could be a call left from an earlier test.
afterEach(() => jest.restoreAllMocks());

describe('a file bubble', () => {
  // The number is put in front of the name. Encoded slashes must not survive as path separators, a
  // query is dropped, a space becomes an underscore, and an address without a last segment gives
  // `file`.
  it.each([
    ['https://cdn.invalid/files/report.pdf', '1700_report.pdf'],
    ['https://cdn.invalid/files/..%2F..%2Fsecret', '1700__.._secret'],
    ['https://cdn.invalid/files/my%20notes.txt?x=1', '1700_my_notes.txt'],
    ['https://cdn.invalid/', '1700_file'],
  ])('saves %s under a cleaned, unique name', (address, name) => {
    expect(savedFileName(address, 1700)).toBe(name);
  });

  // The contents are functions because this table is built while the tests are being declared,
  // before `beforeAll` has started the server; `server.url` can be read only once a test runs.
  it.each([
    ['an http address', () => 'http://cdn.invalid/a.pdf'],
    ['a record', () => ({ url: 'https://cdn.invalid/a.pdf' })],
    ['a download that fails', () => 'https://127.0.0.1:1/a.pdf'],
    ['a file the server does not have', () => `${server.url}/files/gone.pdf`],
    [
      'a file declared larger than 20 MB',
      () => `${server.url}/files/declared.bin`,
    ],
    [
      'a file growing past 20 MB without a declared length',
      () => `${server.url}/files/undeclared.bin`,
    ],
  ])(
    'tells that it could not save %s, and keeps none of it',
    async (_case, content) => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      const folder = `${fs.dirs.DocumentDir}/chat_files`;
      // The folder may not exist before the first save, which counts as empty. Comparing the
      // listing with the one taken afterwards also catches a partly written file.
      const before = (await fs.isDir(folder)) ? readdirSync(folder) : [];
      render(<FileMessage content={content()} />);
      fireEvent.press(screen.getByText('save File'));
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith('保存失败', '无法保存文件'),
      );
      const after = (await fs.isDir(folder)) ? readdirSync(folder) : [];
      expect(after).toEqual(before);
    },
  );

  it('saves a file of 20 MB', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    render(<FileMessage content={`${server.url}/files/largest.bin`} />);
    fireEvent.press(screen.getByText('save File'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, text] = alert.mock.calls[0];
    expect(title).toBe('文件已保存');
    // The alert's text is a fixed prefix followed by the path, so cutting the prefix off gives the
    // file to read. Its length shows that nothing was cut at the limit.
    expect(readFileSync(text!.slice('文件已保存到: '.length)).length).toBe(
      20971520,
    );
  });

  it('saves an https file in the app and says where', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    render(<FileMessage content={`${server.url}/files/report.pdf`} />);
    fireEvent.press(screen.getByText('save File'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, text] = alert.mock.calls[0];
    expect(title).toBe('文件已保存');
    expect(text).toMatch(/^文件已保存到: .*\/chat_files\/\d+_report\.pdf$/);
    const path = text!.slice('文件已保存到: '.length);
    expect(readFileSync(path, 'utf8')).toBe('%PDF-1.4');
  });

  it('opens no dialog over a page pushed over the chat while the file came', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const Chat = () => <FileMessage content={`${server.url}/files/held.pdf`} />;
    render(<TwoPageStack First={Chat} Second={() => null} />);
    fireEvent.press(screen.getByText('save File'));
    // Waits until the server has the request: before that `releaseHeld` is still the empty
    // function, and calling it would leave the download pending.
    await waitFor(() =>
      expect(server.requestsTo('/files/held.pdf')).toHaveLength(1),
    );
    fireEvent.press(screen.getByText('open'));
    releaseHeld();
    // The log line marks the end of the save. Checking for no alert before it would pass even if a
    // dialog opened later.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        '[chat] a file save ended after its page was left; no dialog',
      ),
    );
    expect(alert).not.toHaveBeenCalled();
  });
});
