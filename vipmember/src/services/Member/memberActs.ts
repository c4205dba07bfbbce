// The act list as the lounge keeps it.
import { type ActInfo } from '../../store/memberRecords';

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== '';
}

/** Entries without an act number dropped; each picture cut to its first address. */
export function normaliseActList(data: unknown): ActInfo[] {
  if (!Array.isArray(data)) {
    return [];
  }
  return data
    .filter(
      (entry): entry is ActInfo =>
        typeof entry === 'object' && entry !== null && isSet(entry.act_no),
    )
    .map(entry => {
      const image = entry.act_image;
      if (typeof image !== 'string') {
        return entry;
      }
      return { ...entry, act_image: image.split('|')[0] || image };
    });
}
