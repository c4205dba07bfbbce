// The host's native module, behind one typed facade. The module is looked up at each call,
// so a host that links it late (or a test that installs a stand-in) is found.
import { requireNativeModule } from '@kyda/core/bridge/nativeModules';

import { withinHostLimit } from './hostTimeLimit';

// Its message call, `callKydaAccountMessage`, is the host bridge's.
interface AccountModuleSpec {
  /** The host's app-info record; its shape is the host's, so it is read as unknown. */
  getAppInfo(): Promise<unknown>;
  encryptAES256GCM(
    plainText: string,
    additionalData: string,
    env: string,
  ): Promise<string>;
  getBuiltInRnVersion(): Promise<string>;
}

export const MODULE_NAME = 'AccountModule';

const nativeModule = () => requireNativeModule<AccountModuleSpec>(MODULE_NAME);

export const accountModule = {
  async getAppInfo(): Promise<unknown> {
    return withinHostLimit('getAppInfo', nativeModule().getAppInfo());
  },

  /** The host encrypts with its own key; the cipher text's form is the host's. */
  async encryptAES256GCM(
    plainText: string,
    additionalData: string,
    env: string,
  ): Promise<string> {
    return withinHostLimit(
      'encryptAES256GCM',
      nativeModule().encryptAES256GCM(plainText, additionalData, env),
    );
  },

  /** The dotted version of the package built into the host app, or empty; its waiter limits it. */
  async getBuiltInRnVersion(): Promise<string> {
    return nativeModule().getBuiltInRnVersion();
  },
};
