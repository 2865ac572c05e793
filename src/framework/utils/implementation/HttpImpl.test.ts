// @vitest-environment node
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  BadRequestException,
  CancelRequestException,
  ConnectionTimeoutException,
  InternalServerErrorException,
  MethodNotAllowException,
  NoConnectionException,
  NotFoundException,
  type RemoteException,
  UnAuthException,
  UnknownException,
} from '../exception/RemoteException';
import type { HttpReply, RequestInterceptor } from '../interface/IHttp';
import { HttpImpl } from './HttpImpl';
import { HttpStatusError } from './remoteExceptionOf';

/**
 * One request as the server received it. Node lower-cases header names, so a header sent as
 * "X-One" is looked up as "x-one".
 */
interface Seen {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/**
 * The server adds to this in order of arrival and it is emptied before each test, so a length of 0
 * proves that nothing was sent.
 */
let seen: Seen[] = [];
/**
 * Tells a waiting test that its request has reached the server. It starts as a no-op so that tests
 * which don't wait can use the same routes.
 */
let hangArrived: () => void = () => {};

function send(res: ServerResponse, status: number, contentType: string, body: string): void {
  res.writeHead(status, { 'Content-Type': contentType }).end(body);
}

const server = createServer((req, res) => {
  let body = '';
  // Decoding on the stream keeps a character such as "é" whole when its bytes fall into two
  // chunks.
  req.setEncoding('utf8');
  req.on('data', (chunk: string) => {
    body += chunk;
  });
  req.on('end', () => {
    const url = req.url ?? '';
    // Recorded before any answer goes out, so a test that has its reply can read `seen[0]` at
    // once. A followed redirect leaves two entries.
    seen.push({ method: req.method ?? '', url, headers: req.headers, body });
    // Routing ignores the query: "/q?a=1" is matched as "/q" and gets the default "ok", while
    // `seen` keeps the full address.
    const path = url.split('?')[0]!;
    const status = /^\/status\/(\d+)$/.exec(path);
    // "/status/404" answers 404. The recognisable body lets a test tell whether the reply's text
    // ended up in a message.
    if (status) return send(res, Number(status[1]), 'text/plain', 'secret-body');
    switch (path) {
      case '/json':
        return send(res, 200, 'application/json; charset=utf-8', '{"Status":1,"Result":[1,"é"]}');
      case '/problem':
        return send(res, 200, 'application/problem+json', '{"a":true}');
      case '/text':
        return send(res, 200, 'text/plain; charset=utf-8', '{"a":1}');
      case '/empty-json':
        return send(res, 200, 'application/json', '');
      case '/bad-json':
        return send(res, 200, 'application/json', '<html>secret-body</html>');
      // `fetch` follows this by itself, so the client only gets the reply of "/json".
      case '/redirect':
        res.writeHead(302, { Location: '/json' }).end();
        return;
      case '/hang':
        // No answer is ever written, so the connection stays open until the client gives up or the
        // server is closed.
        hangArrived();
        return;
      case '/slow':
        setTimeout(() => send(res, 200, 'text/plain', 'late but whole'), 1_500);
        // Signalled after the timer is set, because the waiting test moves a fake clock that this
        // timer also runs on: the server lives in the same process. In the other order the clock
        // could move before the delay existed.
        hangArrived();
        return;
      case '/trickle': {
        // Keeps the connection busy, so only a limit on the whole request ends it.
        res.writeHead(200, { 'Content-Type': 'text/plain' });
        const drip = setInterval(() => res.write(' '), 20);
        // The client's abort closes the connection; without this the interval would go on writing
        // to it.
        res.on('close', () => clearInterval(drip));
        return;
      }
      default:
        return send(res, 200, 'text/plain', 'ok');
    }
  });
});

let origin = '';
const http = new HttpImpl();

beforeAll(async () => {
  // Port 0 lets the system pick a free one, which is known only once the server listens. `origin`
  // is therefore still empty while the tests are being collected.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // `close` waits for open connections to end, and a hanging or kept-alive one would hold it up.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});
beforeEach(() => {
  seen = [];
});

/**
 * Call this before making the request, or the server may signal the previous callback and the wait
 * never ends.
 */
const arrival = () =>
  new Promise<void>((resolve) => {
    hangArrived = resolve;
  });

/**
 * Turns the expected rejection into a value to inspect. Both handlers go to one `then`, so the
 * error from `expect.fail` is not taken for the request's own. The error type is only asserted,
 * which is why tests check the class.
 */
async function failure(request: Promise<unknown>): Promise<RemoteException> {
  return request.then(
    () => expect.fail('the request should have failed'),
    (error: RemoteException) => error,
  );
}

describe('replies', () => {
  // The content type decides, not the look of the body: "/text" holds valid JSON and still comes
  // back as a string, while "/problem" is decoded for its "+json" type.
  test.each([
    ['/json', { Status: 1, Result: [1, 'é'] }],
    ['/problem', { a: true }],
    ['/text', '{"a":1}'],
    ['/empty-json', null],
    ['/redirect', { Status: 1, Result: [1, 'é'] }],
  ])('%s answers %j', async (path, body) => {
    expect(await http.getRequest(origin, path)).toEqual(body);
  });

  test('a JSON reply that does not parse fails without quoting the body', async () => {
    const error = await failure(http.getRequest(origin, '/bad-json'));
    expect(error).toBeInstanceOf(UnknownException);
    expect(error.message).not.toContain('secret');
  });

  test.each([
    [400, BadRequestException],
    [401, UnAuthException],
    [404, NotFoundException],
    [405, MethodNotAllowException],
    [500, InternalServerErrorException],
    [402, UnknownException],
    [403, UnknownException],
    [501, UnknownException],
    [502, UnknownException],
    [503, UnknownException],
  ])('status %i fails with %o', async (status, Expected) => {
    const error = await failure(http.getRequest(origin, `/status/${status}`));
    expect(error).toBeInstanceOf(Expected);
    expect(error.message).toBe(`Http status error [${status}]`);
    expect(error.toString()).toBe(`${Expected.name}: Http status error [${status}]`);
    // Known statuses carry the reply; the others the client's error, which holds the reply.
    const reply = error instanceof UnknownException ? (error.cause as HttpStatusError).reply : error.cause;
    // Both sides must agree: 403 gives true and true, 404 gives false and false.
    expect(error instanceof UnknownException).toBe(error.cause instanceof HttpStatusError);
    expect((reply as HttpReply).status).toBe(status);
    expect((reply as HttpReply).data).toBe('secret-body');
  });
});

describe('request addresses', () => {
  test.each([
    ['base with slash, relative path', '/', 'api/v2/Common/AppConfig', undefined, '/api/v2/Common/AppConfig'],
    ['base without slash, rooted path', '', '/api/token', undefined, '/api/token'],
    ['doubled slashes collapse', '//', '//api//x', undefined, '/api/x'],
    ['query appended and encoded', '/', 'q', { b: 'x y&z/é', n: 1, t: true }, '/q?b=x%20y%26z%2F%C3%A9&n=1&t=true'],
    ['query added to a path with a query', '/', 'q?a=1', { b: 2 }, '/q?a=1&b=2'],
    ['slashes inside a query are kept', '/', 'q?next=a//b', undefined, '/q?next=a//b'],
  ])('%s', async (_, baseSuffix, path, queryParameters, url) => {
    // The server sees the address as it was sent, so encoding shows: a space is "%20", "&" is
    // "%26" and "é" its two UTF-8 bytes, "%C3%A9".
    await http.getRequest(`${origin}${baseSuffix}`, path, { queryParameters });
    expect(seen[0]!.url).toBe(url);
  });

  test('an absolute path is the whole address', async () => {
    // Names under ".invalid" never resolve, so the request can arrive only if the base is ignored.
    await http.getRequest('http://unused.invalid/', `${origin}/direct`);
    expect(seen[0]!.url).toBe('/direct');
  });
});

describe('request bodies and headers', () => {
  test('GET sends no body', async () => {
    await http.getRequest(origin, '/plain');
    expect(seen[0]).toMatchObject({ method: 'GET', body: '' });
    expect(seen[0]!.headers['content-type']).toBeUndefined();
  });

  // The requests are wrapped in functions because this table is built before `beforeAll` has set
  // `origin`.
  test.each([
    ['POST', () => http.postRequest(origin, '/plain', { data: { name: 'Ali', amount: '12.50', é: null } })],
    ['PUT', () => http.putRequest(origin, [{ id: 1 }, 'two'], '/plain')],
  ])('%s sends its body as JSON', async (method, request) => {
    await request();
    expect(seen[0]!.method).toBe(method);
    expect(seen[0]!.headers['content-type']).toBe('application/json; charset=utf-8');
    const expected = method === 'POST' ? { name: 'Ali', amount: '12.50', é: null } : [{ id: 1 }, 'two'];
    expect(JSON.parse(seen[0]!.body)).toEqual(expected);
  });

  test('a body that cannot be encoded fails as unknown', async () => {
    // An object that contains itself makes `JSON.stringify` throw a TypeError while the request is
    // still being prepared, hence the message's start and the empty `seen`.
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    const error = await failure(http.postRequest(origin, '/plain', { data: loop }));
    expect(error).toBeInstanceOf(UnknownException);
    expect(error.message).toMatch(/^TypeError/);
    expect(seen).toHaveLength(0);
  });

  test('headers and interceptors of one request are not sent with the next', async () => {
    const tag: RequestInterceptor = (config) => {
      config.headers.set('X-Two', '2');
      return config;
    };
    await http.getRequest(origin, '/plain', { headers: { 'X-One': '1' }, interceptors: [tag] });
    await http.getRequest(origin, '/plain');
    expect(seen[0]!.headers).toMatchObject({ 'x-one': '1', 'x-two': '2' });
    expect(seen[1]!.headers['x-one']).toBeUndefined();
    expect(seen[1]!.headers['x-two']).toBeUndefined();
  });

  test('interceptors run in order, after the headers, and may wait', async () => {
    const first: RequestInterceptor = async (config) => {
      // The wait shows that each interceptor is finished before the next begins; otherwise the
      // second would read "X-Order" while it is still unset.
      await new Promise((resolve) => setTimeout(resolve, 5));
      config.headers.set('X-Order', `first saw ${config.headers.get('Authorization')}`);
      return config;
    };
    const second: RequestInterceptor = (config) => {
      config.headers.set('X-Order', `${config.headers.get('X-Order')}, then second`);
      return config;
    };
    await http.getRequest(origin, '/plain', {
      headers: { Authorization: 'Bearer t' },
      interceptors: [first, second],
    });
    expect(seen[0]!.headers['x-order']).toBe('first saw Bearer t, then second');
  });

  test('an interceptor failure of the family passes unchanged; any other is unknown', async () => {
    const noConnection = new NoConnectionException('token fetch failed');
    const refuse: RequestInterceptor = () => Promise.reject(noConnection);
    // This one throws directly where `refuse` returns a rejected promise; the client has to catch
    // both.
    const crash: RequestInterceptor = () => {
      throw new Error('boom');
    };
    // `toBe` compares identity: the very same error object must come out, not a wrapped copy.
    expect(await failure(http.getRequest(origin, '/plain', { interceptors: [refuse] }))).toBe(noConnection);
    const error = await failure(http.getRequest(origin, '/plain', { interceptors: [crash] }));
    expect(error).toBeInstanceOf(UnknownException);
    expect(error.message).toBe('Error: boom');
    expect(seen).toHaveLength(0);
  });
});

describe('transport failures', () => {
  // A short limit keeps these tests quick, and the 20 ms trickle still gets several chunks through
  // before it ends.
  const quick = new HttpImpl({ timeoutMs: 150 });

  // With "/trickle" the headers arrive at once and `fetch` has already resolved, so here the limit
  // must cut off the reading of the body.
  test.each(['/hang', '/trickle'])('%s times out', async (path) => {
    const error = await failure(quick.getRequest(origin, path));
    expect(error).toBeInstanceOf(ConnectionTimeoutException);
    expect(error.message).toBe('timeout of 150ms exceeded');
    // The time-out is recognised by the client's own flag, so the abort error behind it is not
    // passed on.
    expect(error.cause).toBeUndefined();
  });

  test('a refused connection is no connection', async () => {
    // Opening and closing a server yields a port on which nothing listens any more.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    const error = await failure(http.getRequest(`http://127.0.0.1:${port}/`, 'x'));
    expect(error).toBeInstanceOf(NoConnectionException);
    // Node's `fetch` keeps the socket's error code in the cause of a general error, so this checks
    // that the code reaches the message.
    expect(error.message).toContain('ECONNREFUSED');
  });

  test('a header the platform refuses fails as unknown, before anything is sent', async () => {
    const error = await failure(http.getRequest(origin, '/plain', { headers: { 'X-Bad': 'line\nbreak' } }));
    expect(error).toBeInstanceOf(UnknownException);
    expect(error.message).toMatch(/^TypeError/);
    expect(seen).toHaveLength(0);
  });

  test('a request cancelled while in flight', async () => {
    const cancel = new AbortController();
    const arrived = arrival();
    const request = failure(http.getRequest(origin, '/hang', { signal: cancel.signal }));
    // Aborting before the request has arrived could test the check made ahead of sending instead.
    await arrived;
    cancel.abort();
    expect(await request).toBeInstanceOf(CancelRequestException);
  });

  test('a request cancelled before it starts is never sent', async () => {
    // A signal that is already aborted fires no further event, so the client has to read its state
    // at the start.
    const error = await failure(http.postRequest(origin, '/plain', { signal: AbortSignal.abort(), data: {} }));
    expect(error).toBeInstanceOf(CancelRequestException);
    expect(seen).toHaveLength(0);
  });
});

describe('a client made without a time-out', () => {
  // Only the timers are fake: the server and the sockets stay real.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  test('waits 10 s: a reply after 1.5 s is received, a silent server times out at 10 s', async () => {
    const client = new HttpImpl();
    let arrived = arrival();
    const slow = client.getRequest(origin, '/slow');
    // The client starts its timer before sending, so on arrival both its limit and the server's
    // delay are on the fake clock.
    await arrived;
    await vi.advanceTimersByTimeAsync(1_500);
    expect(await slow).toBe('late but whole');

    arrived = arrival();
    let settled = false;
    // The flag lets the test see that the request is still pending without awaiting it. `failure`
    // also handles the rejection from the start, so it is not reported as unhandled while the
    // clock moves.
    const silent = failure(client.getRequest(origin, '/hang')).finally(() => {
      settled = true;
    });
    await arrived;
    // The fake clock moves only when told to, so the limit can be checked to the millisecond:
    // still waiting at 9,999, failed at 10,000.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = await silent;
    expect(error).toBeInstanceOf(ConnectionTimeoutException);
    expect(error.message).toBe('timeout of 10000ms exceeded');
  });
});
