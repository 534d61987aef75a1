import { isAxiosError } from 'axios';

/** A failure whose reason is already the text to show. */
export class RequestFailure extends Error {
  constructor(
    reason: string,
    readonly status?: number,
  ) {
    super(reason);
    this.name = 'RequestFailure';
  }
}

export const NO_CONNECTION_REASON = 'No se pudo conectar con el servidor.';

export function reasonWithoutDetail(status: number): string {
  return `La solicitud falló (código ${status}).`;
}

/** The server's `detail`: a text as it is, a list of texts joined with single blanks. */
export function detailText(body: unknown): string | undefined {
  if (body == null || typeof body !== 'object' || !('detail' in body)) return undefined;
  const detail = (body as { detail: unknown }).detail;
  if (typeof detail === 'string') return detail.trim() === '' ? undefined : detail;
  if (Array.isArray(detail)) {
    const texts = detail.filter((item): item is string => typeof item === 'string');
    return texts.length ? texts.join(' ') : undefined;
  }
  return undefined;
}

/**
 * One short text for any failure: the answer's `detail`, else a text naming the status,
 * else the transport's message. Never a raw transport object, never empty.
 */
export function failureReason(error: unknown): string {
  if (error instanceof RequestFailure) return error.message;
  if (isAxiosError(error)) {
    if (error.response) return detailText(error.response.data) ?? reasonWithoutDetail(error.response.status);
    return error.message || NO_CONNECTION_REASON;
  }
  if (error instanceof Error) return error.message || NO_CONNECTION_REASON;
  if (typeof error === 'string' && error) return error;
  return NO_CONNECTION_REASON;
}
