// The upload of a picture or a video of the chat and of the forms: one multipart request with
// its progress, the real one while it is known and a steady one otherwise.
import { uploadForm } from '@kyda/core/http/uploadForm';

import { isTestEnv } from '../config/AppConfig';
import { chatMocks, IM } from './chatCall';
import { type UploadData } from './chatRecords';
import { devLog } from './devLog';
import { type ApiEnvelope, HttpService } from './HttpService';
import { IS_USE_IM_MOCK } from './mocks/devSwitches';
import { createUploadProgressTracker } from './uploadProgress';

/** Where pictures and videos of the chat and of the forms are uploaded. */
export const IM_UPLOAD_PATH = `${IM}/image/upload`;
export const VIDEO_UPLOAD_TIMEOUT_MS = 120000;

/** A picked file to upload. */
export interface MediaAsset {
  uri: string;
  type?: string;
  fileName?: string;
  name?: string;
  fileSize?: number;
}

/** A multipart upload of the file (part "file") and the extra text parts, with progress. */
export async function uploadFile(
  file: MediaAsset,
  path: string,
  extraFields: Record<string, string> = {},
  onProgress?: (percent: number) => void,
  timeout = 60000,
): Promise<ApiEnvelope<UploadData>> {
  if (chatMocks && IS_USE_IM_MOCK) {
    return chatMocks.mockUpload(file, onProgress);
  }
  const form = await uploadForm(file, Object.entries(extraFields));
  if (isTestEnv()) {
    devLog('[chat] upload', path, file, extraFields);
  }
  const tracker = createUploadProgressTracker(onProgress);
  try {
    const answer = await HttpService.post<UploadData>(path, form, {
      headers: {
        'Content-Type': 'multipart/form-data',
        Accept: 'application/json',
      },
      timeout,
      onUploadProgress: event => {
        tracker.handleRealProgress(
          event.loaded,
          event.total ?? file.fileSize ?? 0,
        );
      },
    });
    return answer;
  } finally {
    tracker.finish();
  }
}
