import { token } from '../../dependency/Key';

/**
 * The request as an interceptor sees it: method, address, headers and the encoded body.
 * Headers set on it (`headers.set(...)`) are sent.
 */
export interface HttpRequestConfig {
  readonly method: 'GET' | 'POST' | 'PUT';
  readonly url: string;
  readonly headers: Headers;
  /** The JSON text, or nothing for a request without a body. */
  readonly data: string | undefined;
}

/**
 * A step run on the request just before it is sent, after the caller's headers are in
 * place; it may change the request (add a bearer token, say) and may wait for something
 * first. A `RemoteException` it throws reaches the caller unchanged.
 */
export type RequestInterceptor = (
  config: HttpRequestConfig,
) => HttpRequestConfig | Promise<HttpRequestConfig>;

/** The reply a status failure carries as its cause; its body is the undecoded text. */
export interface HttpReply {
  readonly status: number;
  readonly headers: Headers;
  readonly data: string;
}

export type QueryParameters = Readonly<Record<string, string | number | boolean>>;

/** A map or a list, sent as JSON. */
export type JsonBody = object;

export interface RequestOptions {
  /** Added to this request only. */
  headers?: Readonly<Record<string, string>>;
  /** Run in list order, after the headers are added. */
  interceptors?: readonly RequestInterceptor[];
  /** Encoded and appended to the URL. */
  queryParameters?: QueryParameters;
  /** Aborting it fails the request with `CancelRequestException`. */
  signal?: AbortSignal;
}

export interface PostOptions extends RequestOptions {
  data?: JsonBody;
}

/**
 * One REST call per operation, each with a request state of its own. The URL is the base URL
 * followed by the path (a path that is a full http(s) address stands alone). The answer is the
 * reply body: decoded JSON when the reply says it is JSON, otherwise its text; callers check
 * its shape. Every failure is one of the `RemoteException` family.
 */
export interface IHttp {
  getRequest(baseUrl: string, path: string, options?: RequestOptions): Promise<unknown>;
  postRequest(baseUrl: string, path: string, options?: PostOptions): Promise<unknown>;
  putRequest(
    baseUrl: string,
    data: JsonBody | undefined,
    path: string,
    options?: RequestOptions,
  ): Promise<unknown>;
}
export const IHttp = token<IHttp>('IHttp');
