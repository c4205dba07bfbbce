// The over-the-air updater of the account package: on the host's request it fetches the update
// configuration, decides whether the offered version is newer than the installed and the
// built-in package, downloads the zip from the configured update host, checks its signature
// (when the deployment has an update key) and every entry, unpacks it beside the package and
// swaps it in whole, version.json last, and reports each step to the host in "HOT_UPDATE"
// messages. Every wait of a run is bounded, so a run always ends and a later request runs anew.
import { TIMED_OUT, withinTime } from '@kyda/core/withinTime';

import { accountModule } from '../../bridge/AccountModule';
import { appConfig } from '../../config/appConfig';
import { errorSummary } from '../../utils/errorSummary';
import { AccountUpdataStatus } from './accountUpdateStatus';
import {
  applySdkVersion,
  compareVersions,
  fetchUpdateConfig,
  type UpdateConfig,
} from './AccountUpdaterConfig';
import { checkPackage, downloadPackage } from './AccountUpdaterDownload';
import {
  defaultBundlePath,
  ensureDir,
  fs,
  PACKAGE_FILE,
  remove,
  SIGNATURE_FILE,
  VERSION_FILE,
} from './AccountUpdaterFiles';
import {
  getUpdateOrigin,
  packageUrl,
  WAIT_LIMIT_MS,
} from './AccountUpdaterHost';
import { installPackage } from './AccountUpdaterInstall';
import {
  postHotUpdate,
  traceFailure,
  traceStep,
} from './AccountUpdaterReports';
import { captureException } from '../Crash/crashReporting';

const CONFIG_PATH = '/app-sdk/qix/';

export class AccountUpdater {
  private static instance: AccountUpdater | undefined;

  private currentStatus: AccountUpdataStatus = AccountUpdataStatus.EVENT_NONE;

  private fetchedVersion = '0';

  private running: Promise<void> | undefined;

  private bundlePathValue: string | undefined;

  static getInstance(): AccountUpdater {
    if (!AccountUpdater.instance) {
      AccountUpdater.instance = new AccountUpdater();
    }
    return AccountUpdater.instance;
  }

  get status(): AccountUpdataStatus {
    return this.currentStatus;
  }

  get version(): string {
    return this.fetchedVersion;
  }

  get host(): string {
    const origin = getUpdateOrigin();
    return origin ? `${origin}${CONFIG_PATH}` : '';
  }

  async bundlePath(): Promise<string> {
    if (this.bundlePathValue === undefined) {
      this.bundlePathValue = await defaultBundlePath();
    }
    return this.bundlePathValue;
  }

  private async packageDir(): Promise<string> {
    return `${await this.bundlePath()}${appConfig.sdkName}/`;
  }

  /** One run; a request while a run is under way joins that run instead of starting another. */
  executeUpdate(): Promise<void> {
    if (!this.running) {
      this.running = this.run().finally(() => {
        this.running = undefined;
      });
    }
    return this.running;
  }

  /** The configuration record, or null on any failure (including one without a version). */
  async checkUpdate(): Promise<UpdateConfig | null> {
    try {
      const record = await fetchUpdateConfig(this.host);
      this.fetchedVersion = record.version ?? '';
      return record;
    } catch (error) {
      console.log('检查更新失败:', errorSummary(error));
      traceFailure('check_update_error', error);
      return null;
    }
  }

  /** The installed package's version.json, or null when there is none or it is unreadable. */
  async getLocalVersion(): Promise<UpdateConfig | null> {
    try {
      const file = `${await this.packageDir()}${VERSION_FILE}`;
      if (!(await fs.exists(file))) {
        return null;
      }
      const parsed: unknown = JSON.parse(await fs.readFile(file, 'utf8'));
      return parsed && typeof parsed === 'object'
        ? (parsed as UpdateConfig)
        : null;
    } catch (error) {
      console.log('读取本地版本信息失败:', errorSummary(error));
      traceFailure('read_local_version_error', error);
      captureException(error);
      return null;
    }
  }

  /** Newer than the installed package and than the package built into the host. */
  async isNeedUpdate(version: string): Promise<boolean> {
    const local = await this.getLocalVersion();
    // A version.json without a version text counts as no installed package.
    if (
      typeof local?.version === 'string' &&
      local.version &&
      compareVersions(version, local.version) <= 0
    ) {
      return false;
    }
    let builtIn: string;
    try {
      const answer = await withinTime(
        WAIT_LIMIT_MS,
        accountModule.getBuiltInRnVersion(),
      );
      if (answer === TIMED_OUT) {
        throw new Error(
          `the built-in version took longer than ${WAIT_LIMIT_MS} ms`,
        );
      }
      builtIn = String(answer ?? '');
    } catch (error) {
      // Without the host's answer nothing is known about the built-in package: do not update.
      console.log('Failed to get version:', errorSummary(error));
      return false;
    }
    return !builtIn || compareVersions(version, builtIn) > 0;
  }

  /** Downloads, checks, unpacks and installs the package that the record names. */
  async downloadBundle(record: UpdateConfig): Promise<boolean> {
    const packageDir = await this.packageDir();
    const zipPath = `${packageDir}${PACKAGE_FILE}`;
    const signaturePath = `${packageDir}${SIGNATURE_FILE}`;
    let url: string;
    try {
      const bundlePath = await this.bundlePath();
      if (!bundlePath) {
        throw new Error('no package folder on this platform');
      }
      await ensureDir(bundlePath);
      await ensureDir(packageDir);
      url = packageUrl(record);
      this.currentStatus = AccountUpdataStatus.EVENT_DOWNLOADING;
      postHotUpdate({
        code: AccountUpdataStatus.EVENT_DOWNLOAD_START,
        msg: 'hot update start download',
      });
      traceStep('hot_update_download_start');
      if (!(await downloadPackage(url, zipPath))) {
        return false;
      }
    } catch (error) {
      console.log('下载 bundle 失败:', errorSummary(error));
      traceFailure('download_bundle_error', error);
      captureException(error);
      return false;
    }
    try {
      await checkPackage(url, zipPath, signaturePath);
    } catch (error) {
      // A package that fails a check is deleted and counts as a failed download.
      console.log('下载 bundle 失败:', errorSummary(error));
      traceFailure('download_bundle_error', error);
      captureException(error);
      await remove(zipPath).catch(() => {});
      await remove(signaturePath).catch(() => {});
      return false;
    }
    try {
      await installPackage(packageDir, zipPath, record);
      return true;
    } catch (error) {
      console.log('解压缩失败:', errorSummary(error));
      traceFailure('unzip_error', error);
      captureException(error);
      return false;
    }
  }

  private async run(): Promise<void> {
    traceStep('hot_update_start');
    const record = await this.checkUpdate();
    if (!record) {
      this.finish(AccountUpdataStatus.EVENT_FAILED, null, 'hot update fail');
      traceStep('hot_update_fail');
      return;
    }
    applySdkVersion(record);
    const version = record.version ?? '';
    if (!(await this.isNeedUpdate(version))) {
      this.finish(
        AccountUpdataStatus.EVENT_VERSION_LAST,
        record,
        'current version is latest',
      );
      traceStep('hot_update_latest');
      return;
    }
    if (await this.downloadBundle(record)) {
      this.finish(
        AccountUpdataStatus.EVENT_SUCCESS,
        record,
        'hot update success',
      );
      traceStep('hot_update_success');
    } else {
      this.finish(AccountUpdataStatus.EVENT_FAILED, record, 'hot update fail');
      traceStep('hot_update_fail');
    }
  }

  private finish(
    status: AccountUpdataStatus,
    updateInfo: UpdateConfig | null,
    msg: string,
  ): void {
    this.currentStatus = status;
    postHotUpdate({ code: status, updateInfo, msg });
  }
}

export const accountUpdater = AccountUpdater.getInstance();
