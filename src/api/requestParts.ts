import type { RootState } from '@/state/store';

import { RequestFailure } from './failureReason';

/** An id as the screens hold it: a number, or the text a picker or route gave. */
export type Id = number | string;

/** The cache's view of the store inside an operation. */
export type GetState = () => unknown;

export const MISSING_VALUE_REASON = 'Faltan datos para completar la solicitud.';
export const NO_PROFILE_REASON = 'No hay un perfil activo para esta solicitud.';

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * A tenant path whose interpolated values become one encoded segment each. A missing value
 * stops the request here, rather than asking the server for ".../undefined/...".
 */
export function path(texts: TemplateStringsArray, ...values: unknown[]): string {
  let out = texts[0];
  values.forEach((value, i) => {
    if (isEmpty(value)) throw new RequestFailure(MISSING_VALUE_REASON);
    out += encodeURIComponent(String(value)) + texts[i + 1];
  });
  return out;
}

/** The `id` of the current profile, read when the operation runs. */
export function currentProfileId(getState: GetState): number | undefined {
  return (getState() as Partial<RootState>).access?.currentProfile?.id;
}

/** The caller's profile id, or the current profile's when the caller gave none. */
export function profileIdOr(given: Id | null | undefined, getState: GetState): Id | undefined {
  return isEmpty(given) ? currentProfileId(getState) : (given as Id);
}

/** As `profileIdOr`, for requests the server cannot take without one: none fails before sending. */
export function requireProfileId(given: Id | null | undefined, getState: GetState): Id {
  const id = profileIdOr(given, getState);
  if (isEmpty(id)) throw new RequestFailure(NO_PROFILE_REASON);
  return id as Id;
}
