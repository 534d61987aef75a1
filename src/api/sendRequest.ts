import { type AxiosInstance, type AxiosRequestConfig, isAxiosError } from 'axios';

import { failureReason, RequestFailure } from './failureReason';

/** Sends one request; resolves with the parsed answer, rejects with a `RequestFailure` reason. */
export async function sendRequest<T>(client: AxiosInstance, config: AxiosRequestConfig): Promise<T> {
  try {
    const response = await client.request<T>(config);
    return response.data;
  } catch (e) {
    throw new RequestFailure(failureReason(e), isAxiosError(e) ? e.response?.status : undefined);
  }
}
