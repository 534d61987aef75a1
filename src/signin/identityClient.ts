import axios, { type AxiosRequestConfig } from 'axios';

import { failureReason, RequestFailure } from '@/api/failureReason';

// The identity service and the token exchange take absolute addresses and their own headers;
// failures follow the same rule as the tenant client.
const client = axios.create();

export async function identityRequest<T>(config: AxiosRequestConfig): Promise<T> {
  try {
    const response = await client.request<T>(config);
    return response.data;
  } catch (e) {
    throw new RequestFailure(failureReason(e), axios.isAxiosError(e) ? e.response?.status : undefined);
  }
}
