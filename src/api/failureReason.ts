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
export const TIMED_OUT_REASON = 'El servidor tardó demasiado en responder.';
export const INVALID_ANSWER_REASON = 'El servidor envió una respuesta que no se pudo leer.';

export function reasonWithoutDetail(status: number): string {
  return `La solicitud falló (código ${status}).`;
}

/** The server's `detail`: a text as it is, a list of texts joined with single blanks. */
export function detailText(answer: unknown): string | undefined {
  const body = typeof answer === 'string' ? parsedOrNothing(answer) : answer;
  if (body == null || typeof body !== 'object' || !('detail' in body)) return undefined;
  const detail = (body as { detail: unknown }).detail;
  if (typeof detail === 'string') return detail.trim() === '' ? undefined : detail;
  if (Array.isArray(detail)) {
    const texts = detail.filter((item): item is string => typeof item === 'string');
    return texts.length ? texts.join(' ') : undefined;
  }
  return undefined;
}

function parsedOrNothing(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * One short text for any failure: the answer's `detail`, else a text naming the status,
 * else one Spanish text for a request that got no answer. Never a raw transport object, never empty.
 */
export function failureReason(error: unknown): string {
  if (error instanceof RequestFailure) return error.message;
  if (isAxiosError(error)) {
    if (error.response) return detailText(error.response.data) ?? reasonWithoutDetail(error.response.status);
    // The transport's own words ("Network Error", "ECONNREFUSED") are English and mean nothing to a user.
    if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return TIMED_OUT_REASON;
    return NO_CONNECTION_REASON;
  }
  if (error instanceof Error) return error.message || NO_CONNECTION_REASON;
  if (typeof error === 'string' && error) return error;
  return NO_CONNECTION_REASON;
}
