import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

/** A loopback base URL on a port that was just free: nothing answers there, as when offline. */
export async function closedPortUrl(path = 'kimlaprepaidcore/'): Promise<string> {
  const server = createServer();
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  const { port } = server.address() as AddressInfo;
  await new Promise((closed) => server.close(closed));
  return `http://127.0.0.1:${port}/${path}`;
}
