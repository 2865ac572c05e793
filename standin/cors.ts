import type { OutgoingHttpHeaders } from 'node:http';

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The dev server's and the test build's pages come from loopback origins; nothing else is served. */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const { protocol, hostname } = new URL(origin);
    return (protocol === 'http:' || protocol === 'https:') && loopbackHosts.has(hostname);
  } catch {
    return false;
  }
}

/** A "Host" header naming loopback: a page that rebinds another name to 127.0.0.1 gets no control. */
export function isLoopbackHost(host: string | undefined): boolean {
  return host !== undefined && isLoopbackOrigin(`http://${host}`);
}

export function corsHeaders(origin: string): OutgoingHttpHeaders {
  return { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
}

export function preflightHeaders(origin: string): OutgoingHttpHeaders {
  return {
    ...corsHeaders(origin),
    'Access-Control-Allow-Methods': 'GET, POST, PUT, OPTIONS',
    'Access-Control-Allow-Headers':
      'Authorization, X-Auth-Key, X-Auth, LanguageCode, Accept-Language, Content-Type, ' +
      // The on-boarding API's client credential and the device values of a new transaction.
      'Authorization2, deviceID, deviceModel, deviceOS, appVersion, ' +
      // The lane of a browser test that scripts replies beside others (ScriptedReplies).
      'X-Test-Lane',
    'Access-Control-Max-Age': '600',
  };
}
