// The start page a "crmService://" link names: the page word right after the scheme at the
// start of the link picks the route (a page word inside another address's query names no page),
// and its query carries the page's parameters.
import { Routes } from '../../routing/routes';
import { useAppStore } from '../../store/AppStore';
import { devLog } from '../../api/devLog';
import { extractJumpParams } from '../../utils/jumpLinks';
import { traceSystem } from './hostTraces';

export type JumpRoute = typeof Routes.home | typeof Routes.agent;

const JUMP_PAGES: Readonly<Record<string, JumpRoute>> = {
  agent: Routes.agent,
  receptionrobot: Routes.agent,
  homepage: Routes.home,
};

const PAGE_WORD = /^crmService:\/\/(\w+)/;

export function parseJumpRoute(link: string): {
  route: JumpRoute;
  params: Record<string, string>;
} {
  const page = PAGE_WORD.exec(link)?.[1].toLowerCase() ?? '';
  const route = Object.hasOwn(JUMP_PAGES, page)
    ? JUMP_PAGES[page]
    : Routes.home;
  if (route === Routes.agent) {
    useAppStore.getState().setAgentMode('im');
  }
  const params = extractJumpParams(link);
  devLog(`[parseJumpRoute] ${page || '(no page word)'} → ${route}`);
  traceSystem({
    message: 'parseJumpRoute',
    jumpLink: link,
    parsedPage: page,
    route,
    params: JSON.stringify(params),
  });
  return { route, params };
}
