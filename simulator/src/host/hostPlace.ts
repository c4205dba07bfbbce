// Which mini-app and screen size the page shows, kept in its address so that a reload (or a
// link) brings the same ones back.

export interface HostPlace {
  appId: string;
  sizeIndex: number;
}

/** The place the address names; what it leaves out or names wrongly is the first choice. */
export function placeFromSearch(
  search: string,
  appIds: readonly string[],
  sizeCount: number,
): HostPlace {
  const query = new URLSearchParams(search);
  const app = query.get('app') ?? '';
  const size = Number(query.get('screen'));
  return {
    appId: appIds.includes(app) ? app : appIds[0],
    sizeIndex:
      Number.isInteger(size) && size >= 0 && size < sizeCount ? size : 0,
  };
}

/** The address query of the place, without the first choices. */
export function searchOfPlace(place: HostPlace, firstAppId: string): string {
  const query = new URLSearchParams();
  if (place.appId !== firstAppId) {
    query.set('app', place.appId);
  }
  if (place.sizeIndex !== 0) {
    query.set('screen', String(place.sizeIndex));
  }
  const text = query.toString();
  return text ? `?${text}` : '';
}
