// The developer playground: toasts, loading overlays, crash-report triggers and the merge
// verification card with a sample record.
import React, { useCallback, useRef, useState } from 'react';
import {
  Animated,
  NativeModules,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { accountModule } from '../../bridge/AccountModule';
import { eventBus } from '../../bridge/EventBus';
import { EVENT_BUS_ENUM } from '../../bridge/messageTypes';
import { CustomPressable, PressType } from '../../components/CustomPressable';
import { type AccountNavigation } from '../../hooks/usePageJumpHooks';
import { useSafeSpaceHook } from '../../components/Header/useSafeSpaceHook';
import { InfoIcon } from '../../components/Icons';
import { AccountLayout } from '../../components/Layout/AccountLayout';
import { DialogSuccess } from '../../components/Manage/DialogSuccess';
import { showSuccessDialog } from '../../services/Dialogs/successDialog';
import { COLORS } from '../../components/Theme';
import { customToast } from '../../services/Toast/customToast';
import { TextToHtml } from '../../utils/TextToHtml';
import { appConfig } from '../../config/appConfig';
import { maskEmail, maskPhone } from '../../utils/mask';
import { scaledSize } from '@kyda/core/scaledSize';

// A merge candidate as the server would send it; both verification methods exist.
const SAMPLE_MERGE = {
  nickname: 'Sample Player',
  'app-name': 'Kyda Solitaire',
  'app-logo': '',
  phone: '2025550143',
  'mobile-area-code': '+1',
  email: 'sample.player@example.com',
  'real-account-id': '100200300',
};

/**
 * One way to verify the account, with a label that is ready to show, so the card needs neither the
 * record nor the mask helpers to print it.
 */
interface VerifyMethod {
  type: 'email' | 'phone';
  label: string;
}

/**
 * Builds the list in a fixed order, email before phone, and leaves out a field that is missing or
 * an empty string. SAMPLE_MERGE has both, so it gives two entries. A record with email set to ''
 * would give one, the phone, and a record with neither gives an empty array, which the focus
 * effect of Test treats as nothing to verify.
 */
function methodsOf(record: typeof SAMPLE_MERGE): VerifyMethod[] {
  const methods: VerifyMethod[] = [];
  if (record.email) {
    methods.push({ type: 'email', label: maskEmail(record.email) });
  }
  if (record.phone) {
    // The area code is joined outside the mask, so it stays readable: the sample label is "+1 "
    // followed by whatever maskPhone returns for the number.
    methods.push({
      type: 'phone',
      label: `${record['mobile-area-code']} ${maskPhone(record.phone)}`,
    });
  }
  return methods;
}

/**
 * Raises the dialog and the toast in one press, which shows how the two behave together. The toast
 * text carries a bold tag, so it goes through TextToHtml first instead of being passed as a plain
 * string.
 */
function sampleToast(): void {
  showSuccessDialog({});
  customToast(TextToHtml('Please try again in <b>10 minutes</b>.'));
}

/**
 * Reads styles, a constant declared at the end of the module. That works because the lookup
 * happens at render time, after the whole module has run; reading it at module level up here would
 * throw.
 */
function Button({
  title,
  onPress,
}: {
  title: string;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <CustomPressable
      pressType={PressType.Type1}
      onPress={onPress}
      style={styles.button}>
      <Text style={styles.buttonText}>{title}</Text>
    </CustomPressable>
  );
}

/**
 * The fallback uses || and not ??, because the phone row passes an empty string when there is no
 * number. With ?? that row would show a blank instead of the dash.
 */
function Row({ name, value }: { name: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowName}>{name}</Text>
      <Text style={styles.rowValue}>{value || '-'}</Text>
    </View>
  );
}

export function Test(): React.JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation<AccountNavigation>();
  const { safeTop, safeBottom } = useSafeSpaceHook();
  // The ref keeps one Animated.Value for the life of the component. The value built in the
  // argument on later renders is dropped, so a render caused by setRotated does not set the angle
  // back to 0.
  const rotation = useRef(new Animated.Value(0)).current;
  const [rotated, setRotated] = useState(0);
  // Stays undefined until the first focus, and the card is rendered only once it is set. It is set
  // together with methods, so the card does not show a record beside a list that belongs to
  // another one.
  const [record, setRecord] = useState<typeof SAMPLE_MERGE | undefined>();
  const [methods, setMethods] = useState<VerifyMethod[]>([]);

  // useFocusEffect runs its callback again when the identity of that callback changes, so
  // useCallback is required. Without it each render would pass a new function, the effect would
  // store a new methods array, and that would cause the next render without end.
  useFocusEffect(
    useCallback(() => {
      const found = methodsOf(SAMPLE_MERGE);
      // With no method to verify by, the user is sent to the manage page and the state is left
      // untouched, so no card appears. SAMPLE_MERGE yields two methods and therefore goes on to
      // the setters.
      if (!found.length) {
        navigation.navigate('AccountManage');
        return;
      }
      setRecord(SAMPLE_MERGE);
      setMethods(found);
    }, [navigation]),
  );

  // Two separate triggers. The encryption call is asynchronous and its rejection is swallowed, so
  // it cannot surface as an unhandled promise. The call after it throws synchronously, out of the
  // press handler, because the property is undefined.
  const nativeError = () => {
    accountModule
      .encryptAES256GCM('test', 'test', appConfig.env)
      .catch(() => {});
    // A method no native module has: the error is left to the global handler.
    (NativeModules.AccountModule as Record<string, () => void>).notAMethod();
  };

  // The throw happens in a timer callback, after the press handler has returned. No caller is left
  // on the stack to catch it, so it arrives as an uncaught script error.
  const scriptError = () => {
    setTimeout(() => {
      throw new Error('js error');
    });
  };

  // The first press turns the group from 0 to 1 degree in 200 ms, and the completion callback
  // changes the button title from "toast0" to "toast1". Later presses animate from 1 to 1, so
  // nothing moves, but the toast is still raised. The toast does not wait for the animation.
  const animatedToast = () => {
    Animated.timing(rotation, {
      toValue: 1,
      duration: 200,
      useNativeDriver: true,
    }).start(() => setRotated(1));
    customToast(
      t('Key_Account_Camera_Popup_Text', { appName: appConfig.appName }),
    );
  };

  // Switches on both overlays in the same press and clears each with its own timer: the
  // transparent one after 2 seconds, the page one after 7. The timers are not bound to the screen,
  // so the overlays are also switched off when the user has left it meanwhile.
  const loading = () => {
    eventBus.emit(EVENT_BUS_ENUM.pageLoading, true);
    setTimeout(() => eventBus.emit(EVENT_BUS_ENUM.pageLoading, false), 7000);
    eventBus.emit(EVENT_BUS_ENUM.transparentLoading, true);
    setTimeout(
      () => eventBus.emit(EVENT_BUS_ENUM.transparentLoading, false),
      2000,
    );
  };

  // Maps the progress to an angle string, since rotate takes a string with a unit: a value of 0.5
  // becomes "0.5deg". The native driver can run this because only a transform depends on it.
  const spin = rotation.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '1deg'],
  });

  // The status bar height is defined on Android only, hence the fallback to 0. The single label
  // line under the verification text appears only when exactly one method exists; the sample has
  // two, so it stays hidden there.
  return (
    <AccountLayout configData={{ headTitle: t('Key_Account_Merge_Title') }}>
      <Button title="测试原生报错" onPress={nativeError} />
      <Button title="测试js报错js error" onPress={scriptError} />
      <Animated.View style={{ transform: [{ rotate: spin }] }}>
        <Button
          title={`toast2${t('Key_Account_Camera_Popup_Text', {
            appName: appConfig.appName,
          })}`}
          onPress={sampleToast}
        />
        <Button title="toast2" onPress={sampleToast} />
        <Button title={`toast${rotated}`} onPress={animatedToast} />
      </Animated.View>
      <Button title="toast2" onPress={sampleToast} />
      <Button title="loading 5s后关闭" onPress={loading} />
      <Button
        title="jump test"
        onPress={() => navigation.navigate('AccountMergeResult')}
      />
      <Text style={styles.line}>
        inset: top:{safeTop}-bottom:{safeBottom}
      </Text>
      <Text style={styles.line}>{StatusBar.currentHeight ?? 0}</Text>
      {record ? (
        <View style={styles.card}>
          <Text style={styles.title}>
            {t('Key_Account_Verify_Kyda_Title222')}
          </Text>
          <Row
            name={t('Key_Account_Game_Name_Text')}
            value={record['app-name']}
          />
          <Row name={t('Key_Account_Username_Text')} value={record.nickname} />
          <Row
            name={t('Key_Account_Email_Addy_Text')}
            value={maskEmail(record.email)}
          />
          <Row
            name={t('Key_Account_Phone_Number_Text')}
            value={
              record.phone
                ? `(${record['mobile-area-code']}) ${maskPhone(record.phone)}`
                : ''
            }
          />
          <Text style={styles.title}>
            {t('Key_Account_Verifiy_Account_Title')}
          </Text>
          <Text style={styles.line}>
            {t('Key_Account_Verifiy_Account_Text')}
          </Text>
          {methods.length === 1 ? (
            <Text style={styles.line}>{methods[0].label}</Text>
          ) : null}
          <View style={styles.note}>
            <InfoIcon size={scaledSize(16)} color={COLORS.Gray} />
            <Text style={styles.noteText}>
              {t('Key_Account_Merge_Account_Text')}
            </Text>
          </View>
        </View>
      ) : null}
      <DialogSuccess />
    </AccountLayout>
  );
}

/**
 * Lengths go through scaledSize, while the card border stays at 1 so that it does not grow with
 * the screen.
 */
const styles = StyleSheet.create({
  button: {
    marginBottom: scaledSize(8),
    paddingVertical: scaledSize(10),
    borderRadius: scaledSize(8),
    alignItems: 'center',
    backgroundColor: COLORS.Background,
  },
  buttonText: { fontSize: scaledSize(14), color: COLORS.Gray },
  line: {
    marginVertical: scaledSize(4),
    fontSize: scaledSize(12),
    color: COLORS.Gray,
  },
  card: {
    marginTop: scaledSize(12),
    padding: scaledSize(12),
    borderRadius: scaledSize(12),
    borderWidth: 1,
    borderColor: COLORS.Gray10,
  },
  title: {
    marginVertical: scaledSize(6),
    fontSize: scaledSize(16),
    color: COLORS.Gray,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: scaledSize(4),
  },
  rowName: { fontSize: scaledSize(13), color: COLORS.Gray60 },
  rowValue: { fontSize: scaledSize(13), color: COLORS.Gray },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaledSize(8),
  },
  noteText: {
    flex: 1,
    marginLeft: scaledSize(6),
    fontSize: scaledSize(12),
    color: COLORS.Gray60,
  },
});
