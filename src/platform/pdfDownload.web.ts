import { detailText, INVALID_ANSWER_REASON, reasonWithoutDetail } from '@/api/failureReason';
import { isEmptyBody } from '@/api/wholeAnswer';

import { DOWNLOAD_FAILED_REASON, NOT_A_PDF_REASON, type PdfDownload, pdfRequestHeaders } from './pdfDownload.types';

async function failureOf(answer: Response): Promise<string> {
  try {
    return detailText(await answer.json()) ?? reasonWithoutDetail(answer.status);
  } catch {
    return reasonWithoutDetail(answer.status);
  }
}

/** The browser saves the file under its name; it has no viewer to hand the PDF to. */
export async function downloadAndOpenPdf({ url, token, fileName }: PdfDownload): Promise<void> {
  let answer: Response;
  try {
    answer = await fetch(url, { headers: pdfRequestHeaders(token) });
  } catch {
    throw new Error(DOWNLOAD_FAILED_REASON);
  }
  if (!answer.ok) throw new Error(await failureOf(answer));
  if (!(answer.headers.get('content-type') ?? '').includes('application/pdf')) throw new Error(NOT_A_PDF_REASON);
  const pdf = await answer.blob();
  // An empty file saved as the document would read as one that opens blank.
  if (isEmptyBody(pdf)) throw new Error(INVALID_ANSWER_REASON);
  const href = URL.createObjectURL(pdf);
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser reads the address after the click returns.
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
}
