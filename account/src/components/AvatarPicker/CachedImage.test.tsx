/*
 * Runs CachedImage against a local HTTP server and the real disk cache, covering the online path,
 * the cached path and the fallback between them. The first showing draws the online address while
 * a background download fills the cache, and a later one draws the file. The tests fire the
 * picture's load and error events themselves and read the outcome from the drawn source, the
 * callbacks and the server's request count.
 */
import nodeFs from 'fs';

import React from 'react';
import { Image } from 'react-native';
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { type FakeServer, startFakeServer } from '@kyda/test-support';

import { imageLoader } from '../../utils/imageCache';
import { CachedImage, ONLINE_IMAGE_ERROR } from './CachedImage';

let server: FakeServer;

beforeAll(async () => {
  server = await startFakeServer();
  server.route('GET', '/avatar.png', () => ({
    kind: 'text',
    text: 'png-bytes',
    contentType: 'image/png',
  }));
});

afterAll(() => server.close());

// The tests share one picture address, so a file left by an earlier test would turn an expected
// miss into a hit. The folder is made again because the removal takes it away too.
beforeEach(() => {
  nodeFs.rmSync(imageLoader.cacheDir, { recursive: true, force: true });
  nodeFs.mkdirSync(imageLoader.cacheDir, { recursive: true });
});

/**
 * The server outlives the single test, so this count keeps growing; tests compare it with a value
 * taken beforehand.
 */
const downloads = () => server.requestsTo('/avatar.png').length;

/**
 * Throws while no picture is drawn, as during the cache look-up; inside waitFor that simply means
 * another try.
 */
const drawnSource = () =>
  (screen.UNSAFE_getByType(Image).props.source as { uri: string }).uri;

describe('CachedImage', () => {
  it('shows the online picture while the file downloads for the next showing', async () => {
    const uri = `${server.url}/avatar.png`;
    const onLoad = jest.fn();
    render(<CachedImage uri={uri} onLoad={onLoad} />);

    await waitFor(() => expect(drawnSource()).toBe(uri));
    expect(screen.getByTestId('cached-image-loading')).toBeOnTheScreen();
    await waitFor(async () =>
      expect(await imageLoader.getCachedPath(uri)).not.toBeNull(),
    );

    fireEvent(screen.UNSAFE_getByType(Image), 'load');
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('cached-image-loading')).toBeNull();
  });

  it('shows a neutral figure for an account without a picture', async () => {
    render(<CachedImage uri="" style={{ width: 58, height: 58 }} />);

    expect(screen.getByTestId('cached-image-placeholder')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('shows the cached file on the next showing', async () => {
    const uri = `${server.url}/avatar.png`;
    const localPath = await imageLoader.downloadAndCache(uri);
    const before = downloads();
    const onLoad = jest.fn();
    render(<CachedImage uri={uri} onLoad={onLoad} />);

    await waitFor(() => expect(drawnSource()).toBe(`file://${localPath}`));
    // No load event is fired here: the cache hit itself calls onLoad, before the file is drawn.
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(downloads()).toBe(before);
  });

  it('reports a failed online picture', async () => {
    // No route is registered for this path, hence the 404 expected in both console messages below.
    const uri = `${server.url}/missing.png`;
    const onError = jest.fn();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<CachedImage uri={uri} onError={onError} />);
    await waitFor(() => expect(drawnSource()).toBe(uri));

    fireEvent(screen.UNSAFE_getByType(Image), 'error');

    expect(onError).toHaveBeenCalledWith(ONLINE_IMAGE_ERROR);
    expect(screen.queryByTestId('cached-image-loading')).toBeNull();
    // The download for the next showing fails too, and says so on the console.
    const failure = expect.stringContaining('404');
    await waitFor(() =>
      expect(warnings.mock.calls).toEqual([
        ['CachedImage: background download failed', failure],
      ]),
    );
    expect(errors.mock.calls).toEqual([
      ['image cache: download failed', uri, failure],
    ]);
    errors.mockRestore();
    warnings.mockRestore();
  });

  it('falls back to the online picture when the cached file cannot be drawn', async () => {
    const uri = `${server.url}/avatar.png`;
    await imageLoader.downloadAndCache(uri);
    const before = downloads();
    render(<CachedImage uri={uri} />);
    await waitFor(() => expect(drawnSource()).toMatch(/^file:\/\//));

    fireEvent(screen.UNSAFE_getByType(Image), 'error');

    await waitFor(() => expect(drawnSource()).toBe(uri));
    // The one extra request is the background fetch that follows the removal of the cached record.
    await waitFor(() => expect(downloads()).toBe(before + 1));
    // The old record went before the fetch began: the fresh copy is cached for the next
    // showing, its file complete before the next test empties the cache.
    await waitFor(async () =>
      expect(await imageLoader.getCachedPath(uri)).not.toBeNull(),
    );
  });
});
