// The avatars uploaded to the simulator's fake account servers: kept in memory until the
// servers are reset, and served by the simulator's page server, so that a new picture is
// shown from 127.0.0.1 like the seeded ones.
import {
  type AvatarShelf,
  PICTURE_TYPES,
  type UploadedPicture,
} from '@kyda/test-support/accountServer';
import { type KeptFiles } from './pageServer';

/** The folder of the page server under which uploaded avatars are served. */
export const UPLOADED_AVATARS_FOLDER = '/avatars/uploaded/';

export interface UploadedAvatars extends AvatarShelf {
  /** The kept picture of a served name ("upload-3.jpg"). */
  find: KeptFiles;
  /** Forgets every upload. */
  clear(): void;
}

/** Uploads served at `origin`, the page server's address. */
export function createUploadedAvatars(origin: string): UploadedAvatars {
  const pictures = new Map<string, UploadedPicture>();
  let count = 0;
  return {
    keep(picture) {
      count += 1;
      const name = `upload-${count}.${PICTURE_TYPES[picture.contentType] ?? 'img'}`;
      pictures.set(name, picture);
      return `${origin}${UPLOADED_AVATARS_FOLDER}${name}`;
    },
    find: name => pictures.get(name),
    clear: () => pictures.clear(),
  };
}
