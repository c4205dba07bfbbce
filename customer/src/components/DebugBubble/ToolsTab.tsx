// The Tools tab of the debug panel: shortcuts to the pages, simulated guided-bot button
// messages for the chat, and the environment override.
import React, { useEffect, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { ToolsPageProps } from '@kyda/core/logConsole';

import { eventBus } from '../../bridge/eventBus';
import { ToolType } from '../../config/constants';
import { navigationRef } from '../../routing/navigationRef';
import { type CustomerStackParamList, Routes } from '../../routing/routes';
import {
  applyOverride,
  ENV_CHOICES,
  type OverrideEnv,
  overrideToken,
  readDebugEnvConfig,
  removeDebugEnvConfig,
  saveDebugEnvConfig,
} from '../../services/DebugLog/debugEnvOverride';
import { showToast } from '../../services/Toast/showToast';
import { useAppStore } from '../../store/AppStore';

/** Pages open this long after the panel is told to close. */
export const NAVIGATE_DELAY_MS = 300;

/**
 * Each entry becomes one button in the tab. `label` is both the caption and the React key, so two
 * entries must not share one; the other fields make up the event that is sent on press.
 */
export const SIMULATED_BUTTONS: readonly {
  label: string;
  action: string;
  buttonText: string;
  /**
   * Optional because an event for an entry without it has no `id` key at all. The '996' entry
   * sends action, buttonText and id; the payment entry sends only action and buttonText.
   */
  id?: string;
}[] = [
  {
    label: '模拟支付列表表单按钮',
    action: 'payment_list_form',
    buttonText: '支付列表表单',
  },
  {
    label: '模拟提现列表表单按钮',
    action: 'withdraw_list_form',
    buttonText: '提现列表表单',
  },
  {
    label: '模拟比赛列表表单按钮',
    action: 'match_list_form',
    buttonText: '比赛列表表单',
  },
  {
    label: '模拟评价邀请按钮',
    action: 'rating_form',
    buttonText: '请您对我的服务进行评价',
  },
  {
    label: '模拟邀请表单按钮',
    action: 'invite_list_form',
    buttonText: 'Please fill out the form',
    id: '996',
  },
  {
    label: '模拟 FAQ 详情按钮',
    action: 'faq_detail_form',
    buttonText: 'Where can I read the rules?',
    id: '23',
  },
];

/**
 * Ties the shortcuts to the stack's own route names, so a name that the stack does not declare
 * fails to compile.
 */
type Route = keyof CustomerStackParamList;

/**
 * Returns at once and navigates from a timer. Readiness is tested inside the timer, so the answer
 * is the one that holds when the navigation is due, not when the button was pressed.
 */
function openLater(route: Route, params?: CustomerStackParamList['Tool']) {
  setTimeout(() => {
    if (!navigationRef.isReady()) {
      showToast('导航未就绪，请稍后再试');
      return;
    }
    // The timer callback has no caller that could catch an error, so a throwing navigation is
    // turned into a log line and a toast here.
    try {
      // The typed `navigate` wants params that match one specific route, which a union of route
      // names can't satisfy. The cast drops that check, so each caller must pair the route with
      // the right params itself.
      (navigationRef.navigate as (name: string, args?: object) => void)(
        route,
        params,
      );
    } catch (error) {
      console.error(`导航到 ${route} 失败:`, error);
      showToast('导航失败，请稍后再试');
    }
  }, NAVIGATE_DELAY_MS);
}

/**
 * The mode is stored before the timer starts, so the agent page already finds 'rpa' in the store
 * when the reset mounts it 300 ms later.
 */
function openRpaMockLater() {
  useAppStore.getState().setAgentMode('rpa');
  setTimeout(() => {
    if (navigationRef.isReady()) {
      // A reset replaces the whole stack instead of pushing onto it: the agent page ends up alone
      // at index 0, with no earlier page to go back to.
      navigationRef.reset({ index: 0, routes: [{ name: Routes.agent }] });
    }
  }, NAVIGATE_DELAY_MS);
}

/**
 * Every `open` here only schedules its navigation, which lets the press handler run `close` and
 * `open` back to back. The labels are React keys and must stay distinct.
 */
const SHORTCUTS: readonly { label: string; open: () => void }[] = [
  { label: '跳转到 Home', open: () => openLater(Routes.home) },
  { label: '跳转到 Agent（IM）', open: () => openLater(Routes.agent) },
  { label: '跳转到 Agent（RPA Mock）', open: openRpaMockLater },
  { label: '跳转到 Form', open: () => openLater(Routes.form) },
  {
    label: '跳转到 Tool',
    // The one shortcut that passes params; the others leave them undefined.
    open: () =>
      openLater(Routes.tool, { title: 'Test Tool', toolType: ToolType.URGENT }),
  },
];

/**
 * Used for actions and for the environment choices alike. `disabled` removes the press handler as
 * well as dimming the button, and both flags are also reported to accessibility services.
 */
function Button({
  label,
  onPress,
  disabled = false,
  selected = false,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  selected?: boolean;
}) {
  return (
    <Pressable
      style={[
        styles.button,
        selected && styles.selected,
        disabled && styles.dimmed,
      ]}
      onPress={disabled ? undefined : onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected }}>
      <Text style={[styles.buttonText, selected && styles.selectedText]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The fields hold a draft of the override. Turning the switch on stores the chosen environment
 * straight away, but the token is handed over only by `apply`. Outcomes of the override go to the
 * panel's `toast`, simulated messages to `showToast`.
 */
export function ToolsTab({ close, resetKey, toast }: ToolsPageProps) {
  const [enabled, setEnabled] = useState(false);
  const [env, setEnv] = useState<OverrideEnv>('');
  const [token, setToken] = useState('');
  const [message, setMessage] = useState('');

  // Read again each time the tab shows; unsaved edits are dropped.
  useEffect(() => {
    // The read is asynchronous. When `resetKey` changes or the tab unmounts first, the cleanup
    // clears this flag, so a late result can't overwrite newer state.
    let current = true;
    // The fields are emptied before the read starts, so when no config comes back the form simply
    // stays off and blank.
    setEnabled(false);
    setEnv('');
    setToken('');
    readDebugEnvConfig().then(config => {
      if (current && config) {
        setEnabled(true);
        setEnv(config.env);
        // The token is fetched separately from the config: what this tab saves holds only
        // `enabled` and `env`.
        setToken(overrideToken());
      }
    });
    return () => {
      current = false;
    };
  }, [resetKey]);

  // Switching off removes the stored config but leaves the environment and token in the fields, so
  // switching on again during the same showing saves the same environment.
  const switchOverride = (on: boolean) => {
    setEnabled(on);
    if (on) {
      saveDebugEnvConfig({ enabled: true, env });
    } else {
      removeDebugEnvConfig();
    }
  };
  // Its button is disabled while the switch is off, so `enabled` is true whenever this saves. The
  // text returned by `applyOverride` is reused for the console, the line under the buttons and the
  // toast.
  const apply = () => {
    const text = applyOverride(env, token);
    saveDebugEnvConfig({ enabled, env });
    console.log(text);
    setMessage(text);
    toast(text);
  };
  // Stays available while the switch is off, unlike `apply`, so a leftover draft can be wiped at
  // any time.
  const clear = () => {
    setEnv('');
    setToken('');
    setEnabled(false);
    setMessage('');
    removeDebugEnvConfig();
    toast('已清空环境配置');
  };

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.section}>页面导航</Text>
      {SHORTCUTS.map(({ label, open }) => (
        <Button
          key={label}
          label={label}
          onPress={() => {
            // Closing comes first; `open` then starts the delay, so the page changes only after
            // the panel has had that time to go away.
            close();
            open();
          }}
        />
      ))}
      <Text style={styles.section}>模拟按钮消息</Text>
      {SIMULATED_BUTTONS.map(({ label, action, buttonText, id }) => (
        <Button
          key={label}
          label={label}
          onPress={() => {
            // The listener gets the entry's fields without its label, which is only for this tab.
            eventBus.emit('SIMULATE_BUTTON_MESSAGE', {
              action,
              buttonText,
              ...(id ? { id } : {}),
            });
            showToast(`已模拟发送按钮消息: ${buttonText}`);
            close();
          }}
        />
      ))}
      <Text style={styles.section}>测试工具</Text>
      <View style={styles.row}>
        <Text style={styles.label}>启用环境配置</Text>
        <Switch
          value={enabled}
          onValueChange={switchOverride}
          accessibilityLabel="启用环境配置"
        />
      </View>
      <Text style={styles.label}>Environment</Text>
      <View style={styles.row}>
        {ENV_CHOICES.map(choice => (
          <Button
            key={choice.label}
            label={choice.label}
            selected={env === choice.value}
            disabled={!enabled}
            onPress={() => setEnv(choice.value)}
          />
        ))}
      </View>
      <Text style={styles.label}>Token</Text>
      <TextInput
        style={styles.input}
        value={token}
        onChangeText={setToken}
        editable={enabled}
        placeholder="输入 token..."
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        secureTextEntry
      />
      <View style={styles.row}>
        <Button label="应用配置" disabled={!enabled} onPress={apply} />
        <Button label="清空设置" onPress={clear} />
      </View>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      <Button label="测试上报 Sentry" onPress={() => {}} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 12 },
  section: {
    marginTop: 12,
    marginBottom: 6,
    fontSize: 15,
    fontWeight: '700',
    color: '#333333',
  },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { marginVertical: 6, marginRight: 8, fontSize: 14, color: '#333333' },
  button: {
    marginVertical: 4,
    marginRight: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: '#F5F5F5',
  },
  buttonText: { fontSize: 14, color: '#FD5324' },
  selected: { backgroundColor: '#FD5324' },
  selectedText: { color: '#FFFFFF' },
  dimmed: { opacity: 0.4 },
  input: {
    height: 40,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: '#F5F5F5',
    fontSize: 14,
  },
  message: { marginVertical: 6, fontSize: 13, color: '#4CAF50' },
});
