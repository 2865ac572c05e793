/*
 * Serves one translation file from a local HTTP server and reads it through `AssetsImpl`, so that
 * real URL resolution and fetching take part. The server starts before the tests and its port goes
 * into `base`, which they share; any other path it is asked for answers 404.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { AssetNotFoundError } from '../exception/AssetNotFoundError';
import { AssetsImpl } from './AssetsImpl';

let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    if (request.url === '/app/assets/translation/kimla/zh.json') {
      // UTF-8 without a charset header: the reader must not guess another encoding.
      response.writeHead(200, { 'content-type': 'application/octet-stream' });
      response.end(Buffer.from('{"login.title":"登录"}', 'utf8'));
      return;
    }
    response.writeHead(404).end();
  });
  // Port 0 lets the system choose a free port, which can be read only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // The trailing slash matters: without it a relative path would replace `app` instead of
  // extending it.
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/app/`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('AssetsImpl', () => {
  test('reads an asset as UTF-8 text relative to the app base', async () => {
    expect(await new AssetsImpl(base).readFileFromAssets('assets/translation/kimla/zh.json')).toBe(
      '{"login.title":"登录"}',
    );
  });

  // Only the first row reaches the server and gets its 404; the other three are refused before a
  // request is made.
  test.each([
    ['a missing asset', 'assets/translation/kimla/xx.json'],
    ['a path leaving the bundle', '../secret.json'],
    ['a path with a climbing segment', 'assets/../../secret.json'],
    ['another origin', 'https://example.invalid/x.json'],
  ])('%s fails with AssetNotFoundError', async (_, path) => {
    await expect(new AssetsImpl(base).readFileFromAssets(path)).rejects.toBeInstanceOf(AssetNotFoundError);
  });

  test('an unreachable bundle fails with AssetNotFoundError carrying the cause', async () => {
    // Turning the rejection into a value lets both its class and its `cause` be checked. Here the
    // fetch itself fails, unlike a 404, which leaves no cause.
    const failure = await new AssetsImpl('http://127.0.0.1:9/').readFileFromAssets('assets/a.json').catch((e) => e);
    expect(failure).toBeInstanceOf(AssetNotFoundError);
    expect((failure as Error).cause).toBeDefined();
  });
});
