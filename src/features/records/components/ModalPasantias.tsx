/*
 * Shows a PDF preview in a modal sheet whose body is one of three: a failure with a close button,
 * a spinner, or the document with a close button. The caller owns visibility, and both the buttons
 * and a backdrop press ask it to close through setShow(false).
 */
import { StyleSheet, View } from 'react-native';

import { PdfViewer } from '@/platform/PdfViewer';
import { Alert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { ModalSheet } from '@/ui/ModalSheet';
import { Spinner } from '@/ui/Spinner';
import { colored, Text } from '@/ui/Text';
import { customStyles, themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

export const INTERNSHIP_TITLE = 'Certificado de Pasantías';

export interface ModalPasantiasProps {
  showModal: boolean;
  setShow: (shown: boolean) => void;
  isLoading: boolean;
  /** The preview's PDF as base64; empty until the first one arrives. */
  pdfBody: string;
  /** Why no document can be shown, when the preview or its PDF failed before any arrived. */
  failure?: string | string[];
}

/** The internship certificate's preview over the form. */
export function ModalPasantias({ showModal, setShow, isLoading, pdfBody, failure }: ModalPasantiasProps) {
  let body;
  // A failure shows only when nothing is loading and no document is held. During a retry isLoading
  // is true, so the spinner replaces the alert even if failure is still set.
  if (!isLoading && pdfBody === '' && failure) {
    body = (
      <>
        <Alert type="error" title={failure} />
        <Button small title="Cerrar" onPress={() => setShow(false)} />
      </>
    );
  } else if (isLoading || pdfBody === '') {
    // Also reached when nothing is loading but there is neither a document nor a failure yet.
    body = (
      <View style={styles.centred}>
        <Spinner size={40} color={handlePrimaryColor()} />
      </View>
    );
  } else {
    // A document already held wins over a failure: with a non-empty pdfBody and failure set, the
    // PDF still shows.
    body = (
      <>
        <Text {...colored(customStyles.subtitle)}>{INTERNSHIP_TITLE}</Text>
        <PdfViewer base64={pdfBody} title={INTERNSHIP_TITLE} style={styles.document} testID="internship-document" />
        <Button small title="Cerrar" onPress={() => setShow(false)} />
      </>
    );
  }
  return (
    <ModalSheet visible={showModal} scrollable={false} onBackdropPress={() => setShow(false)} testID="internship-modal">
      <View style={styles.card}>{body}</View>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: themeColors.COLORS.WHITE, borderRadius: 18, padding: 16 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  document: { flex: 1, marginVertical: 10 },
});
