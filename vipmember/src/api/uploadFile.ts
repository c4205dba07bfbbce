// The upload of one picture, video or voice recording as a multipart form, with its progress.
import { type AxiosProgressEvent } from 'axios';

import { type PickedFile } from '../services/media/validateFile';
import { useAppStore } from '../store/useAppStore';
import { HttpService } from './HttpService';

export const UPLOAD_TIMEOUT_MS = 60000;

export interface UploadAnswer {
  cdnUrl?: string;
  coverUrl?: string;
}

function kindField(mime: string): string | undefined {
  if (mime.includes('video')) {
    return 'video';
  }
  return mime.includes('audio') ? 'audio' : undefined;
}

/** The form's fields in the order the service reads them. */
export function uploadForm(
  file: PickedFile,
  extra: Record<string, unknown> = {},
): FormData {
  const { user_id, appInfo } = useAppStore.getState();
  const form = new FormData();
  // React Native's form takes a file as its address, name and type.
  form.append('file', {
    uri: file.uri,
    name: file.fileName ?? file.name ?? '',
    type: file.type ?? '',
  } as unknown as Blob);
  const kind = kindField(file.type ?? '');
  if (kind) {
    form.append('type', kind);
  }
  for (const [name, value] of Object.entries(extra)) {
    if (value !== undefined && value !== null && value !== '') {
      form.append(name, String(value));
    }
  }
  if (user_id) {
    form.append('user_id', String(user_id));
  }
  if (appInfo.source_flag) {
    form.append('source_flag', appInfo.source_flag);
  }
  return form;
}

export function uploadFile(
  file: PickedFile,
  path: string,
  extra: Record<string, unknown> = {},
  onProgress?: (percent: number) => void,
) {
  return HttpService.post<UploadAnswer>(path, uploadForm(file, extra), {
    headers: {
      'Content-Type': 'multipart/form-data',
      Accept: 'application/json',
    },
    timeout: UPLOAD_TIMEOUT_MS,
    onUploadProgress: (event: AxiosProgressEvent) => {
      if (onProgress && event.total) {
        onProgress(Math.round((event.loaded / event.total) * 100));
      }
    },
  });
}
