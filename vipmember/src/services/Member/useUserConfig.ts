// The chat tools' flags of the user, loaded into the app store's `config`; on a failure the
// flags the store holds stay, and so do they when the answer came for another user or session.
import { useCallback, useState } from 'react';
import { isRecord } from '@kyda/core/guards';

import { getUserConfig } from '../../api/vipApi';
import { captureFlowContext } from '../../routing/flowContext';
import { type UserConfig, useAppStore } from '../../store/useAppStore';

const FLAGS: readonly (keyof UserConfig)[] = [
  'microphone',
  'photo',
  'camera',
  'imageCompress',
  'videoCompress',
];

function flagsOf(data: unknown): Partial<UserConfig> {
  const flags: Partial<UserConfig> = {};
  if (isRecord(data)) {
    for (const flag of FLAGS) {
      if (typeof data[flag] === 'number') {
        flags[flag] = data[flag] as number;
      }
    }
  }
  return flags;
}

export function useUserConfig() {
  const [configLoading, setConfigLoading] = useState(false);

  const getConfig = useCallback(async (): Promise<void> => {
    setConfigLoading(true);
    const context = captureFlowContext();
    try {
      const { user_id, appInfo } = useAppStore.getState();
      const answer = await getUserConfig({
        user_id,
        source_flag: appInfo.source_flag,
      });
      if (!context.sameUser()) {
        console.log(
          '[member] the user config came for another user or session',
        );
      } else if (answer.code === 200) {
        useAppStore.getState().setConfig(flagsOf(answer.data));
      }
    } catch (error) {
      console.error('[member] the user config did not load:', error);
    } finally {
      setConfigLoading(false);
    }
  }, []);

  return { configLoading, getConfig };
}
