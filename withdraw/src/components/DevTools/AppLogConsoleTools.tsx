// The developer panel of the log console's tools tab: an environment and a test country kept in
// the override record, a withdraw token for the running mini-app (kept in memory only, never
// stored or shown), a crash-report test and the console's "clear all". It acts only while the
// developer gate is open.
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Switch, TextInput, View } from 'react-native';
import { useMountedCheck } from '@kyda/core/useMountedCheck';

import { eventBus } from '../../bridge/eventBus';
import { CText } from '../CText';
import { showToast } from '../../services/Toast/showToast';
import { AppInfo } from '../../config/AppInfo';
import { BUNDLE_ENVIRONMENTS } from '../../config/environmentNames';
import { navigate, navigationRef } from '../../routing/navigationRef';
import { getCrashClient } from '../../services/Crash/crashReporting';
import { getBankAccountPageName } from '../../services/DevTools/bankAccountPage';
import {
  MOCK_COUNTRY_CODES,
  readDebugEnvRecord,
  removeDebugEnvRecord,
  resolveStoredDebugEnvironment,
  writeDebugEnvRecord,
} from '../../services/DevTools/debugEnvRecord';
import { logConsole, type LogConsoleToolsProps } from '../../utils/logConsole';
import { isLogConsoleGateOpen } from '../../services/DevTools/logConsoleGate';
import { useAppStore } from '../../store/useAppStore';

/**
 * Adds the refresh callback to the props the console hands to its tools tab.
 */
interface AppLogConsoleToolsProps extends LogConsoleToolsProps {
  /** Sets the console up again for the environment just applied. */
  refreshLogConsole: (environment: string) => void;
}

/**
 * The empty string stands for "keep the current environment": apply then skips AppInfo.init and
 * refreshes the console with the environment already in AppInfo.
 */
const ENVIRONMENT_CHOICES = ['', ...BUNDLE_ENVIRONMENTS] as const;
const RESULT_SHOWN_MS = 3000;

/**
 * Gives the empty choice a visible label, since its button would otherwise be blank.
 */
function environmentLabel(value: string): string {
  return value || '无';
}

/**
 * Resolves in a later timer turn, after the promise callbacks already queued, unlike awaiting a
 * resolved promise.
 */
function nextTick(): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, 0));
}

/**
 * Choices collect in local state and reach the running app only through apply. The switch stores
 * or removes the record without touching AppInfo. The token goes from the masked input to AppInfo
 * alone and is left out of every record written here.
 */
export function AppLogConsoleTools({
  clearAll,
  refreshLogConsole,
}: AppLogConsoleToolsProps): React.JSX.Element {
  const [enabled, setEnabled] = useState(false);
  const [environment, setEnvironment] = useState('');
  const [country, setCountry] = useState('');
  const [token, setToken] = useState('');
  const [message, setMessage] = useState('');
  const [crashResult, setCrashResult] = useState('');
  const isMounted = useMountedCheck();

  // Restores the stored choices when the panel mounts. A missing or disabled record, or a failed
  // read, leaves the switch off and the choices empty. The read is asynchronous, so the panel may
  // be gone by the time it answers.
  useEffect(() => {
    readDebugEnvRecord()
      .then(record => {
        if (isMounted() && record?.enabled) {
          setEnabled(true);
          setEnvironment(resolveStoredDebugEnvironment(record));
          setCountry(record.countryCode);
        }
      })
      .catch(() => undefined);
  }, [isMounted]);

  // Every action needs the gate, whatever the console draws.
  const gateOpen = () => isLogConsoleGateOpen();

  // Switching on stores the current choices at once, before any apply; switching off removes the
  // record but keeps the choices in the panel.
  const changeSwitch = (on: boolean) => {
    if (!gateOpen()) {
      return;
    }
    setEnabled(on);
    const stored = on
      ? writeDebugEnvRecord({
          enabled: true,
          env: environment,
          countryCode: country,
        })
      : removeDebugEnvRecord();
    // A failed write or removal is swallowed, and the switch keeps the position the user gave it.
    stored.catch(() => undefined);
  };

  // Order matters here: AppInfo is updated first, then the console is refreshed from it, and the
  // bank account page opens last, so that it starts with the new environment, token and country.
  const apply = async () => {
    if (!gateOpen() || !enabled) {
      return;
    }
    // Empty values are skipped, here and for token and country, so an empty choice leaves what
    // AppInfo already holds.
    if (environment) {
      AppInfo.init({ env: environment });
    }
    if (token) {
      AppInfo.withdrawToken = token;
    }
    if (country) {
      AppInfo.countryCode = country;
      // Reads the store through getState because this runs in a press handler, where hooks cannot
      // be called.
      useAppStore.getState().setCurrencySymbol(country);
    }
    // Has to follow AppInfo.init. With no environment chosen, the console gets the one AppInfo
    // holds.
    refreshLogConsole(environment || AppInfo.env);
    writeDebugEnvRecord({
      enabled,
      env: environment,
      countryCode: country,
    }).catch(() => undefined);
    // Without a country there is no route, and the text then sums up the settings instead of
    // reporting a page.
    const route = country ? getBankAccountPageName(country) : null;
    let text: string;
    if (route && navigationRef.isReady()) {
      // The event's handling is awaited while the console is still up; then the console hides, and
      // one timer turn passes before the navigation starts.
      await eventBus.emit('DEBUG_OPEN_BANK_ACCOUNT');
      logConsole.hide();
      await nextTick();
      navigate(route, { registerUrl: '', paymentMethodId: '' });
      text = `✅ 已打开 ${country} 绑卡页`;
    } else if (country) {
      text = '提现页还没打开，无法进入绑卡页';
    } else {
      // This text is logged, drawn and toasted, so the token appears only as set or empty, never
      // by its value.
      text = `✅ 已设置 env=${environment || '(无)'}, country=${
        country || '(无)'
      }, token=${token ? '(已设置)' : '(empty)'}`;
    }
    console.log(text);
    // Hiding the console can unmount this panel before the code gets here. The toast below does
    // not depend on the panel and still shows the result.
    if (isMounted()) {
      setMessage(text);
    }
    showToast(text, { position: 'center' });
  };

  // Resets the panel's state, the typed token included, and removes the stored record. It does not
  // write to AppInfo.
  const clear = () => {
    if (!gateOpen()) {
      return;
    }
    setEnvironment('');
    setToken('');
    setCountry('');
    setEnabled(false);
    setMessage('');
    removeDebugEnvRecord().catch(() => undefined);
    showToast('已清空环境配置', { position: 'center' });
  };

  // A throw from the crash client becomes the failure text, so the press handler itself does not
  // fail.
  const testCrashReport = () => {
    if (!gateOpen()) {
      return;
    }
    let result: string;
    try {
      const id = getCrashClient()?.captureException(
        new Error('这是一条崩溃上报测试，请忽略'),
      );
      result = `崩溃上报已发送，事件 ID：${id ?? '(无)'}`;
    } catch (error) {
      result = `崩溃上报失败：${String(error)}`;
    }
    console.log(result);
    setCrashResult(result);
    // The panel can close before the result's time is up, hence the check before the state is set.
    setTimeout(() => {
      if (isMounted()) {
        setCrashResult('');
      }
    }, RESULT_SHOWN_MS);
  };

  // With the switch off, the choices, the token input and the apply button are disabled, while
  // clearing the settings and the crash test stay available.
  return (
    <View style={styles.panel}>
      <CText style={styles.title}>测试工具</CText>
      <View style={styles.row}>
        <CText>启用环境配置</CText>
        <Switch value={enabled} onValueChange={changeSwitch} />
      </View>
      <CText>Environment</CText>
      <View style={styles.options}>
        {ENVIRONMENT_CHOICES.map(value => (
          <Pressable
            key={value || 'none'}
            disabled={!enabled}
            accessibilityLabel={value ? `切换到 ${value} 环境` : '沿用当前环境'}
            style={[
              styles.option,
              environment === value && styles.chosen,
              !enabled && styles.dimmed,
            ]}
            onPress={() => setEnvironment(value)}>
            <CText>{environmentLabel(value)}</CText>
          </Pressable>
        ))}
      </View>
      <CText>Mock 国家码</CText>
      <View style={styles.options}>
        {MOCK_COUNTRY_CODES.map(code => (
          <Pressable
            key={code}
            disabled={!enabled}
            style={[
              styles.option,
              country === code && styles.chosen,
              !enabled && styles.dimmed,
            ]}
            onPress={() => setCountry(code)}>
            <CText>{code}</CText>
          </Pressable>
        ))}
      </View>
      <CText>Token</CText>
      <TextInput
        value={token}
        onChangeText={setToken}
        editable={enabled}
        placeholder="输入 token..."
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        secureTextEntry
        allowFontScaling={false}
        style={styles.input}
      />
      <View style={styles.row}>
        <Pressable
          disabled={!enabled}
          style={[styles.button, !enabled && styles.dimmed]}
          onPress={apply}>
          <CText>应用配置</CText>
        </Pressable>
        <Pressable style={styles.button} onPress={clear}>
          <CText>清空设置</CText>
        </Pressable>
      </View>
      {message ? <CText style={styles.message}>{message}</CText> : null}
      <Pressable style={styles.button} onPress={testCrashReport}>
        <CText>崩溃上报测试</CText>
      </Pressable>
      {crashResult ? <CText>{crashResult}</CText> : null}
      <Pressable onPress={() => clearAll?.()}>
        <CText>清空全部采集数据</CText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 12, gap: 8 },
  title: { fontWeight: '600', fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  option: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 6,
    borderWidth: 1,
  },
  chosen: { backgroundColor: 'rgba(253, 83, 36, 0.2)' },
  dimmed: { opacity: 0.4 },
  input: { borderWidth: 1, borderRadius: 6, padding: 8 },
  button: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 6,
    borderWidth: 1,
  },
  message: { padding: 8, borderRadius: 6, borderWidth: 1 },
});
