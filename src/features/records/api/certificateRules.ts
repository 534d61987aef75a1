import { INVALID_ANSWER_REASON, RequestFailure } from '@/api/failureReason';
import { wholeRecord } from '@/api/wholeAnswer';

import type { CertificatePayload, CertificatePreview, ObtainCertificateArgs } from './certificateRecords';

export const BAD_PDF_PATH_REASON = 'La dirección del certificado no es válida.';

const API_MARK = '/api/';

/** True for a path segment that would climb out of the tenant API ("..", ".", or their encodings). */
function isDotSegment(segment: string): boolean {
  let decoded = segment;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    // A malformed escape is kept as written; it cannot be a dot segment.
  }
  return decoded === '.' || decoded === '..';
}

/**
 * The tenant path of a preview's PDF. The host written in `url` is dropped, so the bytes are
 * always asked of the tenant API, with its token; a path that climbs out of it is refused.
 */
export function pdfPathOf(url: string): string {
  const at = url.indexOf(API_MARK);
  const piece = at >= 0 ? url.slice(at + API_MARK.length).split(API_MARK)[0] : url;
  const path = `/${piece.replace(/^\/+/, '')}`;
  const route = path.split(/[?#]/, 1)[0];
  if (route.split('/').some(isDotSegment)) throw new RequestFailure(BAD_PDF_PATH_REASON);
  return path;
}

/**
 * A preview the screen can draw: a record that names its PDF. Anything else (nothing, an empty
 * record, one without a PDF) is unreadable, never a blank screen.
 */
export function readablePreview(answer: unknown): CertificatePreview {
  const preview = wholeRecord<CertificatePreview>(answer);
  if (typeof preview.pdf_url !== 'string' || preview.pdf_url.trim() === '') throw new RequestFailure(INVALID_ANSWER_REASON);
  return preview;
}

/** A fee is due only when `deuda` is there and above zero. */
export function hasFee(deuda: unknown): boolean {
  if (deuda === undefined || deuda === null || deuda === '') return false;
  const value = typeof deuda === 'number' ? deuda : Number(String(deuda).trim());
  return Number.isFinite(value) && value > 0;
}

/** The payload's defaults, for a kind's acronym; each screen lays its own choice over them. */
export function defaultPayload(app_acronym: string, own: Partial<CertificatePayload> = {}): CertificatePayload {
  return { lang: 'es', consul: '', practice: [''], to: '', app_acronym, period_id: 0, ...own };
}

/** The JSON body of an obtain, in the server's field order; `accept_debt` only when accepted. */
export function obtainBody({ accept_debt, profileId, studentRecordId, appId, pdfUrl, certificatePayload }: ObtainCertificateArgs) {
  const { lang, consul, practice, to, app_acronym, period_id } = certificatePayload;
  return {
    ...(accept_debt === 1 ? { accept_debt: 1 as const } : {}),
    user_profile_id: profileId,
    student_record_id: studentRecordId,
    app_id: appId,
    pdf_url: pdfUrl,
    lang,
    consul,
    practice,
    to,
    app_acronym,
    period_id,
  };
}
