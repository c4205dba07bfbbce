// The pictures of a questionnaire submission: the pictures of one question go up together,
// the questions one after another, and each question keeps its pictures' order. Any failed
// upload fails the whole step, so that no answer is sent with a picture missing; its toast
// shows only while the asking page is still in front. Once the flow's page, user or session
// has changed, no further question's pictures go up.
import { type FlowContext } from '@kyda/core/flowContext';

import { uploadFile } from '../../api/uploadFile';
import { VIP_FILE_UPLOAD_PATH } from '../../api/vipApi';
import { translate } from '../../i18n';
import { showToast } from '../Toast/showToast';
import { type FormField, type MediaAsset } from './actForm';

/** The uploaded addresses by field name, or null when an upload failed or the flow ended. */
export async function uploadFormPictures(
  questions: readonly { field: FormField; pictures: MediaAsset[] }[],
  context: FlowContext,
): Promise<Record<string, string[]> | null> {
  const uploaded: Record<string, string[]> = {};
  try {
    for (const { field, pictures } of questions) {
      if (!context.holds()) {
        console.log(
          '[Questionnaire] the page was left; no more pictures go up',
        );
        return null;
      }
      const answers = await Promise.all(
        pictures.map(picture =>
          uploadFile(
            {
              uri: picture.uri,
              fileName: picture.fileName,
              type: picture.type,
            },
            VIP_FILE_UPLOAD_PATH,
          ),
        ),
      );
      uploaded[field.fieldName] = answers.map(
        answer => answer.data?.cdnUrl ?? '',
      );
    }
  } catch {
    if (context.holds()) {
      showToast(translate('Upload.ImageUploadFailed'));
    }
    return null;
  }
  return uploaded;
}
