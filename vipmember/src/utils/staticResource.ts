// Addresses of the lounge's animated pictures on the maker's static-resource host.
import { getStaticResourceOriginSetting } from '../config/deploymentSettings';

/** The picture's address under "/prod/static-resources/"; none when the host is not set. */
export function staticResourceUri(file: string): string | undefined {
  const origin = getStaticResourceOriginSetting();
  return origin ? `${origin}/prod/static-resources/${file}` : undefined;
}
