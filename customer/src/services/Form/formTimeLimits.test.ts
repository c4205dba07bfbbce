// How long a form's calls wait for an answer that never comes: 15 s for its detail, 60 s for a
// picture's upload and 120 s for a video, on the fake clock.
import {
  CHAT_PATHS,
  CUSTOMER_API_PREFIX,
  endsAtLimit,
  FORM_PATHS,
  hang,
  useFakeClockWithRealIO,
} from '@kyda/test-support';

import { setUpCustomerService } from '../../../test/customerService';
import { getFormDetail } from '../../api/chatApi';
import { IM_UPLOAD_PATH, uploadFile } from '../../api/chatUpload';
import { captureFlowContext } from '../../routing/flowContext';
import { uploadVideoEntry } from './mediaUpload';

const service = setUpCustomerService();
const full = (path: string) => CUSTOMER_API_PREFIX + path;

afterEach(() => {
  jest.useRealTimers();
});

const PICTURE = { uri: 'file:///p.jpg', fileName: 'p.jpg', type: 'image/jpeg' };
const VIDEO = { uri: 'file:///c.mp4', fileName: 'c.mp4', type: 'video/mp4' };

it.each([
  ['its detail', 15_000, FORM_PATHS.detail, () => getFormDetail('996')],
  [
    'a picture',
    60_000,
    CHAT_PATHS.upload,
    () => uploadFile(PICTURE, IM_UPLOAD_PATH),
  ],
  [
    'a video',
    120_000,
    CHAT_PATHS.upload,
    () => uploadVideoEntry(VIDEO, () => {}, captureFlowContext()),
  ],
])('gives %s up after %i ms', async (_call, limitMs, path, call) => {
  service.server.answer(full(path), () => hang);
  useFakeClockWithRealIO();
  await endsAtLimit(
    limitMs,
    () => service.server.requestsTo(full(path)).length === 1,
    call(),
  );
});
