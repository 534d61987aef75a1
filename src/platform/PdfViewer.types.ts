import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewerProps {
  /** The document as standard base64 text. */
  base64: string;
  /** The document's name for assistive technology. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
