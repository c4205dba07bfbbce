// The server-response dialogs, drawn once beside the navigator: a code opens its dialog through
// `showResponseDialog`, and only the dialog of the current code exists at a time.
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { appConfig } from '../../config/appConfig';
import { DIALOG_CODE_ENUM } from '../../config/constants';
import {
  responseDialogs,
  type ResponseDialogRequest,
} from '../../services/Dialogs/responseDialog';
import { copyText } from '../../utils/copyText';
import { formatDateByCountry } from '../../utils/dateFormat';
import { scaledSize } from '@kyda/core/scaledSize';
import { CustomPressable, PressType } from '../CustomPressable';
import { CustomDialog } from '../Dialog/CustomDialog';
import { PlayerSupportLink } from '../Layout/PlayerSupportLink';
import { COLORS, COMMON_STYLES } from '../Theme';
import { TextToHtml } from '../../utils/TextToHtml';
import {
  maskDeviceId,
  removeSupportSentence,
  RESPONSE_DIALOGS,
  type ResponseDialogSpec,
  selfBanEndTime,
  traceResponseDialog,
} from '../../services/ResponseDialogs/responseDialogs';

/**
 * Runs the callback in the second animation frame from now. There is no way to cancel it, so it
 * runs even if another request comes in between.
 */
function afterTwoFrames(run: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(run));
}

/**
 * The sentence is translated in two halves around the link. The link receives the request, so the
 * support contact can refer to the dialog it came from.
 */
function SupportLine({
  request,
}: {
  request: ResponseDialogRequest;
}): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <Text style={COMMON_STYLES.dialogContentText}>
      {t('Key_Account_Contact_Player_Support.text1')}
      <PlayerSupportLink sendData={request} />
      {t('Key_Account_Contact_Player_Support.text2')}
    </Text>
  );
}

/**
 * Shows the id masked but copies it whole. It is read from `appConfig` at each drawing and is not
 * state, so a later change there doesn't redraw the line by itself.
 */
function DeviceIdLine(): React.JSX.Element {
  const deviceId = appConfig.uniqueDeviceID;
  return (
    <View style={styles.deviceIdLine}>
      <Text style={styles.deviceId}>{maskDeviceId(deviceId)}</Text>
      <CustomPressable
        element="text"
        pressType={PressType.Type2}
        style={styles.copy}
        onPress={() => copyText(deviceId)}>
        COPY
      </CustomPressable>
    </View>
  );
}

/**
 * Picks the text by the kind of body in the spec. There is no default branch: a new kind needs a
 * case of its own here, or the function would end without an element.
 */
function DialogBody({
  spec,
  request,
  endTime,
}: {
  spec: ResponseDialogSpec;
  request: ResponseDialogRequest;
  endTime: string;
}): React.JSX.Element {
  const { t } = useTranslation();
  // An absent or empty message becomes '', which makes the ban-kick body fall back to its fixed
  // text. The lock body has no such fallback and shows the message alone.
  const message = request.message ? String(request.message) : '';
  const fixedText = spec.textKey ? t(spec.textKey) : '';
  switch (spec.body) {
    case 'text':
      return <Text style={COMMON_STYLES.dialogContentText}>{fixedText}</Text>;
    case 'banKick':
      return (
        <Text style={COMMON_STYLES.dialogContentText}>
          {message ? removeSupportSentence(message) : fixedText}
        </Text>
      );
    case 'accountLock':
      return (
        <Text style={COMMON_STYLES.dialogContentText}>
          {TextToHtml(message, styles.bold)}
        </Text>
      );
    case 'selfBan':
      return (
        <>
          <Text style={COMMON_STYLES.dialogContentText}>{fixedText}</Text>
          <Text style={COMMON_STYLES.dialogContentText}>
            {t('Key_Account_Contact_Player_Support.text3')}
            <PlayerSupportLink sendData={request} />.
          </Text>
          {endTime ? (
            <Text style={COMMON_STYLES.dialogContentText}>
              {t('Key_Account_Responsible_Popup_Time_Marker')}：
              <Text style={styles.endTime}>{endTime}</Text>
            </Text>
          ) : null}
        </>
      );
  }
}

/**
 * Holds the current request, whether its dialog is visible, and the formatted end time. A request
 * arrives through `useDrawn`, its code selects a spec, and the spec decides title, body, extra
 * lines and what the button does. Hiding changes only `visible`; the request stays, so the same
 * one can be shown again.
 */
export function DialogResponse(): React.JSX.Element | null {
  const { t } = useTranslation();
  const [request, setRequest] = useState<ResponseDialogRequest>({
    code: Number.NaN,
    message: '',
  });
  const [visible, setVisible] = useState(false);
  const [endTime, setEndTime] = useState('');

  // The root draws the dialogs before anything can make a request.
  responseDialogs.useDrawn(next => {
    // The copy is a new object each time, so React takes it as a change even when a caller passes
    // the same record twice, and later edits to that record don't reach the dialog.
    setRequest({ ...next });
    afterTwoFrames(() => setVisible(true));
  });

  // NaN, the value before the first request, finds no spec, so nothing is drawn.
  const code = Number(request.code);
  const { message } = request;

  // Once per new code or message: the same request again only shows its dialog again.
  useEffect(() => {
    // Also runs once on mount, with NaN and an empty message. React compares dependencies so that
    // NaN equals NaN, so later drawings don't repeat it.
    traceResponseDialog(code, message);
  }, [code, message]);

  useEffect(() => {
    // The other bodies never read `endTime`, so it may stay as it is for them.
    if (code !== DIALOG_CODE_ENUM.selfBan) {
      return undefined;
    }
    const time = selfBanEndTime(message);
    // A message that is no date hides the line rather than showing an invalid one.
    if (time === null) {
      setEndTime('');
      return undefined;
    }
    // Guards against answers out of order. If a second date arrives while the first is still being
    // formatted, the cleanup sets this flag to false and the first result is ignored instead of
    // overwriting the newer one.
    let current = true;
    // A date that fails to format leaves the last good end time on the line.
    formatDateByCountry(time).then(text => {
      if (current && text) {
        setEndTime(text);
      }
    });
    return () => {
      current = false;
    };
  }, [code, message]);

  // This lookup and its early return must stay below the hooks, which React needs to run in the
  // same order at every drawing.
  const spec = RESPONSE_DIALOGS[code];
  if (!spec) {
    return null;
  }

  const hide = () => setVisible(false);
  // Hides first and then acts, so an action that leads to a new request, such as a failed retry of
  // the legal document, can open the dialog again afterwards.
  const confirm = () => {
    hide();
    spec.onConfirm(request);
  };

  return (
    <CustomDialog
      isVisible={visible}
      title={t(spec.titleKey)}
      closeable={Boolean(spec.closeable)}
      onCancel={hide}
      buttonList={[
        { name: t(spec.buttonKey), type: 'confirm', onPress: confirm },
      ]}
      bottomSlot={spec.deviceIdLine ? <DeviceIdLine /> : undefined}>
      <DialogBody spec={spec} request={request} endTime={endTime} />
      {spec.supportLine ? <SupportLine request={request} /> : null}
    </CustomDialog>
  );
}

const styles = StyleSheet.create({
  bold: { color: COLORS.Gray },
  endTime: { color: COLORS.Orange },
  deviceIdLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: scaledSize(12),
  },
  deviceId: { ...COMMON_STYLES.Medium12, color: COLORS.Gray40 },
  copy: {
    ...COMMON_STYLES.Medium12,
    color: COLORS.Orange,
    textDecorationLine: 'underline',
    marginLeft: scaledSize(8),
  },
});
