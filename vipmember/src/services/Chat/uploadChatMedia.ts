// The uploader of a queued chat medium: compresses it where the user's switches say so, uploads
// it and reports the progress on the message (compression 1 to 50 %, upload 50 to 100 %).
// It always resolves, with the result the chat client expects of a preparation.
import { Platform } from 'react-native';

import { uploadFile } from '../../api/uploadFile';
import { VIP_FILE_UPLOAD_PATH } from '../../api/vipApi';
import { type IMClient } from '../../im/IMClient';
import { type VipIMMessage } from '../../im/types';
import { useAppStore } from '../../store/useAppStore';
import { compressFile } from '../Media/useMediaCompressor';
import { type PickedFile } from '../Media/validateFile';

export type UploadResult =
  | { status: 'success'; msg_info: { url: string; coverUrl?: string } }
  | { status: 'failed'; msg_info: { url: '' } };

export function makeChatUploader(client: () => IMClient | null) {
  return async (message: VipIMMessage): Promise<UploadResult> => {
    const file = { ...(message.msg_info as PickedFile) };
    const key = message.im_uuid ?? '';
    const progress = (percent: number) =>
      client()?.updateProgress(key, percent);
    const { videoCompress, imageCompress } = useAppStore.getState().config;
    const mime = file.type ?? '';
    try {
      if (mime.includes('video') && videoCompress === 1) {
        file.url = await compressFile(file, {
          progressDivider: 10,
          compressionMethod: 'auto',
          maxSize: 1080,
          onProgress: p => progress(Math.floor(1 + 49 * p)),
        });
      } else if (mime.includes('image') && imageCompress === 1) {
        await compressFile(file, { quality: 0.8, compressionMethod: 'auto' });
      }
      const answer = await uploadFile(
        file,
        VIP_FILE_UPLOAD_PATH,
        { platform: Platform.OS },
        p => progress(Math.floor(50 + p / 2)),
      );
      const { cdnUrl, coverUrl } = answer.data ?? {};
      return {
        status: 'success',
        msg_info: coverUrl
          ? { url: cdnUrl ?? '', coverUrl }
          : { url: cdnUrl ?? '' },
      };
    } catch (error) {
      console.error('[chat] the upload failed:', error);
      return { status: 'failed', msg_info: { url: '' } };
    }
  };
}
