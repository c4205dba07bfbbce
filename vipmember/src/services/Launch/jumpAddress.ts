// The host's jump address, "WPLX://vipCenter?pageName=Activity&act_no=7": the page it names
// and its other query pairs as that page's params.
import { PageName, type PageNameValue } from '../../config/constants';
import { type StartParams, type VipRoute } from '../../routing/routes';

const JUMP_PAGES: ReadonlySet<string> = new Set<PageNameValue>([
  PageName.chat,
  PageName.member,
  PageName.invite,
  PageName.activity,
  PageName.teamShowdown,
]);

const MEMBER: VipRoute = { name: PageName.member };

/** The route of a jump address; nothing for an empty or malformed one. */
export function parseUrl(address: unknown): VipRoute | undefined {
  if (typeof address !== 'string' || address === '') {
    console.warn('parseUrl: no jump address');
    return undefined;
  }
  try {
    const rest = address.replace(/^wplx:\/\//i, '');
    if (rest === '') {
      return undefined;
    }
    const [path, query = ''] = rest.split('?');
    if (path.toLowerCase() !== 'vipcenter') {
      return MEMBER;
    }
    // No prototype, so that no query name reaches one.
    const params: Record<string, string> = Object.create(null);
    for (const pair of query.split('&')) {
      const [name, value] = pair.split('=');
      if (name && value) {
        params[name] = decodeURIComponent(value);
      }
    }
    const { pageName, ...others } = params;
    if (pageName === undefined || !JUMP_PAGES.has(pageName)) {
      return MEMBER;
    }
    return Object.keys(others).length > 0
      ? { name: pageName as PageNameValue, params: others as StartParams }
      : { name: pageName as PageNameValue };
  } catch (error) {
    console.error('parseUrl: the jump address does not parse', error);
    return undefined;
  }
}

const escapeForPattern = (text: string) =>
  text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** One query value of an address, percent-decoded where it decodes; empty when absent. */
export function getUrlParam(address: unknown, name: string): string {
  if (typeof address !== 'string' || !name) {
    return '';
  }
  const match = new RegExp(`[?&]${escapeForPattern(name)}=([^&#]*)`, 'i').exec(
    address,
  );
  if (!match) {
    return '';
  }
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return match[1];
  }
}
