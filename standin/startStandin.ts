/*
 * Runs an HTTP server on loopback that answers as the self-care API from state held in memory.
 * Each request passes the origin and host checks, then a preflight is answered at once; otherwise
 * the body is read and the call goes either to the control routes or to the API. API calls are
 * logged, then offered to the scripted replies, and reach a real route when no script answers for
 * it. Refusals are thrown from anywhere along that path and turned into the matching envelope in
 * one place. World, scripts and log live in one context per server, so two servers in one process
 * keep separate state.
 */
import { createServer, type IncomingMessage, type OutgoingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import { Call } from './Call';
import { corsHeaders, isLoopbackHost, isLoopbackOrigin, preflightHeaders } from './cors';
import { Refusal } from './Refusal';
import { localisedRefusal } from './localisedRefusal';
import { RequestLog } from './RequestLog';
import { type Reply, refusal } from './Reply';
import { type Route, matchRoute } from './Route';
import { accountRoutes } from './routes/accountRoutes';
import { addOnRoutes } from './routes/addOnRoutes';
import { authRoutes } from './routes/authRoutes';
import { commonRoutes } from './routes/commonRoutes';
import { controlRoutes } from './routes/controlRoutes';
import { reloadControlRoutes, reloadRoutes } from './routes/reloadRoutes';
import { homeRoutes } from './routes/homeRoutes';
import { supportRoutes } from './routes/supportRoutes';
import { profileRoutes } from './routes/profileRoutes';
import { translationRoutes } from './routes/translationRoutes';
import { answerOf, laneHeader, ScriptedReplies } from './ScriptedReplies';
import { woxRoutes } from './routes/woxRoutes';
import { woxSimPackRoutes } from './routes/woxSimPackRoutes';
import { woxActivationRoutes } from './routes/woxActivationRoutes';
import { isWoxPath, woxRefusal } from './woxEnvelope';
import type { StandinContext } from './StandinContext';
import { type StandinSettings, settingsFromEnv } from './StandinSettings';
import { World } from './World';
import { portInRoutes } from './routes/portInRoutes';

export interface StartStandinOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /**
   * When left out, the settings are read from the environment of the process.
   */
  settings?: StandinSettings;
}

export interface RunningStandin {
  /** The self-care base URL of this stand-in, ending with "/". */
  url: string;
  /**
   * Also breaks off replies still being held. Node reports an error for a server that is not
   * running, so a second call rejects.
   */
  close(): Promise<void>;
}

/**
 * Order matters when two routes match the same path and method: routeFor takes the earlier one.
 */
const apiRoutes: Route[] = [
  ...authRoutes,
  ...accountRoutes,
  ...commonRoutes,
  ...translationRoutes,
  ...homeRoutes,
  ...addOnRoutes,
  ...woxRoutes,
  ...woxSimPackRoutes,
  ...woxActivationRoutes,
  ...portInRoutes,
  ...reloadRoutes,
  ...supportRoutes,
  // The account area: 5G, e-invoice, reload history and invoices.
  ...profileRoutes,
];
const allControlRoutes: Route[] = [...controlRoutes, ...reloadControlRoutes];
/**
 * Has no leading slash, because answer strips it from the path before comparing.
 */
const controlPrefix = '__control/';
/**
 * In bytes, as received; a body of exactly this size is still accepted.
 */
const largestBody = 1_000_000;

async function readBody(request: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request as AsyncIterable<Buffer>) {
    size += chunk.length;
    // Checked while the chunks arrive, so an oversized body is refused before it is all in memory.
    if (size > largestBody) throw new Refusal('The request body is too large.', 413);
    chunks.push(chunk);
  }
  // Joined before decoding, since a multi-byte character can be split across two chunks.
  const text = Buffer.concat(chunks).toString('utf8');
  // A blank body is not an error: GET requests and bodiless control calls give undefined.
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new Refusal('The request body is not valid JSON.', 400);
  }
}

function routeFor(routes: Route[], call: Call): Route {
  // Collects the matches by path alone, so that an unknown path (404) can be told from a known
  // path with the wrong method (405).
  const atPath = routes.flatMap((route) => {
    const parameters = matchRoute(route, call.path);
    return parameters === null ? [] : [{ route, parameters }];
  });
  if (atPath.length === 0) throw new Refusal('No such endpoint.', 404);
  const match = atPath.find((candidate) => candidate.route.method === call.method);
  if (!match) throw new Refusal('Method not allowed.', 405);
  // Handlers read their path parameters from the call, so this has to be set before the route is
  // returned.
  call.pathParameters = match.parameters;
  return match.route;
}

function firstValues(headers: IncomingMessage['headers']): Record<string, string> {
  const values: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) values[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return values;
}

/** Waits, unless the caller hangs up first (as the app does at its time-out); then gives false. */
async function held(ms: number, response: ServerResponse): Promise<boolean> {
  const hangUp = new AbortController();
  const onClose = () => hangUp.abort();
  response.once('close', onClose);
  try {
    await sleep(ms, undefined, { signal: hangUp.signal });
    return true;
  } catch {
    return false;
  } finally {
    // Without this the listener would stay on the response and fire when it closes normally.
    response.off('close', onClose);
  }
}

function send(response: ServerResponse, reply: Reply, headers: OutgoingHttpHeaders): void {
  // The caller may have gone while a handler was running; there is nobody left to write to.
  if (response.destroyed) return;
  const [body, contentType] =
    'json' in reply ? [JSON.stringify(reply.json), 'application/json; charset=utf-8'] : [reply.text, reply.contentType];
  response.writeHead(reply.status, { ...headers, 'Content-Type': contentType });
  response.end(body);
}

async function answer(context: StandinContext, request: IncomingMessage, response: ServerResponse): Promise<void> {
  const method = request.method ?? 'GET';
  // The base merely lets a path-only request URL be parsed; it takes no part in the answer.
  const url = new URL(request.url ?? '/', 'http://127.0.0.1');
  const path = url.pathname.replace(/^\//, '');
  const origin = request.headers.origin;
  const isControl = path.startsWith(controlPrefix);
  // A request without an Origin header passes, which covers clients that are not web pages. A
  // refused origin gets no CORS headers, so the page cannot read the reply.
  if (origin !== undefined && !isLoopbackOrigin(origin)) return send(response, refusal('Origin not served.', 403), {});
  // A page elsewhere could reach a loopback server through a name it controls (DNS rebinding):
  // only loopback names are served, the API as well as the control routes.
  if (!isLoopbackHost(request.headers.host)) return send(response, refusal('Host not served.', 403), {});
  const cors = origin === undefined ? {} : corsHeaders(origin);
  if (method === 'OPTIONS') {
    response.writeHead(204, origin === undefined ? { Allow: 'GET, POST, PUT, OPTIONS' } : preflightHeaders(origin));
    response.end();
    return;
  }

  let reply: Reply;
  try {
    // Inside the try, so a bad body becomes a reply. It is read before routing and logging: broken
    // JSON sent to an unknown path gives 400, not 404, and leaves no log entry.
    const body = await readBody(request);
    const call = new Call(method, path, url.searchParams, request.headers, body, context);
    if (isControl) {
      reply = await routeFor(allControlRoutes, call).handle(call);
    } else {
      const query = Object.fromEntries(url.searchParams);
      // Logged before scripts, delays and routing, so a request that is held, hung up on or
      // unknown is on record too.
      context.requests.add({ method, path, query, headers: firstValues(request.headers), body });
      const lane = request.headers[laneHeader];
      const scripted = context.scripted.take(method, path, typeof lane === 'string' ? lane : undefined);
      // When the caller leaves during the delay there is nothing to answer, but the script has
      // already been taken.
      if (scripted?.delayMs && !(await held(scripted.delayMs, response))) return;
      if (scripted?.hangUp) {
        // Not an HTTP answer: to a page that is a failed connection, as a refused one is. A bare
        // close would not do, since a browser sends the request again on a fresh connection.
        request.socket.end('NOT HTTP\r\n\r\n');
        return;
      }
      // A script that holds no answer of its own, for example just a delay, falls through to the
      // real route.
      reply = (scripted && answerOf(scripted, path)) ?? (await routeFor(apiRoutes, call).handle(call));
    }
  } catch (error) {
    // The two API families wrap errors differently, so the path decides the envelope even when no
    // route matched. Only the wox form carries the refusal's code.
    const refuse = isWoxPath(path) ? woxRefusal : refusal;
    if (error instanceof Refusal) {
      reply = isWoxPath(path) ? woxRefusal(error.message, error.httpStatus, error.code) : refusal(error.message, error.httpStatus);
    } else {
      // The details go to the console; the caller gets a general message with status 500.
      console.error(error);
      reply = refuse('The stand-in failed on this request.', 500);
    }
  }
  send(response, localisedRefusal(reply, request.headers), cors);
}

/** Starts the stand-in self-care back-end on loopback. */
export async function startStandin(options: StartStandinOptions = {}): Promise<RunningStandin> {
  const settings = options.settings ?? settingsFromEnv(process.env);
  // The URL is known once the port is bound, before the first request can arrive.
  const context: StandinContext = {
    world: new World(),
    scripted: new ScriptedReplies(),
    requests: new RequestLog(),
    settings,
    url: '',
  };
  const server = createServer((request, response) => {
    // Catches what fails outside the try above, such as sending. Headers may already be out by
    // then, so the connection is dropped instead of answered.
    answer(context, request, response).catch((error: unknown) => {
      console.error(error);
      response.destroy();
    });
  });
  await new Promise<void>((listening, failed) => {
    // Makes a failed bind, such as a port in use, reject the start. The listener is removed once
    // the server listens.
    server.once('error', failed);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      server.off('error', failed);
      listening();
    });
  });
  // Read from the server and not from the options, since port 0 becomes a real number when it is
  // bound.
  const { port } = server.address() as AddressInfo;
  context.url = `http://127.0.0.1:${port}/`;
  return {
    url: context.url,
    close: () =>
      new Promise<void>((closed, failed) => {
        // Stops new connections first, then the open ones are cut, so none can slip in between;
        // the promise settles when the last has ended.
        server.close((error) => (error ? failed(error) : closed()));
        // Held replies and keep-alive sockets would otherwise keep the server open.
        server.closeAllConnections();
      }),
  };
}
