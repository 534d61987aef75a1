import { type AxiosRequestConfig, create } from 'axios';

import { sendRequest } from '@/api/sendRequest';

// The identity service and the token exchange take absolute addresses and their own headers;
// failures follow the same rule as the tenant client.
const client = create();

export function identityRequest<T>(config: AxiosRequestConfig): Promise<T> {
  return sendRequest<T>(client, config);
}
