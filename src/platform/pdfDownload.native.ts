import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { INVALID_ANSWER_REASON } from '@/api/failureReason';

import { type PdfDownload, pdfRequestHeaders } from './pdfDownload.types';

const PDF = 'application/pdf';

/** An empty file is no document: it goes, with the reason, rather than open blank. */
async function refuseEmpty(path: string): Promise<void> {
  const { fs } = ReactNativeBlobUtil;
  if (Number((await fs.stat(path)).size) > 0) return;
  await fs.unlink(path);
  throw new Error(INVALID_ANSWER_REASON);
}

/**
 * Android: the system's download manager writes the file to Downloads (with its notification,
 * visible to the media scanner), then the PDF viewer opens it. iOS: the app's documents and the
 * system's preview.
 */
export async function downloadAndOpenPdf({ url, token, fileName }: PdfDownload): Promise<void> {
  const { fs } = ReactNativeBlobUtil;
  if (Platform.OS === 'android') {
    const target = `${fs.dirs.LegacyDownloadDir}/${fileName}`;
    // The download manager would add "-1" to the name rather than replace the earlier copy.
    if (await fs.exists(target)) await fs.unlink(target);
    const answer = await ReactNativeBlobUtil.config({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title: fileName,
        path: target,
        mime: PDF,
        mediaScannable: true,
      },
    }).fetch('GET', url, pdfRequestHeaders(token));
    await refuseEmpty(answer.path());
    await ReactNativeBlobUtil.android.actionViewIntent(answer.path(), PDF);
    return;
  }
  const target = `${fs.dirs.DocumentDir}/${fileName}`;
  if (await fs.exists(target)) await fs.unlink(target);
  const answer = await ReactNativeBlobUtil.config({ fileCache: true, path: target }).fetch('GET', url, pdfRequestHeaders(token));
  const status = answer.info().status;
  if (status >= 300) throw new Error(`La descarga falló (código ${status}).`);
  await refuseEmpty(answer.path());
  ReactNativeBlobUtil.ios.previewDocument(answer.path());
}
