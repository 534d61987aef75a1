import { AxiosHeaders, type AxiosRequestConfig } from 'axios';

type Listener = (token: string) => void;

let listener: Listener | undefined;

/**
 * Sets the one listener that hears every 401 answered to a request that carried a bearer token;
 * a later call replaces it. Returns the function that removes it, if it is still the one.
 */
export function setRefusedTokenListener(next: Listener): () => void {
  listener = next;
  return () => {
    if (listener === next) listener = undefined;
  };
}

/** Called by the HTTP clients with a request that was answered 401. */
export function reportRefusedToken(config: AxiosRequestConfig | undefined) {
  const header = AxiosHeaders.from(config?.headers as AxiosHeaders | undefined).get('Authorization');
  const token = typeof header === 'string' ? /^Bearer\s+(\S+)$/.exec(header)?.[1] : undefined;
  if (token) listener?.(token);
}
