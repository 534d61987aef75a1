import { getDocumentAsync } from 'expo-document-picker';

import { DOCUMENT_KINDS, type DocumentKind } from './documentRule';

export { DOCUMENT_KINDS, type DocumentKind } from './documentRule';

/** A picked file as the uploads send it. */
export interface PickedDocument {
  uri: string;
  name: string;
  type: string | null;
  size?: number;
  /** The browser's own file: a web upload puts it in the multipart body. */
  file: Blob | null;
}

const note = (reason: string) => {
  if (__DEV__) console.debug(`Document pick ignored: ${reason}`);
};

/**
 * Opens the platform's document picker. A cancelled pick, or one abandoned because another
 * picker opened, gives nothing and tells the user nothing.
 */
export async function pickDocuments(kind: DocumentKind = 'any'): Promise<PickedDocument[] | null> {
  try {
    const result = await getDocumentAsync({
      type: [...DOCUMENT_KINDS[kind]],
      copyToCacheDirectory: true,
      // A browser would otherwise read the whole file into a data address.
      base64: false,
    });
    if (result.canceled || !result.assets?.length) {
      note('cancelled');
      return null;
    }
    return result.assets.map((asset) => ({
      uri: asset.uri,
      name: asset.name,
      type: asset.mimeType ?? null,
      size: asset.size,
      file: asset.file ?? null,
    }));
  } catch (e) {
    note(e instanceof Error ? e.message : String(e));
    return null;
  }
}
