// The act list as the lounge keeps it.
import { type ActInfo } from '../../store/memberRecords';

/** Each picture cut to its first address: the service may join several with "|". */
export function normaliseActList(acts: readonly ActInfo[]): ActInfo[] {
  return acts.map(act => {
    const image = act.act_image;
    return image === undefined
      ? act
      : { ...act, act_image: image.split('|')[0] || image };
  });
}
