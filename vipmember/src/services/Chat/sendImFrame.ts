// The chat's HTTP sending: the user's frame trimmed to the fields the service takes, with the
// sending time and the member's source flag, posted to "send-im-msg".
import { type ImMessageBody, sendIMMessage } from '../../api/vipApi';
import { type HttpSendResult, toError, type VipIMFrame } from '../../im/types';
import { captureFlowContext } from '../../routing/flowContext';
import { reportEvent } from '../Crash/crashReporting';

// What the list needs but the service does not take.
const LIST_ONLY_FIELDS = [
  'msg_id',
  'avatar',
  'direction',
  'role',
  'host_name',
  'host_id',
  'user_name',
  'status',
  'created_at',
  'progress',
  'reloadLink',
];

export function makeHttpSendMessage(
  sourceFlag: string,
): (frame: VipIMFrame) => Promise<HttpSendResult> {
  return async frame => {
    const message = JSON.parse(JSON.stringify(frame.payload)) as Record<
      string,
      unknown
    >;
    LIST_ONLY_FIELDS.forEach(field => delete message[field]);
    const body = {
      ...message,
      timestamp: Date.now(),
      source_flag: sourceFlag,
    } as unknown as ImMessageBody;
    const context = captureFlowContext();
    try {
      const answer = await sendIMMessage(body);
      if (!context.sameUser()) {
        // Sent for its own member; the chat of whoever is here now is not theirs.
        console.log(
          `[IM] the message ${String(frame.payload.msg_id)} was sent after its user or session changed`,
        );
      }
      return answer.code === 200
        ? { success: true, data: answer.data }
        : {
            success: false,
            error: new Error(`HTTP error! status: ${answer.code}`),
          };
    } catch (error) {
      reportEvent({
        message: 'IM-发送消息异常',
        tags: { module: 'im-error' },
        level: 'error',
        extra: { error },
      });
      return { success: false, error: toError(error) };
    }
  };
}
