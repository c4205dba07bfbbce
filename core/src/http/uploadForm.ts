// The multipart form of a file upload: the file part first, then the text fields in the order
// given. The file part is the platform's own (`./filePart`, with its browser file beside it,
// which the browser build picks by the extensionless import); `signedFields` gives what such
// a form signs.
import { appendFilePart } from './filePart';

/** A picked file: its address, and the name and media type the picker gave, if any. */
export interface PickedUpload {
  uri: string;
  type?: string;
  fileName?: string;
  name?: string;
}

export async function uploadForm(
  file: PickedUpload,
  fields: readonly (readonly [string, string])[],
): Promise<FormData> {
  const form = new FormData();
  await appendFilePart(form, 'file', {
    uri: file.uri,
    name: file.fileName ?? file.name ?? '',
    type: file.type ?? '',
  });
  for (const [name, value] of fields) {
    form.append(name, value);
  }
  return form;
}
