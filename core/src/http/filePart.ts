// The file part of an upload form on a phone: React Native's form takes the file as its
// address, name and type and reads the file itself when the request goes out.

/** A picked file as an upload names it. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

export async function appendFilePart(
  form: FormData,
  name: string,
  file: UploadFile,
): Promise<void> {
  form.append(name, file as unknown as Blob);
}
