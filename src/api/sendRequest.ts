import { type AxiosInstance, type AxiosRequestConfig, type AxiosResponse, isAxiosError } from 'axios';

import { failureReason, INVALID_ANSWER_REASON, RequestFailure } from './failureReason';
import { reportRefusedToken } from './refusedToken';
import { isEmptyBody } from './wholeAnswer';

// Byte answers (PDFs) and the texts a caller asks for as such (HTML receipts) are handed over
// as they come; every other answer must be JSON.
const AS_IT_COMES = new Set(['arraybuffer', 'blob', 'stream', 'text']);
// A stream is read by its caller; the others arrive whole, and are drawn whole.
const DRAWN_WHOLE = new Set(['arraybuffer', 'blob', 'text']);

/**
 * The parsed body of a JSON answer. A page of HTML or an empty body behind a 2xx status is a
 * failure, never a value a screen could take for an empty list or a success. A 204 says in so
 * many words that there is nothing, so it is `null`.
 */
function jsonBody(response: AxiosResponse<unknown>): unknown {
  if (response.status === 204) return null;
  const text = response.data;
  if (typeof text !== 'string') return text;
  if (text.trim() === '') throw new RequestFailure(INVALID_ANSWER_REASON, response.status);
  try {
    return JSON.parse(text);
  } catch {
    throw new RequestFailure(INVALID_ANSWER_REASON, response.status);
  }
}

/** A text or byte answer as it came; one with nothing in it is unreadable, as an empty JSON body is. */
function wholeBody(response: AxiosResponse<unknown>, responseType: string): unknown {
  if (DRAWN_WHOLE.has(responseType) && isEmptyBody(response.data)) {
    throw new RequestFailure(INVALID_ANSWER_REASON, response.status);
  }
  return response.data;
}

/** Sends one request; resolves with the parsed answer, rejects with a `RequestFailure` reason. */
export async function sendRequest<T>(client: AxiosInstance, config: AxiosRequestConfig): Promise<T> {
  const asItComes = config.responseType !== undefined && AS_IT_COMES.has(config.responseType);
  // JSON is parsed here, not by the transport, which hands a body it cannot parse over as text.
  const sent: AxiosRequestConfig = asItComes ? config : { ...config, responseType: 'text', transformResponse: (d) => d };
  let response: AxiosResponse<unknown>;
  try {
    response = await client.request<unknown>(sent);
  } catch (e) {
    const status = isAxiosError(e) ? e.response?.status : undefined;
    if (status === 401 && isAxiosError(e)) reportRefusedToken(e.config);
    throw new RequestFailure(failureReason(e), status);
  }
  return (asItComes ? wholeBody(response, String(config.responseType)) : jsonBody(response)) as T;
}
