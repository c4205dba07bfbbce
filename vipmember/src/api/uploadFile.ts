// The upload of one picture, video or voice recording as a multipart form, with its progress.
import { type AxiosProgressEvent } from 'axios';
import { type PickedUpload, uploadForm } from '@kyda/core/http/uploadForm';

import { useAppStore } from '../store/useAppStore';
import { HttpService } from './HttpService';

export const UPLOAD_TIMEOUT_MS = 60000;

/**
 * Both addresses are optional, so a caller must cope with an answer that lacks them.
 */
export interface UploadAnswer {
  cdnUrl?: string;
  coverUrl?: string;
}

/**
 * Matches by substring: "audio/m4a" gives "audio", while a picture or an empty type gives
 * undefined and so no `type` field.
 */
function kindField(mime: string): string | undefined {
  if (mime.includes('video')) {
    return 'video';
  }
  return mime.includes('audio') ? 'audio' : undefined;
}

// The form's text fields in the order the service reads them, after the file.
function textFields(
  file: PickedUpload,
  extra: Record<string, unknown>,
): [string, string][] {
  const { user_id, appInfo } = useAppStore.getState();
  const fields: [string, string][] = [];
  const kind = kindField(file.type ?? '');
  if (kind) {
    fields.push(['type', kind]);
  }
  for (const [name, value] of Object.entries(extra)) {
    // Compared value by value, not by truthiness, so 0 and false are still sent, as "0" and
    // "false".
    if (value !== undefined && value !== null && value !== '') {
      fields.push([name, String(value)]);
    }
  }
  if (user_id) {
    fields.push(['user_id', String(user_id)]);
  }
  if (appInfo.source_flag) {
    fields.push(['source_flag', appInfo.source_flag]);
  }
  return fields;
}

/**
 * Store values are read when the upload is called, before the form is built. Nothing is caught
 * here, so a failed post rejects to the caller.
 */
export async function uploadFile(
  file: PickedUpload,
  path: string,
  extra: Record<string, unknown> = {},
  onProgress?: (percent: number) => void,
) {
  const form = await uploadForm(file, textFields(file, extra));
  return HttpService.post<UploadAnswer>(path, form, {
    headers: {
      'Content-Type': 'multipart/form-data',
      Accept: 'application/json',
    },
    timeout: UPLOAD_TIMEOUT_MS,
    onUploadProgress: (event: AxiosProgressEvent) => {
      // Without a known, non-zero total there is no percentage to report, so the event is skipped;
      // 512 of 2048 bytes reports 25.
      if (onProgress && event.total) {
        onProgress(Math.round((event.loaded / event.total) * 100));
      }
    },
  });
}
