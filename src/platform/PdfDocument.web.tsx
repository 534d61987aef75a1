import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PdfViewerProps } from './PdfViewer.types';

function pdfBlob(base64: string): Blob {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type: 'application/pdf' });
}

/** The browser's own PDF viewer, on a blob address of the document held in memory. */
export default function PdfDocument({ base64, title, style, testID }: PdfViewerProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    const address = URL.createObjectURL(pdfBlob(base64));
    if (frame.current) frame.current.src = address;
    // The address keeps the bytes alive until revoked.
    return () => URL.revokeObjectURL(address);
  }, [base64]);

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <iframe ref={frame} title={title} style={frameStyle} />
    </View>
  );
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0 } as const;
