// The user's own messages in the agent chat: each shows at once as a pending bubble; pictures
// and videos are uploaded with visible progress; then the message goes to the service and the
// bubble is settled under the service's id, or marked failed for a resend. Never fails. A file
// whose upload ends once the chat was left or its user or session changed is not sent: its
// bubble is marked failed, for a resend.
import { cutText } from '@kyda/core/cutText';
import { type FlowContext } from '@kyda/core/flowContext';
import { Image } from 'react-native-compressor';

import { sendMessage } from '../../api/chatApi';
import {
  IM_UPLOAD_PATH,
  uploadFile,
  VIDEO_UPLOAD_TIMEOUT_MS,
} from '../../api/chatUpload';
import { IMSendStatus } from '../../config/constants';
import { captureFlowContext, resultDropped } from '../../routing/flowContext';
import { reportEvent } from '../Crash/CrashReporter';
import { normalizeVideoFileName } from '../Media/mediaRules';
import { type ChatBubble } from './chatBubbles';
import { type VideoSettlement } from './ImConversation';
import { localBubbleTime } from './localBubbleId';

const MODULE = 'MessageSender';

/**
 * What the sender needs from its page. The bubble callbacks take the local id until the message is
 * settled; from then on the service's id is the one to use.
 */
export interface MessageSenderOptions {
  sessionId: string;
  addMessageWithoutSave: (bubble: ChatBubble) => void;
  updateMessageIdAndSave: (
    oldId: string,
    newId: string,
    imageUrl?: string,
    video?: VideoSettlement,
  ) => void;
  updateMessageStatus: (id: string, status: string) => void;
  updateUploadProgress: (id: string, percent: number) => void;
}

/** The platform's compressed copy of a picture; the picked one when compression fails. */
export async function compressImage(
  uri: string,
  {
    quality = 1,
    compressionMethod = 'auto',
  }: { quality?: number; compressionMethod?: 'auto' | 'manual' } = {},
): Promise<string> {
  // The await inside the try matters: returning the bare promise would let a rejection pass by the
  // catch and fail the send.
  try {
    return await Image.compress(uri, { quality, compressionMethod });
  } catch (error) {
    console.error(
      '[MessageSender] picture compression failed:',
      messageOf(error),
    );
    return uri;
  }
}

/**
 * Accepts whatever was thrown, including null and plain strings, so reporting an error cannot
 * itself fail on a missing message.
 */
function messageOf(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return String(error);
}

function event(
  message: string,
  action: string,
  extra: Record<string, unknown>,
  level: 'info' | 'error' = 'info',
): void {
  reportEvent({ message, level, tags: { module: MODULE, action }, extra });
}

/**
 * The cover is an empty string when the upload named none, so it can be written into the message
 * without a further check.
 */
interface UploadOutcome {
  url: string;
  coverUrl: string;
}

/**
 * The three send methods share one path: check the input, let run add the pending bubble, then do
 * the work in a callback that settles the bubble or marks it failed. After each wait the callback
 * checks whether the chat it started in still holds. The callback handles its own errors, and run
 * lowers the sending flag however it ends.
 */
export class MessageSender {
  private readonly listeners = new Set<() => void>();
  private sendingState = false;

  /**
   * A function rather than a value, so that each use after a wait reaches the page's current
   * callbacks.
   */
  constructor(private readonly options: () => MessageSenderOptions) {}

  getSending = (): boolean => this.sendingState;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private setSending(sending: boolean): void {
    // Listeners hear of real changes alone; setting the same value twice is silent.
    if (sending !== this.sendingState) {
      this.sendingState = sending;
      this.listeners.forEach(listener => listener());
    }
  }

  // Makes the own bubble and runs the send; the first send to end clears `sending`.
  private async run(
    bubble: Omit<ChatBubble, 'id' | 'isUser' | 'sendTime' | 'sendStatus'>,
    send: (
      id: string,
      sessionId: string,
      context: FlowContext,
    ) => Promise<void>,
  ): Promise<void> {
    // The session id and the context are taken once, before any wait, so the message goes to the
    // session it was written in even if the options change meanwhile.
    const { sessionId, addMessageWithoutSave } = this.options();
    const context = captureFlowContext();
    // One value gives both the id and the send time, so the two match.
    const time = localBubbleTime();
    const id = `local-${time}`;
    // Nothing is awaited before this, so the bubble is on the page as soon as the send method has
    // been called.
    addMessageWithoutSave({
      ...bubble,
      id,
      isUser: true,
      sendTime: time,
      sendStatus: IMSendStatus.PENDING,
    });
    this.setSending(true);
    try {
      // The await keeps the flag raised until the work is done; without it the finally block would
      // lower it at once.
      await send(id, sessionId, context);
    } finally {
      this.setSending(false);
    }
  }

  private fail(id: string): void {
    this.options().updateMessageStatus(id, IMSendStatus.FAILED);
  }

  // A message the server took after its user or session ended is that user's: this chat
  // neither marks nor saves it.
  private sentForAnother(context: FlowContext, messageId: unknown): boolean {
    // A missing id is replaced by words, so the text reads "message without an id" rather than
    // "message undefined".
    return resultDropped(
      context,
      `message ${cutText(String(messageId ?? 'without an id'), 64)}`,
    );
  }

  // After a wait: the file and its message go out only while the chat it was picked in holds.
  private left(id: string, context: FlowContext): boolean {
    // Returning true tells the caller to stop. Marking the bubble failed here means the caller
    // needs no clean-up of its own.
    if (context.holds()) {
      return false;
    }
    this.fail(id);
    console.log('[MessageSender] uploaded after the chat was left; not sent');
    return true;
  }

  // An answer that is missing or lacks what the step needs.
  private refused(
    id: string,
    sessionId: string,
    message: string,
    action: string,
    answer: { code?: unknown; message?: unknown } | undefined,
  ): void {
    // The answer may be undefined, in which case the event simply carries no code or message.
    this.fail(id);
    event(
      message,
      action,
      {
        sessionId,
        tempId: id,
        statusCode: answer?.code,
        errorMessage: answer?.message,
      },
      'error',
    );
  }

  /**
   * The counterpart of refused for a step that raised an error: the bubble is marked the same way,
   * but the event holds the error's text in place of the answer's code and message.
   */
  private threw(
    id: string,
    sessionId: string,
    message: string,
    action: string,
    error: unknown,
  ): void {
    this.fail(id);
    event(
      message,
      action,
      { sessionId, tempId: id, error: messageOf(error) },
      'error',
    );
  }

  sendTextMessage = async (text: string): Promise<void> => {
    // The trimmed text is used for the check, the bubble and the request alike: '  Hello ' is
    // shown and sent as 'Hello'.
    const trimmed = text.trim();
    if (!trimmed || !this.options().sessionId) {
      return;
    }
    await this.run({ text: trimmed }, async (id, sessionId, context) => {
      try {
        const answer = await sendMessage(sessionId, trimmed, 'TEXT');
        const messageId = answer?.data?.messageId;
        // Asked before looking at the id, so that an answer for an ended user or session neither
        // settles the bubble nor marks it failed.
        if (this.sentForAnother(context, messageId)) {
          return;
        }
        // A request that succeeded but returned no id falls through to the refusal, since the
        // bubble could not be matched with its pulled copy later.
        if (messageId) {
          // Bubble ids are compared strictly as strings, so the service's id is converted before
          // it goes into the list.
          this.options().updateMessageIdAndSave(id, String(messageId));
          event('Agent: 文本消息发送成功', 'sendTextMessage', {
            messageId,
            sessionId,
            textLength: trimmed.length,
          });
          return;
        }
        this.refused(
          id,
          sessionId,
          'Agent: 文本消息发送失败-接口返回异常',
          'sendTextMessage',
          answer,
        );
      } catch (error) {
        this.threw(
          id,
          sessionId,
          'Agent: 文本消息发送失败-异常',
          'sendTextMessage',
          error,
        );
      }
    });
  };

  // Uploads a file under the bubble; undefined (after the refusal event) when no address came.
  private async upload(
    id: string,
    sessionId: string,
    file: { uri: string; type: string; fileName: string; fileSize?: number },
    kind: 'Image' | 'Video',
    timeout?: number,
  ): Promise<UploadOutcome | undefined> {
    const label = kind === 'Image' ? '图片' : '视频';
    const action = kind === 'Image' ? 'uploadImage' : 'uploadVideo';
    // Progress goes to the bubble under its local id, which it still has during the upload.
    // Pictures pass no timeout; videos pass their own.
    const answer = await uploadFile(
      file,
      IM_UPLOAD_PATH,
      {},
      percent => this.options().updateUploadProgress(id, percent),
      timeout,
    );
    // An address counts only together with code 200. Every other answer, a missing one included,
    // takes the refusal path.
    const url = answer?.code === 200 ? answer.data?.url : undefined;
    if (!url) {
      this.refused(id, sessionId, `Agent: ${label}上传失败`, action, answer);
      return undefined;
    }
    // Turns a missing cover into an empty string, which the video message then carries as it is.
    return { url, coverUrl: answer.data.coverUrl ?? '' };
  }

  sendImageMessage = async (
    uri: string,
    fileName?: string,
    type?: string,
    fileSize?: number,
  ): Promise<void> => {
    // Without a file or a session nothing is shown, so no bubble appears that could not be sent.
    if (!uri || !this.options().sessionId) {
      return;
    }
    // The bubble shows the picked file from the phone at zero percent, so the user sees the
    // picture before anything is uploaded.
    await this.run(
      { imageUrl: uri, uploadProgress: 0 },
      async (id, sessionId, context) => {
        try {
          const compressed = await compressImage(uri, {
            quality: 1,
            compressionMethod: 'auto',
          });
          // Compression takes time too, so this check saves the upload of a picture whose chat is
          // already gone.
          if (this.left(id, context)) {
            return;
          }
          event('Agent: 开始上传图片', 'uploadImage', {
            sessionId,
            fileName,
            fileType: type,
          });
          // Type and name fall back when empty as well as when missing: the type to image/jpeg and
          // the name to one built from the clock, such as image_1700000000000.jpg.
          const uploaded = await this.upload(
            id,
            sessionId,
            {
              uri: compressed,
              type: type || 'image/jpeg',
              fileName: fileName || `image_${Date.now()}.jpg`,
              fileSize,
            },
            'Image',
          );
          // The order avoids marking the bubble twice: without an address, upload has already
          // marked it failed, and left is not asked.
          if (!uploaded || this.left(id, context)) {
            return;
          }
          event('Agent: 图片上传成功', 'uploadImage', {
            sessionId,
            tempId: id,
            remoteImageUrl: uploaded.url,
          });
          // Settling under a new id does not touch the progress unless a pulled copy is present,
          // so the full value is set here.
          this.options().updateUploadProgress(id, 100);
          const answer = await sendMessage(sessionId, uploaded.url, 'IMG');
          const messageId = answer?.data?.messageId;
          if (this.sentForAnother(context, messageId)) {
            return;
          }
          if (messageId) {
            event('Agent: 图片消息发送成功', 'sendImageMessage', {
              sessionId,
              messageId,
              remoteImageUrl: uploaded.url,
            });
            // No picture address is passed, so a bubble renamed in place goes on showing the local
            // file instead of loading the uploaded one.
            this.options().updateMessageIdAndSave(id, String(messageId));
            return;
          }
          this.refused(
            id,
            sessionId,
            'Agent: 图片消息发送失败-接口返回异常',
            'sendImageMessage',
            answer,
          );
        } catch (error) {
          this.threw(
            id,
            sessionId,
            'Agent: 发送图片失败-异常',
            'sendImageMessage',
            error,
          );
        }
      },
    );
  };

  sendVideoMessage = async (
    uri: string,
    fileName?: string,
    type?: string,
    fileSize?: number,
  ): Promise<void> => {
    if (!uri || !this.options().sessionId) {
      return;
    }
    // The local file serves as the video address until the upload has produced a remote one. It is
    // also kept separately, so it survives that replacement.
    const bubble = {
      type: 'video',
      videoUrl: uri,
      localVideoUri: uri,
      coverUrl: '',
      uploadProgress: 0,
    };
    await this.run(bubble, async (id, sessionId, context) => {
      try {
        // The name is normalised from the address, type and given name together; clip.mov goes up
        // as clip.mp4. The type is sent as given, with video/mp4 standing in when it is empty or
        // missing.
        const name = normalizeVideoFileName({ uri, type, fileName });
        const fileType = type || 'video/mp4';
        event('Agent: 开始上传视频', 'uploadVideo', {
          sessionId,
          fileName: name,
          fileType,
        });
        const uploaded = await this.upload(
          id,
          sessionId,
          { uri, type: fileType, fileName: name, fileSize },
          'Video',
          VIDEO_UPLOAD_TIMEOUT_MS,
        );
        // The first check of the chat comes here, because a video is uploaded as picked, with no
        // compression wait before it.
        if (!uploaded || this.left(id, context)) {
          return;
        }
        this.options().updateUploadProgress(id, 100);
        event('Agent: 视频上传成功', 'uploadVideo', {
          sessionId,
          tempId: id,
          remoteVideoUrl: uploaded.url,
          coverUrl: uploaded.coverUrl,
        });
        // The message content is a single string, so the two addresses travel as JSON, for example
        // {"videoUrl":"...","coverUrl":""}.
        const content = JSON.stringify({
          videoUrl: uploaded.url,
          coverUrl: uploaded.coverUrl,
        });
        const answer = await sendMessage(sessionId, content, 'VIDEO');
        const messageId = answer?.data?.messageId;
        if (this.sentForAnother(context, messageId)) {
          return;
        }
        if (messageId) {
          event('Agent: 视频消息发送成功', 'sendVideoMessage', {
            sessionId,
            messageId,
            remoteVideoUrl: uploaded.url,
          });
          // The third argument is left undefined because it is for pictures. The last one swaps
          // the bubble's video address for the remote one and names the local file again, so it is
          // kept when the bubble is folded into a pulled copy.
          this.options().updateMessageIdAndSave(
            id,
            String(messageId),
            undefined,
            {
              videoUrl: uploaded.url,
              coverUrl: uploaded.coverUrl,
              localVideoUri: uri,
            },
          );
          return;
        }
        this.refused(
          id,
          sessionId,
          'Agent: 视频消息发送失败-接口返回异常',
          'sendVideoMessage',
          answer,
        );
      } catch (error) {
        // Covers the whole sequence, so an error in naming, uploading or sending marks the bubble
        // failed instead of reaching the caller.
        this.threw(
          id,
          sessionId,
          'Agent: 发送视频失败-异常',
          'sendVideoMessage',
          error,
        );
      }
    });
  };
}
