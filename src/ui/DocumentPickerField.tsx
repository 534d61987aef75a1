import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { DocumentPickerSelect } from './DocumentPickerSelect';
import { DocumentPickerSelected } from './DocumentPickerSelected';
import { documentRefusal } from './documentRule';
import { type DocumentKind, type PickedDocument, pickDocuments } from './pickDocuments';
import { customStyles } from './theme';

export interface DocumentPickerFieldProps {
  value: readonly { name?: string | null }[];
  /** Called with the one file picked, once the field takes it. */
  onChange: (files: PickedDocument[]) => void;
  kind: DocumentKind;
  /** After each pick, taken or not (a form's touched state). */
  onPicked?: () => void;
}

/**
 * A form's one file: the picker box until a file is taken, then its name with a remove control.
 * A file the field refuses never reaches the form: the box stays, with the reason under it, and
 * the form keeps its other values. A cancelled pick changes nothing.
 */
export function DocumentPickerField({ value, onChange, kind, onPicked }: DocumentPickerFieldProps) {
  const { t } = useTranslation();
  const [refusal, setRefusal] = useState<string | null>(null);
  const first = value[0];
  if (first) return <DocumentPickerSelected title={first.name || '***'} action={() => onChange([])} />;

  const pick = async () => {
    const picked = await pickDocuments(kind);
    if (picked?.length) {
      const refused = picked.map((document) => documentRefusal(document, kind)).find(Boolean) ?? null;
      setRefusal(refused);
      if (!refused) onChange(picked.slice(0, 1));
    }
    onPicked?.();
  };

  return (
    <View>
      <DocumentPickerSelect title={t('select_file')} action={() => void pick()} />
      {refusal ? (
        <Text style={customStyles.errorText} accessibilityLiveRegion="polite" testID="document-refusal">
          {t(refusal)}
        </Text>
      ) : null}
    </View>
  );
}
