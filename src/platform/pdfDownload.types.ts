/** A PDF fetched with the tenant token, kept under one name and opened. */
export interface PdfDownload {
  url: string;
  /** Sent as "Bearer …"; none, no Authorization header. */
  token?: string;
  /** The name it is saved under; a download of the same name replaces the earlier one. */
  fileName: string;
}

export const NOT_A_PDF_REASON = 'El documento descargado no es un PDF.';
export const DOWNLOAD_FAILED_REASON = 'No se pudo descargar el documento.';

export function pdfRequestHeaders(token: string | undefined): Record<string, string> {
  return { 'Content-Type': 'application/pdf', ...(token ? { Authorization: `Bearer ${token}` } : {}) };
}
