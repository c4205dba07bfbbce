// A file sent in the chat: a pill naming the file that opens it in the system when it can.
import React from 'react';
import { Linking, Pressable, StyleSheet } from 'react-native';

import { SERVICE_ERROR_TOAST } from '../../../config/constants';
import { translateText } from '../../../i18n';
import { captureFlowContext } from '../../../routing/flowContext';
import { extractFileNameFromUrl } from '../../../services/Chat/imMessage';
import { showToast } from '../../../services/Toast/showToast';
import { AppText } from '../../AppText';
import { AGENT_BUBBLE, AGENT_TEXT, USER_BUBBLE } from './bubbleTheme';

// Only web addresses are handed to the system, so a message cannot start another app.
const WEB_ADDRESS = /^https?:\/\//i;

const toast = (key: string) =>
  showToast(translateText(key), SERVICE_ERROR_TOAST);

// The system's answers are waits: after the chat was left, another user or a new session,
// the file is not opened and nothing is told.
async function openFile(fileUrl: string): Promise<void> {
  const context = captureFlowContext();
  try {
    const openable =
      WEB_ADDRESS.test(fileUrl) && (await Linking.canOpenURL(fileUrl));
    if (!context.holds()) {
      return;
    }
    if (openable) {
      await Linking.openURL(fileUrl);
    } else {
      toast('i18n:agent.attachment.unableToOpen');
    }
  } catch {
    if (context.holds()) {
      toast('i18n:agent.attachment.openFailed');
    }
  }
}

export interface AgentAttachmentMsgProps {
  fileUrl: string;
  fileName: string;
  isUser?: boolean;
}

export function AgentAttachmentMsg({
  fileUrl,
  fileName,
  isUser = false,
}: AgentAttachmentMsgProps): React.JSX.Element {
  const label = fileName || extractFileNameFromUrl(fileUrl);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        if (fileUrl) {
          openFile(fileUrl);
        } else {
          toast('i18n:agent.attachment.fileUnavailable');
        }
      }}
      style={[styles.pill, isUser ? styles.user : styles.agent]}>
      <AppText
        numberOfLines={2}
        style={[styles.label, isUser ? styles.userLabel : styles.agentLabel]}>
        {`Preview ${label}`}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    minHeight: 35,
    maxWidth: 240,
    borderRadius: 18,
    paddingVertical: 8,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  user: { backgroundColor: USER_BUBBLE },
  agent: { backgroundColor: AGENT_BUBBLE },
  label: { fontSize: 14, textDecorationLine: 'underline' },
  userLabel: { color: '#FFFFFF' },
  agentLabel: { color: AGENT_TEXT },
});
