// The picture addresses among the comma-separated parts of a submitted form value.
const PICTURE_ADDRESS = /\.(?:jpg|jpeg|png|gif|webp|bmp)(?:\?.*)?$/i;

/** The trimmed parts that name pictures; empty when none does. */
export function pictureParts(formValue: string): string[] {
  return formValue
    .split(',')
    .map(part => part.trim())
    .filter(part => PICTURE_ADDRESS.test(part));
}
