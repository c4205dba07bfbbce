// The pictures of a questionnaire submission: the pictures of one question go up together,
// the questions one after another, and each question keeps its pictures' order. Any failed
// upload fails the whole step, so that no answer is sent with a picture missing; its toast
// shows only while the asking section is still there.
import { uploadFile } from '../../api/uploadFile';
import { VIP_FILE_UPLOAD_PATH } from '../../api/vipApi';
import { translate } from '../../i18n';
import { showToast } from '../Toast/showToast';
import { type FormField, type MediaAsset } from './actForm';

/** The uploaded addresses by field name, or null when an upload failed. */
export async function uploadFormPictures(
  questions: readonly { field: FormField; pictures: MediaAsset[] }[],
  isMounted: () => boolean,
): Promise<Record<string, string[]> | null> {
  const uploaded: Record<string, string[]> = {};
  try {
    for (const { field, pictures } of questions) {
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
    if (isMounted()) {
      showToast(translate('Upload.ImageUploadFailed'));
    }
    return null;
  }
  return uploaded;
}
