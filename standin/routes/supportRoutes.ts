/*
 * Hands out the chat and terms links, the chat key, the agent types and a paged partner search,
 * and serves the two HTML pages the links lead to. The API handlers require a subscriber, while
 * the two pages answer without one. Links are made by appending a path directly to
 * call.context.url, so that address has to end in a slash.
 */
import { Guard } from '../Guard';
import { Refusal } from '../Refusal';
import { type Reply, success } from '../Reply';
import type { Route } from '../Route';

/**
 * Writes numeric character references, so an ampersand becomes &#38;. The text is replaced in a
 * single pass, so the ampersands this adds are not escaped again.
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A small page of the stand-in's own, in place of the operator's chat service and terms page. */
function page(title: string, lines: string[]): Reply {
  // Escapes each line before wrapping it, because a line can contain query text, such as the chat
  // alias.
  const body = lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('');
  return {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    text: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:16px;color:#222}</style></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
  };
}

/**
 * A missing or blank value gives the fallback. "0", "-1" and "1.5" are refused, while " 20 "
 * passes as 20 because Number ignores the blanks around it.
 */
function wholeNumber(text: string | null, fallback: number): number {
  if (text === null || text.trim() === '') return fallback;
  if (!/^\d+$/.test(text.trim()) || Number(text) < 1) throw new Refusal('pageSize and pageNo must be whole numbers from 1.');
  return Number(text);
}

/** The support hub's calls: live chat, terms, and the store locator. */
export const supportRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api/v1/Selfcare/GetLiveChatBaseUrl',
    handle(call) {
      Guard.subscriber(call);
      return success(`${call.context.url}pages/live-chat`);
    },
  },
  {
    method: 'GET',
    path: 'api/v1/Selfcare/GetChatSession',
    handle(call) {
      Guard.subscriber(call);
      return success(call.world.state.support.chatKey);
    },
  },
  {
    method: 'GET',
    path: 'api/v1/Authenticate/GetTnCLink',
    handle(call) {
      Guard.subscriber(call);
      return success(`${call.context.url}pages/terms`);
    },
  },
  {
    method: 'GET',
    path: 'api/v1/Location/GetAgentTypeList',
    handle(call) {
      Guard.subscriber(call);
      return success(call.world.state.support.agentTypes);
    },
  },
  {
    method: 'GET',
    path: 'api/v1/Location/SearchPartnerLocationByKeyword',
    handle(call) {
      Guard.subscriber(call);
      const type = call.requiredQuery('agentTypeID');
      const keyword = (call.query.get('keyword') ?? '').trim().toLowerCase();
      const size = wholeNumber(call.query.get('pageSize'), 10);
      const number = wholeNumber(call.query.get('pageNo'), 1);
      // An agent type without partners, or an unknown one, gives an empty result instead of a
      // refusal.
      const all = call.world.state.support.partners.get(type) ?? [];
      // Ignores case. A partner without a Name is compared as an empty text, so it appears only
      // when no keyword is given.
      const matching = keyword === '' ? all : all.filter((p) => (p.Name ?? '').toLowerCase().includes(keyword));
      // Pages count from 1: size 10 and page 2 take the entries at index 10 to 19. A page past the
      // end is empty.
      return success({ Results: matching.slice((number - 1) * size, number * size) });
    },
  },
  {
    method: 'GET',
    path: 'pages/live-chat',
    handle(call) {
      const alias = call.query.get('alias') ?? '';
      return page('KiMLA Live Chat', [`Hello ${alias}, an agent will be with you shortly.`]);
    },
  },
  {
    method: 'GET',
    path: 'pages/terms',
    handle: () =>
      page('Terms and Conditions', [
        'These are the stand-in terms of KiMLA Prepaid, for development and tests only.',
      ]),
  },
];
