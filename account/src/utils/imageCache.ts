// Avatars kept on disk: one file per picture address in a folder of its own and one record per
// file in the key-value storage, the total held under a cap by dropping the oldest downloads.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { md5 } from '@kyda/core/digests';
import { config } from 'react-native-blob-util/fetch';
import fs from 'react-native-blob-util/fs';

import { STORAGE_KEYS } from '../config/constants';
import { errorSummary } from './errorSummary';

/** One cached picture as stored under its record key. */
export interface ImageCacheRecord {
  localPath: string;
  timestamp: number;
  size: number;
}

export type DownloadProgress = (fraction: number) => void;

const CACHE_FOLDER = 'kyda_account_images';

// A "." and a run of letters or digits that reaches a "?" or the end of the address.
const EXTENSION_PATTERN = /\.[A-Za-z0-9]+(?=\?|$)/;
const DEFAULT_EXTENSION = '.jpg';

// Each download goes to a name of its own first, so that two overlapping loads of one address
// never write into the same unfinished file.
let downloadCount = 0;

function parseRecord(text: string): ImageCacheRecord {
  return JSON.parse(text) as ImageCacheRecord;
}

export class ImageLoader {
  private static instance: ImageLoader | undefined;

  static getInstance(): ImageLoader {
    if (!ImageLoader.instance) {
      ImageLoader.instance = new ImageLoader();
    }
    return ImageLoader.instance;
  }

  readonly CACHE_PREFIX = STORAGE_KEYS.imageCachePre;

  /** 20 MiB, compared with the sizes of the records whose file still exists. */
  readonly MAX_CACHE_SIZE = 20 * 1024 * 1024;

  readonly cacheDir: string;

  private constructor() {
    this.cacheDir = `${fs.dirs.CacheDir}/${CACHE_FOLDER}`;
    this.initCacheDirectory();
  }

  async initCacheDirectory(): Promise<void> {
    try {
      if (!(await fs.exists(this.cacheDir))) {
        await fs.mkdir(this.cacheDir);
      }
    } catch (error) {
      console.error(
        'image cache: cannot create its folder',
        errorSummary(error),
      );
    }
  }

  generateCacheKey(uri: string): string {
    return this.CACHE_PREFIX + digest(uri);
  }

  generateLocalPath(uri: string): string {
    return `${this.cacheDir}/${digest(uri)}${this.getFileExtension(uri)}`;
  }

  getFileExtension(uri: string): string {
    return EXTENSION_PATTERN.exec(uri)?.[0] ?? DEFAULT_EXTENSION;
  }

  async isCached(uri: string): Promise<boolean> {
    try {
      const text = await AsyncStorage.getItem(this.generateCacheKey(uri));
      if (text === null) {
        return false;
      }
      if (await fs.exists(parseRecord(text).localPath)) {
        return true;
      }
      await this.removeCache(uri);
      return false;
    } catch (error) {
      console.warn('image cache: cannot check a record', errorSummary(error));
      return false;
    }
  }

  async getCachedPath(uri: string): Promise<string | null> {
    try {
      const text = await AsyncStorage.getItem(this.generateCacheKey(uri));
      if (text === null) {
        return null;
      }
      const { localPath } = parseRecord(text);
      return (await fs.exists(localPath)) ? localPath : null;
    } catch (error) {
      console.warn('image cache: cannot read a record', errorSummary(error));
      return null;
    }
  }

  async downloadAndCache(
    uri: string,
    onProgress?: DownloadProgress,
  ): Promise<string> {
    const localPath = this.generateLocalPath(uri);
    downloadCount += 1;
    const partPath = `${localPath}.${Date.now()}-${downloadCount}.part`;
    try {
      const response = await config({
        path: partPath,
        IOSBackgroundTask: true,
      })
        .fetch('GET', uri)
        .progress({ count: 100 }, (written, total) => {
          const length = Number(total);
          if (onProgress && length > 0) {
            onProgress(Number(written) / length);
          }
        });
      const { status } = response.info();
      if (status !== 200) {
        throw new Error(`下载失败，状态码: ${status}`);
      }
      // Only a complete file takes the cached name, so a record never names a partial one.
      if (await fs.exists(localPath)) {
        await fs.unlink(localPath);
      }
      await fs.mv(partPath, localPath);
      const { size } = await fs.stat(localPath);
      const key = this.generateCacheKey(uri);
      const record: ImageCacheRecord = {
        localPath,
        timestamp: Date.now(),
        size: Number(size),
      };
      await AsyncStorage.setItem(key, JSON.stringify(record));
      await this.cleanupCacheBySize(key);
      return localPath;
    } catch (error) {
      console.error('image cache: download failed', uri, errorSummary(error));
      await removeQuietly(partPath);
      throw error;
    }
  }

  async loadImage(uri: string, onProgress?: DownloadProgress): Promise<string> {
    try {
      if (await this.isCached(uri)) {
        const cachedPath = await this.getCachedPath(uri);
        if (cachedPath) {
          return cachedPath;
        }
      }
      return await this.downloadAndCache(uri, onProgress);
    } catch (error) {
      console.error('image cache: cannot load', uri, errorSummary(error));
      throw error;
    }
  }

  async removeCache(uri: string): Promise<void> {
    try {
      const key = this.generateCacheKey(uri);
      const text = await AsyncStorage.getItem(key);
      if (text === null) {
        return;
      }
      const { localPath } = parseRecord(text);
      if (await fs.exists(localPath)) {
        await fs.unlink(localPath);
      }
      await AsyncStorage.removeItem(key);
    } catch (error) {
      console.error('image cache: cannot remove', uri, errorSummary(error));
    }
  }

  /**
   * Drops the oldest downloads while the kept files exceed the cap. `keepKey`, the record just
   * written, is counted but never dropped: the caller is about to show that file.
   */
  async cleanupCacheBySize(keepKey?: string): Promise<void> {
    try {
      const keys = (await AsyncStorage.getAllKeys()).filter(key =>
        key.startsWith(this.CACHE_PREFIX),
      );
      const live: Array<{ key: string; record: ImageCacheRecord }> = [];
      let total = 0;
      for (const key of keys) {
        try {
          const text = await AsyncStorage.getItem(key);
          if (text === null) {
            continue;
          }
          const record = parseRecord(text);
          if (await fs.exists(record.localPath)) {
            live.push({ key, record });
            total += record.size;
          } else {
            await this.removeCacheByKey(key);
          }
        } catch (error) {
          console.warn(
            'image cache: skipping an unreadable record',
            key,
            errorSummary(error),
          );
        }
      }
      if (total <= this.MAX_CACHE_SIZE) {
        return;
      }
      // Array sort is stable: equal time stamps keep the order of the listing.
      const oldestFirst = live
        .filter(entry => entry.key !== keepKey)
        .sort((a, b) => a.record.timestamp - b.record.timestamp);
      for (const { key, record } of oldestFirst) {
        if (total <= this.MAX_CACHE_SIZE) {
          break;
        }
        await this.removeCacheByKey(key);
        total -= record.size;
      }
    } catch (error) {
      console.error('image cache: clean-up failed', errorSummary(error));
    }
  }

  async removeCacheByKey(key: string): Promise<void> {
    try {
      const text = await AsyncStorage.getItem(key);
      await AsyncStorage.removeItem(key);
      const localPath = text === null ? undefined : parseRecord(text).localPath;
      if (localPath && (await fs.exists(localPath))) {
        await fs.unlink(localPath);
      }
    } catch (error) {
      console.error('image cache: cannot remove', key, errorSummary(error));
    }
  }
}

function digest(uri: string): string {
  return bytesToHex(md5(utf8ToBytes(uri)));
}

async function removeQuietly(path: string): Promise<void> {
  try {
    if (await fs.exists(path)) {
      await fs.unlink(path);
    }
  } catch {
    // A stray part file has no record and is never read.
  }
}

export const imageLoader = ImageLoader.getInstance();
