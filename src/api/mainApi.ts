import { AxiosHeaders, type AxiosRequestConfig, create, type ResponseType } from 'axios';

import { RequestFailure } from './failureReason';
import { sendRequest } from './sendRequest';
import { obtainBaseUrl, obtainToken } from './tenantStorage';
import { hostOf, isAbsoluteUrl, joinUrl, type QueryParams, withQuery } from './urls';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RequestOptions {
  params?: QueryParams;
  headers?: Record<string, string>;
  /** "arraybuffer" for byte answers such as PDFs, "text" for HTML texts; otherwise the answer must be JSON. */
  responseType?: ResponseType;
  withCredentials?: boolean;
  /** The token to send in place of this tab's own: the sign-out's, once it has left the device. */
  bearer?: string;
  /** Gives up after this long; without it a request waits as long as the server takes. */
  timeoutMs?: number;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    bearer?: string;
  }
}

export const NO_TENANT_REASON = 'No se pudo conectar con el servidor de la institución.';

// No base address, retry or default time limit: the host is read from the device before every
// request, and the token is this tab's own (its user's, whatever another tab has stored since), so
// a sign-in or sign-out here takes effect on the next call.
const client = create();

client.interceptors.request.use(async (config) => {
  const base = await obtainBaseUrl();
  const token = config.bearer ?? (await obtainToken());
  const path = config.url ?? '';
  let url: string;
  if (isAbsoluteUrl(path)) url = path;
  else if (base) url = joinUrl(base, path);
  // Without a stored host there is nothing to reach: fail here rather than send to a bogus host.
  else throw new RequestFailure(NO_TENANT_REASON);

  const headers = AxiosHeaders.from(config.headers);
  // The tenant token goes to the tenant host only, never to an outside address.
  if (token && base && hostOf(url) === hostOf(base)) headers.set('Authorization', `Bearer ${token}`);
  return { ...config, baseURL: undefined, url, headers };
});

async function request<T>(method: HttpMethod, path: string, body: unknown, options: RequestOptions = {}) {
  const config: AxiosRequestConfig = {
    method,
    url: withQuery(path, options.params),
    data: body,
    headers: options.headers,
    responseType: options.responseType,
    withCredentials: options.withCredentials,
    bearer: options.bearer,
    timeout: options.timeoutMs,
  };
  return sendRequest<T>(client, config);
}

/** The tenant API client: resolves with the parsed answer, rejects with a failure. */
export const mainApi = {
  request,
  get: <T = unknown>(path: string, options?: RequestOptions) => request<T>('GET', path, undefined, options),
  delete: <T = unknown>(path: string, options?: RequestOptions) => request<T>('DELETE', path, undefined, options),
  post: <T = unknown>(path: string, body?: unknown, options?: RequestOptions) => request<T>('POST', path, body, options),
  put: <T = unknown>(path: string, body?: unknown, options?: RequestOptions) => request<T>('PUT', path, body, options),
  patch: <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
    request<T>('PATCH', path, body, options),
};
