import { type AxiosRequestConfig, create } from 'axios';

import { RequestFailure } from './failureReason';
import { sendRequest } from './sendRequest';
import { type QueryParams, withQuery } from './urls';

export const NOT_CONFIGURED_REASON = 'El servicio externo no está configurado en esta versión de la aplicación.';

// Services outside the tenant client: they never see the tenant token, only the credential
// their caller hands over.
const client = create();

export interface OutsideRequest {
  method: 'GET' | 'POST';
  url: string;
  /** The service's own bearer credential, from the build settings. */
  bearer: string;
  params?: QueryParams;
  data?: unknown;
}

export async function outsideRequest<T>({ method, url, bearer, params, data }: OutsideRequest): Promise<T> {
  if (!bearer || !url) throw new RequestFailure(NOT_CONFIGURED_REASON);
  const config: AxiosRequestConfig = {
    method,
    url: withQuery(url, params),
    data,
    headers: { Authorization: `Bearer ${bearer}` },
  };
  return sendRequest<T>(client, config);
}
