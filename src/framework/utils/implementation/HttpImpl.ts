import {
  CancelRequestException,
  ConnectionTimeoutException,
  RemoteException,
  UnknownException,
} from '../exception/RemoteException';
import type {
  HttpReply,
  HttpRequestConfig,
  IHttp,
  JsonBody,
  PostOptions,
  RequestOptions,
} from '../interface/IHttp';
import { statusException, transportException } from './remoteExceptionOf';
import { requestUrl } from './requestUrl';

export interface HttpSettings {
  /** Limit of each request, in milliseconds. */
  timeoutMs?: number;
}

type Method = HttpRequestConfig['method'];

const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

/**
 * Each request is made afresh from its own options, so headers and interceptors never carry
 * over to the next one. One timer bounds the whole request, reply body included, so a server
 * that trickles its answer times out as one that says nothing does. In the Android build the
 * native HTTP stack stands in for the WebView's `fetch` and may not honour the abort signal:
 * the request therefore ends at once when it is aborted, whatever the transport does after.
 */
export class HttpImpl implements IHttp {
  private readonly timeoutMs: number;

  constructor({ timeoutMs = 10_000 }: HttpSettings = {}) {
    this.timeoutMs = timeoutMs;
  }

  getRequest(baseUrl: string, path: string, options: RequestOptions = {}): Promise<unknown> {
    return this.handleRequest('GET', baseUrl, path, undefined, options);
  }

  postRequest(baseUrl: string, path: string, { data, ...options }: PostOptions = {}): Promise<unknown> {
    return this.handleRequest('POST', baseUrl, path, data, options);
  }

  putRequest(
    baseUrl: string,
    data: JsonBody | undefined,
    path: string,
    options: RequestOptions = {},
  ): Promise<unknown> {
    return this.handleRequest('PUT', baseUrl, path, data, options);
  }

  private async handleRequest(
    method: Method,
    baseUrl: string,
    path: string,
    data: JsonBody | undefined,
    { headers, interceptors = [], queryParameters, signal }: RequestOptions,
  ): Promise<unknown> {
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let timedOut = false;
    const cancel = () => abort.abort();
    if (signal?.aborted) cancel();
    signal?.addEventListener('abort', cancel, { once: true });
    try {
      let request: HttpRequestConfig;
      try {
        request = prepared(method, requestUrl(baseUrl, path, queryParameters), data, headers);
        for (const interceptor of interceptors) request = await interceptor(request);
        checked(request);
      } catch (error) {
        if (error instanceof RemoteException) throw error;
        throw new UnknownException(String(error), error);
      }
      if (abort.signal.aborted) throw cancelled();
      // The clock starts once the interceptors are done: one of them may itself fetch a token.
      timer = setTimeout(() => {
        timedOut = true;
        abort.abort();
      }, this.timeoutMs);
      const reply = await whileNotAborted(send(request, abort.signal), abort.signal).catch((error: unknown) => {
        if (timedOut) throw new ConnectionTimeoutException(`timeout of ${this.timeoutMs}ms exceeded`);
        if (abort.signal.aborted) throw cancelled();
        throw transportException(error);
      });
      if (reply.status < 200 || reply.status > 299) throw statusException(reply);
      return decodeBody(reply);
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', cancel);
    }
  }
}

function prepared(
  method: Method,
  url: string,
  data: JsonBody | undefined,
  extra: Readonly<Record<string, string>> | undefined,
): HttpRequestConfig {
  const body = data === undefined ? undefined : JSON.stringify(data);
  const headers = new Headers();
  if (body !== undefined) headers.set('Content-Type', JSON_CONTENT_TYPE);
  for (const [name, value] of Object.entries(extra ?? {})) headers.set(name, value);
  return { method, url, headers, data: body };
}

/**
 * An address or header the platform refuses fails here, as a fault of the request, before
 * anything is sent; a failure of `fetch` itself is then always one of the transport.
 */
function checked({ method, url, headers, data }: HttpRequestConfig): void {
  new Request(url, { method, headers, body: data });
}

/**
 * The whole reply, body read as text, so that the time-out also covers a slow body. Headers go
 * as a plain record and the body as a text, the forms every stand-in for `fetch` reads.
 */
async function send({ method, url, headers, data }: HttpRequestConfig, signal: AbortSignal): Promise<HttpReply> {
  const response = await fetch(url, { method, headers: Object.fromEntries(headers.entries()), body: data, signal });
  return { status: response.status, headers: response.headers, data: await response.text() };
}

function cancelled(): CancelRequestException {
  return new CancelRequestException('The request was cancelled');
}

/** Settles as `work` does, or fails at once when the signal aborts. */
function whileNotAborted<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const stop = () => reject(signal.reason);
    if (signal.aborted) {
      stop();
      return;
    }
    signal.addEventListener('abort', stop, { once: true });
    void work.then(resolve, reject).finally(() => signal.removeEventListener('abort', stop));
  });
}

/** JSON when the reply says so (application/json or a "+json" type), else the text itself. */
function decodeBody(reply: HttpReply): unknown {
  const mediaType = (reply.headers.get('content-type') ?? '').split(';')[0]!.trim().toLowerCase();
  if (!/^application\/(?:[\w.-]+\+)?json$/.test(mediaType)) return reply.data;
  if (reply.data.trim() === '') return null;
  try {
    return JSON.parse(reply.data);
  } catch (error) {
    // The parser's own message quotes the body, which must not reach a dialog or a report.
    throw new UnknownException('The reply is not valid JSON', error);
  }
}
