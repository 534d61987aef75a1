import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import { pdfDataUrl, type PdfViewerProps } from './PdfViewer.types';

/** The document from memory, through the native viewer; the app itself writes no file of it. */
export default function PdfDocument({ base64, title, style, testID }: PdfViewerProps) {
  return (
    <View accessible accessibilityLabel={title} style={[{ flex: 1 }, style]} testID={testID}>
      <Pdf source={{ uri: pdfDataUrl(base64), cache: true }} trustAllCerts={false} style={{ flex: 1 }} />
    </View>
  );
}
