// The host's native module, behind one typed facade. The module is looked up at each call,
// so a host that links it late (or a test that installs a stand-in) is found.
import { NativeModules } from 'react-native';

interface AccountModuleSpec {
  callKydaAccountMessage(envelopeJson: string): void;
  /** The host's app-info record; its shape is the host's, so it is read as unknown. */
  getAppInfo(): Promise<unknown>;
  encryptAES256GCM(
    plainText: string,
    additionalData: string,
    env: string,
  ): Promise<string>;
  getBuiltInRnVersion(): Promise<string>;
}

const MODULE_NAME = 'AccountModule';

function nativeModule(): AccountModuleSpec {
  const module = (NativeModules as Record<string, unknown>)[MODULE_NAME];
  if (!module) {
    throw new Error(`The host's native module ${MODULE_NAME} is not linked`);
  }
  return module as AccountModuleSpec;
}

export const accountModule = {
  /** Throws when the host call throws or the module is missing. */
  callKydaAccountMessage(envelopeJson: string): void {
    nativeModule().callKydaAccountMessage(envelopeJson);
  },

  async getAppInfo(): Promise<unknown> {
    return nativeModule().getAppInfo();
  },

  /** The host encrypts with its own key; the cipher text's form is the host's. */
  async encryptAES256GCM(
    plainText: string,
    additionalData: string,
    env: string,
  ): Promise<string> {
    return nativeModule().encryptAES256GCM(plainText, additionalData, env);
  },

  /** The dotted version of the package built into the host app, or empty. */
  async getBuiltInRnVersion(): Promise<string> {
    return nativeModule().getBuiltInRnVersion();
  },
};
