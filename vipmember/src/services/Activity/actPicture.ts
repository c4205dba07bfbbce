// The picture at the head of the Activity page: the questionnaire's own picture when it has
// one, else the act's. A text may list several pictures separated by "|" or ",".

/** The first picture a value lists: its first piece, trimmed; '' for anything but a text. */
export function firstPicture(value: unknown): string {
  if (typeof value !== 'string' || value === '') {
    return '';
  }
  return value.split(/[|,]/)[0].trim();
}

export function chooseActPicture(
  formImage: unknown,
  actImage: unknown,
): string {
  if (Array.isArray(formImage)) {
    const picture = formImage.find(
      (entry): entry is string =>
        typeof entry === 'string' && entry.trim() !== '',
    );
    return picture ?? firstPicture(actImage);
  }
  if (
    formImage !== undefined &&
    formImage !== null &&
    formImage !== '' &&
    formImage !== 0
  ) {
    return firstPicture(formImage);
  }
  return firstPicture(actImage);
}
