// The browser build's counterpart of scripts/inlineKydaSettings.js (the Babel plugin of the
// release bundles): every `process.env.KYDA_*` read becomes the value that the variable has
// when the build runs, or `undefined` when it is unset, so that server addresses and signing
// keys come from the machine that builds and never from the repository.
import { type Plugin } from 'vite';

// A read of one setting; an assignment to it is left alone, as the Babel plugin does.
const SETTING_READ = /\bprocess\.env\.(KYDA_[A-Za-z0-9_]+)\b(?!\s*=(?!=))/g;

export type KydaSettingValues = Readonly<Record<string, string | undefined>>;

export function inlineSettingsIn(
  code: string,
  settings: KydaSettingValues,
): string {
  return code.replace(SETTING_READ, (_read, name: string) => {
    const value = settings[name];
    return value === undefined ? 'undefined' : JSON.stringify(value);
  });
}

export function inlineKydaSettings(settings: KydaSettingValues): Plugin {
  return {
    name: 'kyda:inline-settings',
    enforce: 'pre',
    transform: {
      filter: { id: /\.[cm]?[jt]sx?$/, code: 'process.env.KYDA_' },
      handler: code => ({ code: inlineSettingsIn(code, settings), map: null }),
    },
  };
}
