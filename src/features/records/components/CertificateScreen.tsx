import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PdfViewer } from '@/platform/PdfViewer';
import { Alert } from '@/ui/Alert';
import { AnimatedTitle } from '@/ui/AnimatedTitle';
import { Button } from '@/ui/Button';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';
import { SelectionMessage } from '@/ui/SelectionMessage';
import { Spinner } from '@/ui/Spinner';
import { handlePrimaryColor } from '@/ui/utils';

import type { CertificateKind } from '../api/certificateCatalogue';
import type { CertificatePayload, CertificatePreview } from '../api/certificateRecords';
import { useCertificateIdentity } from '../hooks/useCertificateIdentity';
import { useObtainFlow } from '../hooks/useObtainFlow';
import { usePdfText } from '../hooks/usePdfText';
import { errorText } from './errorText';
import { FeeDialog } from './FeeDialog';
import { FeeLine } from './FeeLine';
import { ObtainAlerts } from './ObtainAlerts';
import { PdfFailure } from './PdfFailure';

/** What a screen's preview query reports. */
export interface PreviewQuery {
  /** The answer for the current arguments only: an earlier choice's never shows. */
  currentData?: CertificatePreview;
  isFetching: boolean;
  isError: boolean;
  error?: unknown;
  refetch: () => unknown;
}

export interface CertificateScreenProps {
  kind: CertificateKind;
  preview: PreviewQuery;
  /** The screen's choice (pickers, fields); none for a screen that previews at once. */
  choice?: ReactNode;
  /** Whether the choice is made; the prompt shows until it is. */
  chosen: boolean;
  prompt?: string;
  payload: CertificatePayload;
  buttonText: string;
  /** Ask the preview again after a successful obtain, so the fee follows the server. */
  refetchAfterObtain: boolean;
  /** The preview's failure stands first, under the title. */
  previewErrorFirst?: boolean;
}

/** One certificate kind: its choice, the PDF preview with its fee, and obtaining it. */
export function CertificateScreen({
  kind,
  preview,
  choice,
  chosen,
  prompt,
  payload,
  buttonText,
  refetchAfterObtain,
  previewErrorFirst = false,
}: CertificateScreenProps) {
  const { t } = useTranslation();
  const identity = useCertificateIdentity();
  const answer = chosen ? preview.currentData : undefined;
  const { bytes, base64 } = usePdfText(answer, chosen);
  useRetryOnFocus(preview, bytes);

  const flow = useObtainFlow({
    kind,
    identity,
    pdfUrl: answer?.pdf_url,
    deuda: answer?.deuda,
    payload,
    onObtained: refetchAfterObtain ? () => void preview.refetch() : undefined,
  });

  const loading = chosen && (preview.isFetching || bytes.isFetching);
  // A failed fetch keeps the bytes of an earlier one: they are not this answer's document.
  const documentReady = chosen && !loading && answer != null && !bytes.isError && bytes.data != null && base64 !== '';
  const previewError = preview.isError && !preview.isFetching ? <Alert type="error" title={errorText(preview.error)} /> : null;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <AnimatedTitle title={t(kind.title)} />
        <ObtainAlerts isSuccess={flow.result.isSuccess} isError={flow.result.isError} error={flow.result.error} />
        {previewErrorFirst ? previewError : null}
        {choice}
        {previewErrorFirst ? null : previewError}
        {chosen ? null : <SelectionMessage message={prompt} />}
        {answer ? <FeeLine deuda={answer.deuda} /> : null}
        {loading ? (
          <View style={styles.spinner}>
            <Spinner size={38} color={handlePrimaryColor()} />
          </View>
        ) : null}
        {chosen && !loading && answer && bytes.isError ? <PdfFailure error={bytes.error} /> : null}
        {documentReady ? (
          <>
            <PdfViewer base64={base64} title={t(kind.title)} style={styles.document} testID="certificate-document" />
            <Button small title={buttonText} onPress={flow.press} loading={flow.busy} testID="certificate-obtain" />
          </>
        ) : null}
      </ScrollView>
      <FeeDialog flow={flow} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 30 },
  spinner: { alignItems: 'center', marginVertical: 20 },
  document: { minHeight: 480, marginVertical: 10 },
});
