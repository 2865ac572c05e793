import axios, { type AxiosResponse } from 'axios';
import {
  ConnectionTimeoutException,
  RemoteException,
  UnknownException,
} from '../exception/RemoteException';
import type { IHttp, JsonBody, PostOptions, RequestOptions } from '../interface/IHttp';
import { remoteExceptionOf } from './remoteExceptionOf';
import { requestUrl } from './requestUrl';

export interface HttpSettings {
  /** Limit of each request, in milliseconds. */
  timeoutMs?: number;
}

type Method = 'GET' | 'POST' | 'PUT';

const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

/**
 * Each request runs on a client made for it alone, so headers and interceptors never carry
 * over to the next one. In the Android build the WebView's XHR is bridged to the native HTTP
 * stack, which ignores the XHR time-out; a timer of our own therefore bounds every request.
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
      const body = data === undefined ? undefined : JSON.stringify(data);
      const client = axios.create({
        timeout: this.timeoutMs,
        headers: { ...(body === undefined ? {} : { 'Content-Type': JSON_CONTENT_TYPE }), ...headers },
        // Bodies are encoded above and decoded below, not by axios.
        responseType: 'text',
        transformRequest: [],
        transformResponse: [],
        // Time-outs get their own code; interceptors run in the order they were added.
        transitional: { clarifyTimeoutError: true, legacyInterceptorReqResOrdering: false },
      });
      for (const interceptor of interceptors) client.interceptors.request.use(interceptor);
      // The clock starts once the interceptors are done: one of them may itself fetch a token.
      client.interceptors.request.use((config) => {
        timer = setTimeout(() => {
          timedOut = true;
          abort.abort();
        }, this.timeoutMs);
        return config;
      });
      const reply = await client.request<string>({
        method,
        url: requestUrl(baseUrl, path, queryParameters),
        data: body,
        signal: abort.signal,
      });
      return decodeBody(reply);
    } catch (error) {
      if (timedOut) throw new ConnectionTimeoutException(`timeout of ${this.timeoutMs}ms exceeded`);
      throw toRemoteException(error);
    } finally {
      clearTimeout(timer);
      signal?.removeEventListener('abort', cancel);
    }
  }
}

function toRemoteException(error: unknown): RemoteException {
  if (error instanceof RemoteException) return error;
  if (axios.isAxiosError<string>(error)) return remoteExceptionOf(error);
  return new UnknownException(String(error), error);
}

/** JSON when the reply says so (application/json or a "+json" type), else the text itself. */
function decodeBody(reply: AxiosResponse<string>): unknown {
  const text = reply.data ?? '';
  const mediaType = String(reply.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase();
  if (!/^application\/(?:[\w.-]+\+)?json$/.test(mediaType)) return text;
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text);
  } catch (error) {
    // The parser's own message quotes the body, which must not reach a dialog or a report.
    throw new UnknownException('The reply is not valid JSON', error);
  }
}
