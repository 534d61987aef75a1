import { useEffect, useState } from 'react';
import { View } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import Pdf from 'react-native-pdf';

import type { PdfViewerProps } from './PdfViewer.types';

let written = 0;

/**
 * The document through the native viewer. The viewer reads only files (given a data address it
 * writes one to the cache folder itself and never removes it), so the document gets a file of its
 * own, read with the viewer's cache off and deleted as soon as the viewer closes or shows another.
 */
export default function PdfDocument({ base64, title, style, testID }: PdfViewerProps) {
  const [file, setFile] = useState<{ base64: string; path: string }>();

  useEffect(() => {
    const { fs } = ReactNativeBlobUtil;
    written += 1;
    const path = `${fs.dirs.CacheDir}/documento-${Date.now()}-${written}.pdf`;
    let shown = true;
    const writing = fs.writeFile(path, base64, 'base64').then(
      () => {
        if (shown) setFile({ base64, path });
      },
      (e: unknown) => {
        if (__DEV__) console.debug('Could not prepare the document:', e instanceof Error ? e.message : e);
      },
    );
    return () => {
      shown = false;
      // After the write, also when the viewer closes while it runs: no copy may outlive the viewer.
      void writing.then(() => fs.unlink(path)).catch(() => undefined);
    };
  }, [base64]);

  const path = file?.base64 === base64 ? file.path : undefined;
  return (
    <View accessible accessibilityLabel={title} style={[{ flex: 1 }, style]} testID={testID}>
      {path ? <Pdf source={{ uri: `file://${path}`, cache: false }} trustAllCerts={false} style={{ flex: 1 }} /> : null}
    </View>
  );
}
